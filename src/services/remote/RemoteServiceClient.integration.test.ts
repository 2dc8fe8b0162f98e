// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startFakeRemoteService, trustingHttpGet, type FakeRemoteService } from "../../../tools/fakes/remoteService";
import { FakeClock } from "../../platform/clock/fake";
import { FakeDevLog } from "../../platform/devLog/fake";
import { FakeAppLifecycle } from "../../platform/lifecycle/fake";
import { APP_UUID, remoteConfig, SIGNING_KEY, START_MS } from "../testing/fixtures";
import { RemoteServiceClient, REQUEST_TIMEOUT_MS } from "./RemoteServiceClient";

describe("RemoteServiceClient against the fake remote service over HTTPS", () => {
  let fake: FakeRemoteService;
  const clock = new FakeClock(START_MS);
  // The log is how failures become visible here, since `ping` catches its errors and resolves
  // normally.
  const devLog = new FakeDevLog();
  const delays: Array<number | undefined> = [];
  let client: RemoteServiceClient;

  beforeAll(async () => {
    fake = await startFakeRemoteService(SIGNING_KEY);
    // The base URL carries the path /some/base/, yet the requests expected below begin at /v3/,
    // because only its authority is used.
    client = new RemoteServiceClient(
      { setInterstitialDelay: (value) => delays.push(value) },
      remoteConfig(`${fake.origin}/some/base/`),
      {
        clock,
        devLog,
        lifecycle: new FakeAppLifecycle(),
        httpGet: trustingHttpGet(fake.certificatePem),
      },
    );
  });

  afterAll(async () => {
    await fake.close();
  });

  it("pings, applies the answer, survives bad answers and sends a report whose signature checks", async () => {
    // The queue order matches the four pings below: a JSON answer, a dropped connection, an HTML
    // page and a request left open.
    fake.enqueue(
      { kind: "json", body: { isEnabled: false, interstitialDelay: 5000 } },
      { kind: "reset" },
      { kind: "html" },
      { kind: "hang" },
    );

    // `start` is not called, so no lifecycle observer is involved and each ping can be awaited on
    // its own.
    await client.ping();
    expect(fake.requests).toEqual([`/v3/ping/?_v=3&a=${APP_UUID}&l=1&f=0&_cb=${START_MS}`]);
    expect(client.isEnabled).toBe(false);
    expect(delays).toEqual([5000]);

    await client.ping();
    expect(devLog.lines.at(-1)).toMatch(/Error/);
    await client.ping();
    expect(devLog.lines.at(-1)).toMatch(/^SyntaxError/);

    const hanging = client.ping();
    // The sockets are real while the clock is fake, so the test waits for the fourth request to
    // arrive before it moves time past the limit.
    await fake.waitForRequest(() => fake.requests.length === 4);
    await clock.advance(REQUEST_TIMEOUT_MS);
    await hanging;
    expect(devLog.lines.at(-1)).toBe("RequestTimeoutError: No answer within 30000 ms");
    expect(client.hasPendingPing).toBe(true);

    await client.reportInterstitialShown();
    // The clock now stands 30000 ms after START_MS, hence `clock.now()` for t. The pattern checks
    // only the form of the signature; its value is checked by the fake service, whose verdict
    // follows.
    expect(fake.requests.at(-1)).toMatch(
      new RegExp(`^/v3/event/\\?_v=3&a=${APP_UUID}&n=applovin&e=i&t=${clock.now()}&_s=[A-Za-z0-9_-]{27}$`),
    );
    expect(fake.eventChecks).toEqual([{ url: fake.requests.at(-1), valid: true }]);
  });
});
