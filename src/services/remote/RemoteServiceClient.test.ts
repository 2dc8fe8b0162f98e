/*
 * Checks the remote client without a network: a scripted HTTP function records the URLs and hands
 * out queued exchanges, and time moves only through the fake clock. `setUp` wires a client to the
 * fakes and collects the interstitial and splash delays it passes on. The suites follow the ping
 * cycle with its timers and flags, then the effect of different answer bodies, then the signed
 * event report. An exchange must be queued before the ping that is to consume it, and `start`
 * sends the first ping at once.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../../platform/clock/fake";
import { FakeDevLog } from "../../platform/devLog/fake";
import { FakeAppLifecycle } from "../../platform/lifecycle/fake";
import {
  APP_UUID,
  remoteConfig,
  ScriptedHttpGet,
  SIGNING_KEY,
  START_MS,
  textResponse,
  type ScriptedExchange,
} from "../testing/fixtures";
import type { HttpResponse } from "./httpGet";
import { PING_INTERVAL_MS, RemoteServiceClient, REQUEST_TIMEOUT_MS } from "./RemoteServiceClient";

function setUp(baseUrl?: string) {
  const clock = new FakeClock(START_MS);
  const http = new ScriptedHttpGet();
  const devLog = new FakeDevLog();
  const lifecycle = new FakeAppLifecycle();
  const delays: Array<number | undefined> = [];
  const client = new RemoteServiceClient(
    { setInterstitialDelay: (value) => delays.push(value) },
    remoteConfig(baseUrl),
    {
      clock,
      devLog,
      lifecycle,
      httpGet: http.get,
      // A fixed value just below 1 makes the splash delay draw repeatable and pushes it to the
      // upper bound.
      random: () => 0.999999,
    },
  );
  const splashDelays: number[] = [];
  // Subscribes before the first ping, because the stream keeps no values for later listeners.
  client.splashDelays.subscribe((value) => splashDelays.push(value));
  return { clock, http, devLog, lifecycle, delays, client, splashDelays };
}

/**
 * If fewer pings were sent than expected, the index gives undefined; handling that here lets the
 * assertion fail on its pattern instead of `new URL` throwing.
 */
const query = (url: string | undefined): string => (url === undefined ? "" : new URL(url).search);

describe("RemoteServiceClient ping", () => {
  it("sends the first ping at once with the launch flag and logs its URL", async () => {
    const { client, http, devLog, clock } = setUp();
    client.start();
    // Passes no time, but lets the ping, which `start` does not await, run on.
    await clock.advance(0);
    const expected = `https://remote.example.test/v3/ping/?_v=3&a=${APP_UUID}&l=1&f=0&_cb=1700000000000`;
    expect(http.urls).toEqual([expected]);
    expect(devLog.lines).toContain(`Ping url -> ${expected}`);
  });

  it("keeps only the authority of a base URL that has a port and a path", async () => {
    const { client, http, clock } = setUp("https://remote.example.test:8443/api/base/");
    client.start();
    await clock.advance(0);
    expect(http.urls[0]).toMatch(/^https:\/\/remote\.example\.test:8443\/v3\/ping\/\?_v=3&/);
  });

  // how long the first exchange takes to end: at once, or only through the request time-out
  it.each<[string, ScriptedExchange, number]>([
    ["an answer", textResponse('{"isEnabled": true}'), 0],
    ["a reset connection", new TypeError("fetch failed"), 0],
    ["an HTML error page", textResponse("<html><body>Bad gateway</body></html>", 502, "text/html"), 0],
    ["invalid JSON", textResponse('{"isEnabled": tru'), 0],
    ["no answer at all", "hang", REQUEST_TIMEOUT_MS],
  ])("after %s pings again exactly 30 minutes later, with l=0&f=0", async (_case, exchange, endsAfterMs) => {
    const { client, http, clock } = setUp();
    http.enqueue(exchange);
    client.start();
    // The interval counts from the end of the exchange, not from its start. For the hanging
    // request the second ping is due at 30000 + 1800000 = 1830000 ms, so one millisecond earlier
    // there must still be a single ping.
    await clock.advance(endsAfterMs + PING_INTERVAL_MS - 1);
    expect(http.pingUrls()).toHaveLength(1);
    await clock.advance(1);
    expect(http.pingUrls()).toHaveLength(2);
    expect(query(http.pingUrls()[1])).toMatch(/&l=0&f=0&_cb=/);
    // A further entry here would mean a request time-out left running or a second re-ping.
    expect(clock.pendingDelays).toEqual([PING_INTERVAL_MS]);
  });

  it("logs a time-out as a failure", async () => {
    const { client, http, clock, devLog } = setUp();
    http.enqueue("hang");
    client.start();
    await clock.advance(REQUEST_TIMEOUT_MS);
    expect(devLog.lines.at(-1)).toBe("RequestTimeoutError: No answer within 30000 ms");
    // The re-ping is armed after the try/catch, so a failed ping keeps the cycle going just as an
    // answered one does.
    expect(client.hasPendingPing).toBe(true);
  });

  it("does not ping while hidden, and pings once with f=1 on return", async () => {
    const { client, http, clock, lifecycle } = setUp();
    client.start();
    await clock.advance(1000);
    lifecycle.emit("paused");
    // Two hours span four ping intervals, yet no request is added, because the pause cancelled the
    // re-ping armed after the first answer.
    await clock.advance(2 * 60 * 60 * 1000);
    expect(http.pingUrls()).toHaveLength(1);
    lifecycle.emit("resumed");
    await clock.advance(0);
    expect(http.pingUrls()).toHaveLength(2);
    // The pause set the resume flag, and the ping on return takes and clears it, so the ping one
    // interval later carries f=0 again.
    expect(query(http.pingUrls()[1])).toMatch(/&l=0&f=1&_cb=/);
    expect(clock.pendingDelays).toEqual([PING_INTERVAL_MS]);
    await clock.advance(PING_INTERVAL_MS);
    expect(query(http.pingUrls()[2])).toMatch(/&l=0&f=0&_cb=/);
  });

  it("does not arm the re-ping when the answer arrives in the background", async () => {
    const { client, http, clock, lifecycle } = setUp();
    // Keeps the resolver of the queued response, so that the test decides when the answer arrives.
    // The promise executor runs synchronously, so the placeholder is replaced before `start` is
    // called.
    let answer: (response: HttpResponse) => void = () => undefined;
    http.enqueue(new Promise<HttpResponse>((resolve) => (answer = resolve)));
    client.start();
    // The request is still open, so there is no timer to cancel yet; it is the paused flag that
    // stops the ping from arming one when it ends.
    lifecycle.emit("paused");
    answer(textResponse("{}"));
    await clock.advance(0);
    expect(client.hasPendingPing).toBe(false);
    await clock.advance(3 * PING_INTERVAL_MS);
    expect(http.pingUrls()).toHaveLength(1);
  });

  it("keeps one pending re-ping when a return without a pause pings during a pending timer", async () => {
    const { client, http, clock, lifecycle } = setUp();
    client.start();
    await clock.advance(1000);
    // The re-ping from the first answer still has 29 minutes 59 seconds to run. Arming cancels the
    // old timer first, so after this extra ping one timer with the full interval remains.
    lifecycle.emit("resumed");
    await clock.advance(0);
    expect(http.pingUrls()).toHaveLength(2);
    expect(clock.pendingDelays).toEqual([PING_INTERVAL_MS]);
  });
});

describe("RemoteServiceClient answers", () => {
  // Plays one body per ping: the first answers the launch ping, and each later one is queued
  // before the clock reaches the re-ping it belongs to.
  async function answer(...bodies: string[]) {
    const setup = setUp();
    setup.http.enqueue(textResponse(bodies[0] ?? "{}"));
    setup.client.start();
    await setup.clock.advance(0);
    for (const body of bodies.slice(1)) {
      setup.http.enqueue(textResponse(body));
      await setup.clock.advance(PING_INTERVAL_MS);
    }
    return setup;
  }

  // The client starts with ads enabled, so the error case expects true: the text "false" is
  // refused, not converted. The missing and null cases first set false, so that a fall back to the
  // starting value would show.
  it.each<[string, readonly string[], boolean | undefined]>([
    ["false switches ads off", ['{"isEnabled": false}'], false],
    ["a later true switches them on again", ['{"isEnabled": false}', '{"isEnabled": true}'], true],
    ["a missing key leaves the value", ['{"isEnabled": false}', "{}"], false],
    ["null leaves the value", ['{"isEnabled": false}', '{"isEnabled": null}'], false],
    ['the text "false" is an error that changes nothing', ['{"isEnabled": "false"}'], true],
  ])("isEnabled: %s", async (_case, bodies, expected) => {
    const { client } = await answer(...bodies);
    expect(client.isEnabled).toBe(expected);
  });

  // For null the sink is not called at all, which differs from a call with undefined. The last
  // column tells a value that is silently ignored from one that is logged as an error.
  it.each<[string, string, readonly number[], boolean]>([
    ["a whole number is handed on", '{"interstitialDelay": 5000}', [5000], false],
    ["null is ignored", '{"interstitialDelay": null}', [], false],
    ["a fraction is an error", '{"interstitialDelay": 1.5}', [], true],
    ["a text is an error", '{"interstitialDelay": "5000"}', [], true],
  ])("interstitialDelay: %s", async (_case, body, expected, logsError) => {
    const { delays, devLog } = await answer(body);
    expect(delays).toEqual(expected);
    expect(devLog.lines.some((line) => line.startsWith("PingAnswerError:"))).toBe(logsError);
  });

  // With the fixed random value, a plain 2 + 0.999999 * 3 would give 4.999997; the exact 5 shows
  // that whole numbers are drawn with both bounds included.
  it.each<[string, string, readonly number[]]>([
    ["equal bounds give that value", '{"splashDelayMin": 3, "splashDelayMax": 3}', [3]],
    ["the upper bound is reachable", '{"splashDelayMin": 2, "splashDelayMax": 5}', [5]],
    ["one bound alone gives nothing", '{"splashDelayMin": 3}', []],
    ["max below min gives nothing", '{"splashDelayMin": 5, "splashDelayMax": 2}', []],
  ])("splash delays: %s", async (_case, body, expected) => {
    const { splashDelays } = await answer(body);
    expect(splashDelays).toEqual(expected);
  });

  it("keeps the keys applied before a bad one and logs the error", async () => {
    // An answer takes effect key by key and is not rolled back: ads are off and the delay of 9000
    // is handed on before the splash bounds are found to be reversed.
    const { client, delays, devLog } = await answer(
      '{"isEnabled": false, "interstitialDelay": 9000, "splashDelayMin": 5, "splashDelayMax": 2}',
    );
    expect(client.isEnabled).toBe(false);
    expect(delays).toEqual([9000]);
    expect(devLog.lines.at(-1)).toMatch(/^RangeError: .*max 2 is below min 5/);
  });

  it("applies a valid JSON body whatever the status, and logs it", async () => {
    // Calls `setUp` directly because the `answer` helper has no way to pass a status. The logged
    // line is the parsed answer serialised again, and it equals the body only because the body has
    // no spaces.
    const setup = setUp();
    setup.http.enqueue(textResponse('{"isEnabled":false}', 500));
    setup.client.start();
    await setup.clock.advance(0);
    expect(setup.client.isEnabled).toBe(false);
    expect(setup.devLog.lines).toContain('{"isEnabled":false}');
  });

  // All four bodies are valid JSON, so parsing succeeds and the refusal comes from the check of
  // the answer's type, not as a SyntaxError.
  it.each(["[]", "null", "42", '"text"'])("logs a non-object answer %s as an error", async (body) => {
    const { client, devLog } = await answer(body);
    expect(client.isEnabled).toBe(true);
    expect(devLog.lines.at(-1)).toMatch(/^PingAnswerError: The ping answer must be a JSON object/);
  });
});

describe("RemoteServiceClient event report", () => {
  it("sends the signed report in key order and never logs the signing key", async () => {
    const { client, http, devLog } = setUp();
    // Without `start` there is no ping, so the report is the only request. Its signature can be
    // compared literally because the key, the app id and the clock are fixed; changing one of
    // these fixtures, or the order of the signed parts, changes the expected text.
    await client.reportInterstitialShown();
    const expected = `https://remote.example.test/v3/event/?_v=3&a=${APP_UUID}&n=applovin&e=i&t=1700000000000&_s=gXwVe4n2RCwPgzVTPks8E1euO-0`;
    expect(http.urls).toEqual([expected]);
    expect(devLog.lines).toEqual([`Report url -> ${expected}`]);
    expect(devLog.lines.join("\n")).not.toContain(SIGNING_KEY);
  });

  it("logs a failed report and does not retry it", async () => {
    const { client, http, devLog, clock } = setUp();
    http.enqueue(new TypeError("fetch failed"));
    await client.reportInterstitialShown();
    // A whole ping interval passes with no second request, since a report arms no timer of its
    // own.
    await clock.advance(PING_INTERVAL_MS);
    expect(http.urls).toHaveLength(1);
    expect(devLog.lines.at(-1)).toBe("TypeError: fetch failed");
  });
});
