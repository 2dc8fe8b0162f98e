/*
 * Drives the app in a browser against fake ad, analytics, push, share, tracking and link-launching
 * services and a local HTTP server, then checks what reached them and what the user sees. The
 * fixtures point the app at the server and plant the fakes and stored preferences before any page
 * script runs. A test then opens the app, waits for its test control, acts through the screen or a
 * played push tap, and reads the calls the fakes recorded. Tests that depend on time install the
 * page's clock before opening the app. The server outlives a single test, so a test that reads its
 * requests does so through a view that begins at its own start.
 */
import type { Page } from "@playwright/test";
import { generatedIds } from "../src/content/generatedIds";
import { PAGE_ROWS } from "../src/content/pageTable";
import { startFakeRemoteService, type FakePingAnswer, type FakeRemoteService } from "../tools/fakes/remoteService";
import { expect, test as appTest, type DevLogCollector } from "./support/fixtures";
import { appTookOver } from "./support/launchScreen";

// ---------------------------------------------------------------------------------------------
// What the e2e build offers: `window.__APP_TEST_FAKES__` prepares the fakes before start-up,
// `window.__appTestControl` exposes them afterwards. Only the parts these tests read are typed.

interface FakeSetup {
  /**
   * The union ties an API level to Android; the other platforms take none.
   */
  readonly device?: { readonly platform: "android"; readonly apiLevel: number } | { readonly platform: "ios" | "web" };
  readonly adNetwork?: {
    readonly initialize: { readonly kind: "answer"; readonly adapters: Record<string, unknown> | null };
    readonly load?:
      | { readonly kind: "loaded"; readonly networkName: string }
      | { readonly kind: "failed"; readonly errorCode: number };
  };
  readonly share?: { readonly kind: "shared" | "dismissed" | "copied" };
}

interface TestControl {
  readonly adNetwork: {
    readonly calls: ReadonlyArray<{ readonly method: string; readonly args: Record<string, unknown> }>;
  };
  readonly analytics: {
    readonly events: ReadonlyArray<{ readonly name: string; readonly params?: Record<string, string | number> }>;
    /**
     * One entry per switching of collection, so a list of exactly one value also proves that it
     * was set once.
     */
    readonly collectionSwitches: readonly boolean[];
  };
  readonly push: {
    readonly calls: ReadonlyArray<{ readonly call: string }>;
    /**
     * The one member that acts instead of recording: it plays a tap on a notification. Tests wait
     * with `startedWithHandler` before using it.
     */
    open(notification: { readonly launchUrl?: string; readonly additionalData?: Record<string, unknown> }): void;
  };
  readonly share: {
    readonly requests: ReadonlyArray<{ readonly subject: string; readonly text: string; readonly popupTitle: string }>;
  };
  readonly tracking: { readonly requests: number };
  readonly urlLauncher: { readonly launches: readonly string[] };
}

const FAKES_GLOBAL = "__APP_TEST_FAKES__";
/**
 * Pasted into source text by `controlReady` and `control`, so it has to stay a plain identifier.
 */
const CONTROL_GLOBAL = "__appTestControl";

const APP_UUID = "123e4567-e89b-42d3-a456-426614174000";
/**
 * Handed both to the fake server and to the app's settings. The two must agree, or the server's
 * check of a signed event fails.
 */
const SIGNING_KEY = "0a1b2c3d";
const SDK_KEY = "e2e_sdk_key_0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ_0123456";
const INTERSTITIAL_UNIT = "1111aaaa2222bbbb";
const BANNER_UNIT = "3333cccc4444dddd";
/**
 * Milliseconds with thirteen digits, seen again as `_cb` in the ping URLs: 30 minutes later it
 * reads 1700001800000.
 */
const T0 = 1_700_000_000_000;
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const DAY = 24 * 60 * MINUTE;

const LOADED_ADS: FakeSetup["adNetwork"] = {
  initialize: { kind: "answer", adapters: {} },
  load: { kind: "loaded", networkName: "TestNetwork" },
};
/**
 * The code comes back in the log lines that the back-off test compares.
 */
const NO_FILL_ADS: FakeSetup["adNetwork"] = {
  initialize: { kind: "answer", adapters: {} },
  load: { kind: "failed", errorCode: 204 },
};

/**
 * Route and title are paired by position, so row 0 of the table must describe route 0. Tests tap
 * by the title and then check the route.
 */
const firstPage = { route: generatedIds.pageRoutes[0], title: PAGE_ROWS[0]!.title };
const secondPage = { route: generatedIds.pageRoutes[1], title: PAGE_ROWS[1]!.title };

/** The remote fake's requests of this test only (the server is shared by the worker's tests). */
interface RemoteView {
  /**
   * The bare origin, without the `remotePath` that is added to the configured base URL.
   */
  readonly origin: string;
  requests(): readonly string[];
  pings(): readonly string[];
  events(): readonly string[];
  /**
   * The server's verdicts on the event requests that arrived since this test's view was made.
   */
  eventChecksValid(): readonly boolean[];
  /**
   * An answer has to be queued before the ping it is meant for, which for the first ping means
   * before the app is opened.
   */
  enqueue(...answers: FakePingAnswer[]): void;
}

interface ServicesOptions {
  /** Appended to the fake's origin as the configured base URL. */
  readonly remotePath: string;
  /**
   * Passed into the page as an argument of the init script, so it can hold plain data but no
   * functions.
   */
  readonly fakeSetup: FakeSetup;
  /** Raw localStorage texts written before the first start of the test (not again on reload). */
  readonly storedPreferences: Readonly<Record<string, string>>;
}

/**
 * Keeps the consent dialogs from covering the app in tests about other things. The values are
 * texts because localStorage holds nothing else.
 */
const CONSENT_DONE = { licenseAgreementAccepted: "true", launchNoticeShown: "true" } as const;

/**
 * The first type argument lists what is made per test, the second what is made per worker. A test
 * fixture may use a worker fixture, but not the other way round.
 */
const test = appTest.extend<
  ServicesOptions & { readonly remote: RemoteView },
  { readonly remoteServer: FakeRemoteService }
>({
  remoteServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = await startFakeRemoteService(SIGNING_KEY);
      await provide(server);
      // Runs when the worker shuts down, after the last test that shared this server.
      await server.close();
    },
    { scope: "worker" },
  ],
  remotePath: ["", { option: true }],
  fakeSetup: [{}, { option: true }],
  storedPreferences: [CONSENT_DONE, { option: true }],

  // Replaces the settings of the base fixtures. An empty `remotePath` leaves the bare origin as
  // base URL; the group with a path appends one here.
  testSettings: async ({ remoteServer, remotePath }, provide) => {
    await provide({
      remoteBaseUrl: `${remoteServer.origin}${remotePath}`,
      remoteAppUuid: APP_UUID,
      remoteSigningKey: SIGNING_KEY,
      adSdkKey: SDK_KEY,
      adInterstitialUnitId: INTERSTITIAL_UNIT,
      adBannerUnitId: BANNER_UNIT,
    });
  },

  remote: async ({ remoteServer }, provide) => {
    // Marks where this test begins in the shared log: with 5 requests from earlier tests,
    // `slice(5)` shows what came after them.
    const from = remoteServer.requests.length;
    const checksFrom = remoteServer.eventChecks.length;
    // Answers set by an earlier test on the shared server would otherwise carry over as the
    // default.
    remoteServer.setDefaultAnswer({ kind: "json", body: {} });
    // Slices anew at each call, so a polled view grows as requests arrive.
    const requests = () => remoteServer.requests.slice(from);
    await provide({
      origin: remoteServer.origin,
      requests,
      pings: () => requests().filter((url) => url.startsWith("/v3/ping/")),
      events: () => requests().filter((url) => url.startsWith("/v3/event/")),
      eventChecksValid: () => remoteServer.eventChecks.slice(checksFrom).map((check) => check.valid),
      enqueue: (...answers) => remoteServer.enqueue(...answers),
    });
  },

  context: async ({ context, fakeSetup, storedPreferences }, provide) => {
    // Init scripts run at each document load before the page's own scripts, so the app finds its
    // fakes and preferences from its first line on.
    await context.addInitScript(
      ({ fakesGlobal, fakes, stored }) => {
        // Outside the seed check on purpose: a reload brings a new `window`, which needs the fakes
        // again, whereas localStorage survives.
        (window as unknown as Record<string, unknown>)[fakesGlobal] = fakes;
        // once per test: a reload must find what the app stored, not the seed
        if (localStorage.getItem("__e2eSeeded") === null) {
          for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
          localStorage.setItem("__e2eSeeded", "1");
        }
      },
      { fakesGlobal: FAKES_GLOBAL, fakes: fakeSetup, stored: storedPreferences },
    );
    // Handed on after the script is registered, so a page created from this context has it at its
    // first navigation.
    await provide(context);
  },
});

// ---------------------------------------------------------------------------------------------
// Page helpers

/** Waits until the app has published its test control (it does so early in start-up). */
async function controlReady(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(`window.${CONTROL_GLOBAL} !== undefined`)).toBe(true);
}

/** Opens `path` and waits for the test control. */
async function open(page: Page, path = "/"): Promise<void> {
  await page.goto(path);
  await controlReady(page);
}

/** Reads the test control in the page; `read` must not use anything from outside it. */
function control<R>(page: Page, read: (control: TestControl) => R): Promise<R> {
  // The function travels as source text, as in `((c) =>
  // c.tracking.requests)(window.__appTestControl)`. Its result has to survive serialisation on the
  // way back.
  return page.evaluate<R>(`(${read.toString()})(window.${CONTROL_GLOBAL})`);
}

function openPush(
  page: Page,
  notification: { readonly launchUrl?: string; readonly additionalData?: Record<string, unknown> },
) {
  // The notification goes in as an argument, because `control` cannot carry a value from the test
  // into the page.
  return page.evaluate(
    ([global, tapped]) => (window as unknown as Record<string, TestControl>)[global]!.push.open(tapped),
    [CONTROL_GLOBAL, notification] as const,
  );
}

/** Lets two frames be drawn, so that anything scheduled after a frame has had its chance. */
function nextFrames(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // The inner callback runs before the second frame is painted, and the zero timeout lets
        // that frame finish. The page's clock drives these callbacks once installed, so under a
        // paused one the promise would wait for `runFor`.
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)));
      }),
  );
}

const adCalls = (page: Page, method: string) =>
  page.evaluate(
    ([global, name]) =>
      (window as unknown as Record<string, TestControl>)[global]!.adNetwork.calls.filter(
        (call) => call.method === name,
      ),
    [CONTROL_GLOBAL, method] as const,
  );

const analyticsEvents = (page: Page, name: string) =>
  page.evaluate(
    ([global, eventName]) =>
      (window as unknown as Record<string, TestControl>)[global]!.analytics.events.filter(
        (event) => event.name === eventName,
      ),
    [CONTROL_GLOBAL, name] as const,
  );

/** A dashboard tile, by its activity's title. */
function tile(page: Page, title: string) {
  // A text name matches as a substring, and a tile may be a link or a button. Taking the first
  // match avoids the strict-mode error for several.
  return page
    .getByRole("link", { name: title })
    .or(page.getByRole("button", { name: title }))
    .first();
}

const testInterstitial = (page: Page) => page.getByRole("dialog", { name: "Test interstitial" });

async function expectPath(page: Page, path: string): Promise<void> {
  // Compares the path alone, without origin or query. It polls because the address may change some
  // time after the tap.
  await expect.poll(() => new URL(page.url()).pathname).toBe(path);
}

async function setVisibility(page: Page, state: "hidden" | "visible"): Promise<void> {
  // Own properties on `document` shadow the browser's getters, and `configurable` lets the next
  // call define them again. The event comes last, so its listeners read the new state from both.
  await page.evaluate((visibility) => {
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => visibility });
    Object.defineProperty(document, "hidden", { configurable: true, get: () => visibility === "hidden" });
    document.dispatchEvent(new Event("visibilitychange"));
  }, state);
}

/** Lines the client writes once a ping has been answered (the answer's JSON) or has failed (the error). */
const isPingOutcome = (line: string): boolean => line.startsWith("{") || /\b\w*Error\b/.test(line);

/** Waits until `count` pings have been answered or have failed, so their re-ping timers are armed. */
async function pingsSettled(devLog: DevLogCollector, count: number): Promise<void> {
  await expect
    .poll(() => {
      // Counts from the whole log at each poll. An outcome counts when a ping line stands open and
      // then closes it, so `Ping url -> a`, `{}`, `{}`, `Ping url -> b` gives 1: the second `{}`
      // belongs to no open ping, and b has no outcome yet.
      let settled = 0;
      let open = false;
      for (const line of devLog.lines()) {
        if (line.startsWith("Ping url -> ")) open = true;
        else if (open && isPingOutcome(line)) {
          settled += 1;
          open = false;
        }
      }
      return settled;
    })
    .toBeGreaterThanOrEqual(count);
}

/** Starts the app with time standing still at `time`; it moves only through `page.clock.runFor`. */
async function openWithPausedClock(page: Page, time = T0): Promise<void> {
  // The clock is set before the app is opened, so even the timestamp of the first ping is exactly
  // `time`.
  await page.clock.install({ time });
  await page.clock.pauseAt(time);
  await open(page);
}

async function startedWithHandler(page: Page): Promise<void> {
  // Waits for the app to register its handler for opened notifications, without which a played tap
  // has no receiver. The consent test also uses it as a sign that start-up has come this far.
  await expect
    .poll(() => control(page, (c) => c.push.calls.map((call) => call.call)))
    .toContain("setNotificationOpenedHandler");
}

// ---------------------------------------------------------------------------------------------

test.describe("remote service ping", () => {
  test("the first ping reaches the service with the launch flag and the fixed time, and is logged", async ({
    page,
    remote,
    devLog,
  }) => {
    await openWithPausedClock(page);
    // `l=1` marks a launch and `f=0` says that this is no resume. The whole URL is compared, so
    // the order of its keys counts too.
    const expected = `/v3/ping/?_v=3&a=${APP_UUID}&l=1&f=0&_cb=${T0}`;
    await expect.poll(() => remote.pings()).toEqual([expected]);
    await expect.poll(() => devLog.lines()).toContain(`Ping url -> ${remote.origin}${expected}`);
  });

  test.describe("with a base URL that has a path", () => {
    test.use({ remotePath: "/some/base/path/" });

    test("still pings /v3/ping/ at the service's authority", async ({ page, remote }) => {
      await openWithPausedClock(page);
      // The view keeps only URLs that begin with `/v3/ping/`, so a ping sent below the base path
      // would leave it empty and fail here.
      await expect.poll(() => remote.pings()).toHaveLength(1);
      expect(new URL(remote.pings()[0]!, remote.origin).pathname).toBe("/v3/ping/");
    });
  });

  for (const [name, answer] of [
    ["an answer", { kind: "json", body: {} }],
    ["a reset connection", { kind: "reset" }],
    ["an HTML error page", { kind: "html" }],
  ] as const) {
    test(`after ${name} the next ping comes exactly 30 minutes later`, async ({ page, remote, devLog }) => {
      // Queued before the app opens, because the first ping goes out during start-up.
      remote.enqueue(answer);
      await openWithPausedClock(page);
      // The request reaches the server before the page has dealt with its outcome. Moving the
      // clock earlier could skip past a timer that is not armed yet.
      await pingsSettled(devLog, 1);
      // Stops at 1,799,999 ms, where the second ping must not have come; the single millisecond
      // below completes the 1,800,000.
      await page.clock.runFor(30 * MINUTE - 1);
      expect(remote.pings()).toHaveLength(1);
      await page.clock.runFor(1);
      await expect.poll(() => remote.pings()).toHaveLength(2);
      // A repeated ping carries neither flag: `l=0` since it is no launch, `f=0` since it is no
      // resume.
      expect(remote.pings()[1]).toBe(`/v3/ping/?_v=3&a=${APP_UUID}&l=0&f=0&_cb=${T0 + 30 * MINUTE}`);
    });
  }

  test("no ping while hidden for two hours; on return one ping at once with the resume flag", async ({
    page,
    remote,
    devLog,
  }) => {
    await openWithPausedClock(page);
    await pingsSettled(devLog, 1);
    await setVisibility(page, "hidden");
    // Long enough for four pings at the 30-minute interval, none of which may go out while the
    // page is hidden.
    await page.clock.runFor(2 * 60 * MINUTE);
    expect(remote.pings()).toHaveLength(1);
    await setVisibility(page, "visible");
    await expect.poll(() => remote.pings()).toHaveLength(2);
    // `f=1` marks the resume, and the time is that of the return, 1700007200000, not of a ping
    // that fell due meanwhile.
    expect(remote.pings()[1]).toBe(`/v3/ping/?_v=3&a=${APP_UUID}&l=0&f=1&_cb=${T0 + 2 * 60 * MINUTE}`);
  });
});

test.describe("interstitials", () => {
  test.use({ fakeSetup: { adNetwork: LOADED_ADS } });

  test("a tile tap shows the ad, and the move and its screen view wait until it is closed", async ({ page }) => {
    await open(page);
    await tile(page, firstPage.title).click();
    await expect(testInterstitial(page)).toBeVisible();
    // The path has not changed yet, so this passes at once. The visible ad above is what shows
    // that the tap was handled.
    await expectPath(page, generatedIds.dashboardRoute);
    expect(await analyticsEvents(page, "screen_view")).toEqual([]);
    await testInterstitial(page).getByRole("button", { name: "Close" }).click();
    await expectPath(page, firstPage.route);
    await expect
      .poll(() => analyticsEvents(page, "screen_view"))
      .toEqual([{ name: "screen_view", params: { screen_name: firstPage.title, screen_class: "Quillet" } }]);

    expect((await adCalls(page, "initialize")).map((call) => call.args)).toEqual([
      { plugin_version: "2.0.0", sdk_key: SDK_KEY },
    ]);
    // Compared as a whole list, so this also proves that a single ad was shown.
    expect((await adCalls(page, "showInterstitial")).map((call) => call.args)).toEqual([
      { ad_unit_id: INTERSTITIAL_UNIT, placement: null, custom_data: null },
    ]);
  });

  test("within 120000 ms of the last show a tap moves at once", async ({ page }) => {
    await open(page);
    await tile(page, firstPage.title).click();
    await testInterstitial(page).getByRole("button", { name: "Close" }).click();
    await expectPath(page, firstPage.route);
    await page.goBack();
    await expectPath(page, generatedIds.dashboardRoute);
    // The clock is the browser's own here, and the steps since the first ad take far less than two
    // minutes, so the interval is still running.
    await tile(page, secondPage.title).click();
    await expectPath(page, secondPage.route);
    await expect(testInterstitial(page)).toHaveCount(0);
    expect(await adCalls(page, "showInterstitial")).toHaveLength(1);
  });

  test("a displayed ad is reported with a signed request in the service's key order", async ({ page, remote }) => {
    await open(page);
    await tile(page, firstPage.title).click();
    await expect(testInterstitial(page)).toBeVisible();
    await expect.poll(() => remote.events()).toHaveLength(1);
    // The pattern fixes the order of the keys but leaves the time and signature open, as both
    // change from run to run. `t` has 13 digits, `_s` 27 characters of the URL-safe base64
    // alphabet.
    expect(remote.events()[0]).toMatch(
      new RegExp(`^/v3/event/\\?_v=3&a=${APP_UUID}&n=applovin&e=i&t=\\d{13}&_s=[A-Za-z0-9_-]{27}$`),
    );
    // The pattern above sees only the form of the signature; this asks the server whether its
    // content is right.
    expect(remote.eventChecksValid()).toEqual([true]);
  });
});

test.describe("ping answers", () => {
  test.use({ fakeSetup: { adNetwork: LOADED_ADS } });

  /** Sends the app to the background and back, which pings at once with the queued answer. */
  async function pingAgainWith(page: Page, remote: RemoteView, devLog: DevLogCollector, answer: FakePingAnswer) {
    // Counted before the answer is queued, so the helper works after any number of pings: after
    // one, it waits for two.
    const before = remote.pings().length;
    remote.enqueue(answer);
    // The page has to be hidden first, because the ping comes with the return to view.
    await setVisibility(page, "hidden");
    await setVisibility(page, "visible");
    await expect.poll(() => remote.pings()).toHaveLength(before + 1);
    // Arrival at the server is not enough: the page must have taken the answer in before the test
    // acts on its effect.
    await pingsSettled(devLog, before + 1);
  }

  test('{"isEnabled": false} stops interstitials until {"isEnabled": true}', async ({ page, remote, devLog }) => {
    remote.enqueue({ kind: "json", body: { isEnabled: false } });
    await open(page);
    // A tap before the answer is read would still find interstitials enabled.
    await pingsSettled(devLog, 1);
    await tile(page, firstPage.title).click();
    await expectPath(page, firstPage.route);
    await expect(testInterstitial(page)).toHaveCount(0);
    await page.goBack();
    await pingAgainWith(page, remote, devLog, { kind: "json", body: { isEnabled: true } });
    await tile(page, secondPage.title).click();
    await expect(testInterstitial(page)).toBeVisible();
  });

  test('{"isEnabled": "false"} is an error that changes nothing', async ({ page, remote, devLog }) => {
    // The text "false" is not a boolean. Interstitials stay enabled as they were, so the tap below
    // still shows one.
    remote.enqueue({ kind: "json", body: { isEnabled: "false" } });
    await open(page);
    await pingsSettled(devLog, 1);
    await tile(page, firstPage.title).click();
    await expect(testInterstitial(page)).toBeVisible();
  });

  test('{"interstitialDelay": 5000} lets the next show through at +5000 ms, not at +4999', async ({
    page,
    remote,
    devLog,
  }) => {
    await openWithPausedClock(page);
    await pingsSettled(devLog, 1);
    await pingAgainWith(page, remote, devLog, { kind: "json", body: { interstitialDelay: 5000 } });
    await tile(page, firstPage.title).click();
    // The paused clock still stands at `T0`, so the 5000 ms run from exactly this show.
    await testInterstitial(page).getByRole("button", { name: "Close" }).click();
    await expectPath(page, firstPage.route);
    await page.goBack();
    // Loads are counted, not shows, because the first move after the interval brings a load and no
    // ad yet.
    const loads = (await adCalls(page, "loadInterstitial")).length;

    // One millisecond short of the interval: the tap moves at once and must not start a load
    // either.
    await page.clock.runFor(4999);
    await tile(page, secondPage.title).click();
    await expectPath(page, secondPage.route);
    expect(await adCalls(page, "loadInterstitial")).toHaveLength(loads);
    await page.goBack();

    await page.clock.runFor(1);
    // the interval has passed: this move starts the unit's next load and is not delayed
    await tile(page, secondPage.title).click();
    await expectPath(page, secondPage.route);
    expect(await adCalls(page, "loadInterstitial")).toHaveLength(loads + 1);
    await page.goBack();
    // The previous move had the ad loaded, so this tap is the one that shows it.
    await tile(page, firstPage.title).click();
    await expect(testInterstitial(page)).toBeVisible();
  });
});

test.describe("interstitial load back-off", () => {
  test.use({ fakeSetup: { adNetwork: NO_FILL_ADS } });

  test("retries after 2, 4, 8, 16, 32, 64, 64 s, logs each delay, and never loads twice at once", async ({
    page,
    devLog,
  }) => {
    await openWithPausedClock(page);
    // Counts the load calls afresh each time, so it serves both as a poll and as an immediate
    // check.
    const loads = async () => (await adCalls(page, "loadInterstitial")).length;
    await expect.poll(loads).toBe(1);
    let elapsed = 0;
    // Moments at which the retries fall due, in seconds from the start, as running sums of the
    // delays: 2, 2 + 4 = 6, 6 + 8 = 14, up to 126 + 64 = 190.
    for (const [index, at] of [2, 6, 14, 30, 62, 126, 190].entries()) {
      // Runs to one millisecond before the retry. For the one at 6 s, with 2000 ms elapsed, that
      // is 3999 ms, and two loads must have been made; the last millisecond brings the third.
      await page.clock.runFor(at * SECOND - 1 - elapsed);
      expect(await loads()).toBe(index + 1);
      // The third round, where the clock stands at 13,999 ms and the retry is due at 14,000.
      if (index === 2) {
        // a move during the back-off starts no second load
        await tile(page, firstPage.title).click();
        await expectPath(page, firstPage.route);
        expect(await loads()).toBe(index + 1);
        await page.goBack();
      }
      await page.clock.runFor(1);
      await expect.poll(loads).toBe(index + 2);
      elapsed = at * SECOND;
    }
    const retryLines = () =>
      devLog.lines().filter((line) => line.startsWith("Interstitial ad failed to load with code 204 - retrying in "));
    // Eight lines for seven retries: the first load fails too, and the last failure announces one
    // more wait of 64 s.
    await expect
      .poll(retryLines)
      .toEqual(
        [2, 4, 8, 16, 32, 64, 64, 64].map((s) => `Interstitial ad failed to load with code 204 - retrying in ${s}s`),
      );
  });
});

test.describe("banners", () => {
  test.use({ fakeSetup: { adNetwork: LOADED_ADS } });

  for (const [name, path] of [
    ["the dashboard", "/"],
    ["a page", firstPage.route],
    ["the audio player", generatedIds.audioPlayerRoute],
  ] as const) {
    test(`${name} shows the banner strip with the unit's banner`, async ({ page }) => {
      await open(page, path);
      // Screens below the top one may still be in the document, so hidden layers are left out and
      // the last of the others is taken.
      const strip = page.locator('[data-route]:not([hidden]) [data-testid="banner-slot"]').last();
      await expect(strip).toBeVisible();
      await expect(strip.locator(`[data-fake-banner="${BANNER_UNIT}"]`)).toBeVisible();
      const border = await strip.evaluate((element) => {
        const style = getComputedStyle(element);
        // The width comes from the inline style because browsers round a computed border width to
        // whole device pixels, which would turn 0.5px into 1px on an ordinary display.
        return [style.borderTopStyle, style.borderTopColor, style.borderBottomStyle, element.style.borderTopWidth];
      });
      expect(border).toEqual(["solid", "rgb(0, 0, 0)", "none", "0.5px"]);
    });
  }

  test("the about page shows none", async ({ page }) => {
    await open(page, "/about");
    // Without this wait the count of zero below would also hold before the screen has been drawn.
    await expect(page.locator('[data-route="/about"]')).toBeVisible();
    await expect(page.locator('[data-route="/about"] [data-testid="banner-slot"]')).toHaveCount(0);
  });
});

test.describe("push taps", () => {
  const pageLink = (scheme: string) => `${scheme}${firstPage.route.slice(1)}`;

  const screenViews = async (page: Page) =>
    (await analyticsEvents(page, "screen_view")).map((event) => event.params?.screen_name);

  // These two spellings are accepted, while the fully upper-case one is refused below, so the
  // scheme is not simply compared without regard to case.
  for (const scheme of ["quilletV3://", "quilletv3://"]) {
    test(`a path ${scheme}… opens the page through the dispatcher`, async ({ page }) => {
      await open(page);
      await startedWithHandler(page);
      await openPush(page, { additionalData: { path: pageLink(scheme) } });
      await expectPath(page, firstPage.route);
      await expect.poll(() => screenViews(page)).toEqual([firstPage.title]);
    });
  }

  for (const [name, path] of [
    ["the upper-case scheme", `QUILLETV3://${firstPage.route.slice(1)}`],
    ["an unknown route", "quilletV3://htmlarchive_1700000000_ffffffffff"],
    ["a path with a file part", `quilletV3://${firstPage.route.slice(1)}/index.html`],
  ] as const) {
    test(`a path with ${name} does nothing`, async ({ page }) => {
      await open(page);
      await startedWithHandler(page);
      // A tap that does nothing leaves nothing to wait for. The valid tap sent after it gives the
      // test an event to wait for instead.
      await openPush(page, { additionalData: { path } });
      // a valid tap after it: only this one may move
      await openPush(page, { additionalData: { path: `quilletV3://${secondPage.route.slice(1)}` } });
      await expectPath(page, secondPage.route);
      await expect.poll(() => screenViews(page)).toEqual([secondPage.title]);
      // One step back reaches the dashboard, so the refused tap has not put a screen of its own on
      // the stack.
      await page.goBack();
      await expectPath(page, generatedIds.dashboardRoute);
    });
  }

  test("a path that is not a text reaches the crash reports, and nothing opens", async ({ page, crashIngest }) => {
    await open(page);
    await startedWithHandler(page);
    await openPush(page, { additionalData: { path: 42 } });
    // The report arrives at its own time, so the test waits for one whose text matches and then
    // checks the full wording. "found number" names the type of 42.
    const report = await crashIngest.waitForEvent((e) =>
      (e.event.exception?.values ?? []).some((value) => value.value?.includes('no text under "path"') === true),
    );
    expect(report.event.exception?.values?.[0]?.value).toBe(
      'Push notification data has no text under "path" (found number)',
    );
    // Gives a late navigation the chance to happen before the test claims that there was none.
    await nextFrames(page);
    await expectPath(page, generatedIds.dashboardRoute);
    expect(await screenViews(page)).toEqual([]);
  });

  test("an https launch URL is launched and nothing navigates", async ({ page }) => {
    await open(page);
    await startedWithHandler(page);
    // Carries a valid page path as well, so the test shows that the launch URL takes precedence
    // over it.
    await openPush(page, { launchUrl: "https://example.com/news", additionalData: { path: pageLink("quilletV3://") } });
    await expect.poll(() => control(page, (c) => c.urlLauncher.launches)).toEqual(["https://example.com/news"]);
    await nextFrames(page);
    await expectPath(page, generatedIds.dashboardRoute);
    expect(await screenViews(page)).toEqual([]);
  });
});

test.describe("consent", () => {
  // Replaces the default consent flags with nothing, as on a first installation.
  test.use({ storedPreferences: {} });

  const policy = (page: Page) => page.getByRole("dialog", { name: "Privacy Policy & Advertising Terms" });

  test("a fresh start asks; ACCEPT stores the flag and shows the notice; after a reload neither shows", async ({
    page,
  }) => {
    await open(page);
    await expect(policy(page)).toBeVisible();
    expect(await policy(page).getByRole("button").allTextContents()).toEqual(["DECLINE", "ACCEPT"]);
    // Neither Escape nor a click in the corner outside the dialog may dismiss it; an answer has to
    // come from its buttons.
    await page.keyboard.press("Escape");
    await page.mouse.click(5, 5);
    await expect(policy(page)).toBeVisible();

    await policy(page).getByRole("button", { name: "ACCEPT" }).click();
    await expect(page.getByRole("dialog", { name: "Notice" })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem("licenseAgreementAccepted"))).toBe("true");
    await page.getByRole("dialog", { name: "Notice" }).getByRole("button", { name: "OK" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);

    // The init script runs again, but its marker in localStorage keeps it from seeding a second
    // time, so the app reads the flags it stored itself.
    await page.reload();
    await controlReady(page);
    // An absent dialog proves something only once start-up had the time to show one, hence the
    // wait for the handler and two frames.
    await startedWithHandler(page);
    await nextFrames(page);
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });

  test.describe("with a text stored instead of the flag", () => {
    // The inner quotes are part of the stored text, which makes it a JSON string and not the flag
    // `true`.
    test.use({ storedPreferences: { licenseAgreementAccepted: '"yes"' } });

    test("the policy is asked again", async ({ page }) => {
      await open(page);
      await expect(policy(page)).toBeVisible();
    });
  });

  test("DECLINE covers the app with the request to close it and stores nothing", async ({ page }) => {
    await open(page);
    await policy(page).getByRole("button", { name: "DECLINE" }).click();
    await expect(page.getByTestId("app-must-close")).toBeVisible();
    await expect(page.getByText("Please close the app")).toBeVisible();
    // The key must be absent altogether; declining does not store a "false".
    expect(await page.evaluate(() => localStorage.getItem("licenseAgreementAccepted"))).toBeNull();
  });
});

test.describe("rating prompt", () => {
  const rate = (page: Page) => page.getByRole("dialog", { name: "Rate app" });

  /** A move to a page: its frame is drawn, and the check after it runs. */
  async function moveTo(page: Page, target: { readonly route: string; readonly title: string }): Promise<void> {
    // The tile is on the dashboard, so a test has to go `back` before it moves to another page.
    await tile(page, target.title).click();
    await expectPath(page, target.route);
    await nextFrames(page);
  }

  async function back(page: Page): Promise<void> {
    await page.goBack();
    await expectPath(page, generatedIds.dashboardRoute);
    await nextFrames(page);
  }

  /**
   * Opens the app and waits until the prompt has recorded its first launch and the app has taken
   * the launch screen over (so the check after its first frame has run), before the clock moves on.
   */
  async function openAndCountLaunch(page: Page): Promise<void> {
    await open(page);
    await expect.poll(() => page.evaluate(() => localStorage.getItem("rateApp_baseLaunchDate"))).not.toBeNull();
    await appTookOver(page);
  }

  test("nothing on day 0; a day later the next frame shows one prompt; MAYBE LATER waits a day more", async ({
    page,
  }) => {
    // Installed but not paused: time runs on from `T0`, so the frames that `nextFrames` waits for
    // are still drawn.
    await page.clock.install({ time: T0 });
    await openAndCountLaunch(page);
    await moveTo(page, firstPage);
    await expect(rate(page)).toHaveCount(0);
    await back(page);

    // Jumps a whole day at once instead of playing through it; the move that follows brings the
    // prompt.
    await page.clock.fastForward(DAY);
    await moveTo(page, firstPage);
    await expect(rate(page)).toBeVisible();
    await expect(rate(page)).toContainText(
      "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    );
    expect(await rate(page).getByRole("button").allTextContents()).toEqual(["RATE", "NO THANKS", "MAYBE LATER"]);
    // A single dialog, so the prompt is not opened twice for the same move.
    await expect(page.getByRole("dialog")).toHaveCount(1);

    await rate(page).getByRole("button", { name: "MAYBE LATER" }).click();
    await back(page);
    // Still the same day as MAYBE LATER, so another move must stay without a prompt.
    await moveTo(page, secondPage);
    await expect(rate(page)).toHaveCount(0);
    await back(page);
    // This day counts from the MAYBE LATER, not from the first launch.
    await page.clock.fastForward(DAY);
    await moveTo(page, firstPage);
    await expect(rate(page)).toBeVisible();
  });

  test("NO THANKS ends the prompts for good", async ({ page }) => {
    await page.clock.install({ time: T0 });
    await openAndCountLaunch(page);
    await page.clock.fastForward(DAY);
    await moveTo(page, firstPage);
    await rate(page).getByRole("button", { name: "NO THANKS" }).click();
    await back(page);
    // Thirty times the wait after which a postponed prompt would have come back.
    await page.clock.fastForward(30 * DAY);
    await moveTo(page, secondPage);
    await expect(rate(page)).toHaveCount(0);
    // later launches read the final answer from the preferences
    expect(await page.evaluate(() => localStorage.getItem("rateApp_doNotOpenAgain"))).toBe("true");
  });

  test("the back step dismisses the prompt as later", async ({ page }) => {
    await page.clock.install({ time: T0 });
    await openAndCountLaunch(page);
    await page.clock.fastForward(DAY);
    await moveTo(page, firstPage);
    await expect(rate(page)).toBeVisible();
    // The back step is used up by the dialog: it closes, and the path below is still that of the
    // page.
    await page.goBack();
    await expect(rate(page)).toHaveCount(0);
    await expectPath(page, firstPage.route);
    expect(await page.evaluate(() => localStorage.getItem("rateApp_reminded"))).toBe("true");
  });

  test("a due prompt whose code fails to load stays unshown, is reported, and the screens work on", async ({
    page,
    crashIngest,
  }) => {
    // Blocks the dialog's chunk whatever hash its file name carries. Set before the app is opened,
    // so no request for it can slip by.
    await page.route(/\/assets\/RatePromptDialog-[\w-]+\.js$/, (route) => route.abort("connectionreset"));
    await page.clock.install({ time: T0 });
    await openAndCountLaunch(page);
    await page.clock.fastForward(DAY);
    await moveTo(page, firstPage);
    // The report shows that the prompt was due and its load was tried; without it, the missing
    // dialog would prove nothing.
    await crashIngest.waitForEvent((e) =>
      (e.event.exception?.values ?? []).some((value) => value.value?.includes("RatePromptDialog") === true),
    );
    await expect(rate(page)).toHaveCount(0);
    await expect(page.getByText("There was an error while running the app", { exact: false })).toHaveCount(0);
    await back(page);
    // A further move proves that the failed load has left the navigation working.
    await moveTo(page, secondPage);
    await expect(page.locator(`[data-route="${secondPage.route}"]`)).toBeVisible();
  });
});

test.describe("share", () => {
  // Accepts any application id, as long as there is one.
  const STORE_LINK = /^https:\/\/play\.google\.com\/store\/apps\/details\?id=.+/;
  const SHARE_SUBJECT = "Check out Juz Amma MP3 & Terjemahan on Google Play!";

  test.describe("on Android", () => {
    test.use({ fakeSetup: { device: { platform: "android", apiLevel: 33 }, share: { kind: "copied" } } });

    test("the dashboard's Share hands the store link to the share sheet", async ({ page }) => {
      await open(page);
      await page.getByRole("button", { name: "Share" }).click();
      const requests = await control(page, (c) => c.share.requests);
      // `mimeType` is compared although `TestControl` does not list it: the type names a part of
      // what the fake records, while `toEqual` looks at the whole object.
      expect(requests).toEqual([
        {
          subject: SHARE_SUBJECT,
          text: expect.stringMatching(STORE_LINK) as unknown as string,
          popupTitle: "Share",
          mimeType: "text/plain",
        },
      ]);
      // The message follows from the fake's "copied" outcome, not from a real clipboard.
      await expect(page.getByRole("status")).toHaveText(
        "Sharing is not available in this browser. The link was copied to the clipboard",
      );
    });
  });

  test.describe("elsewhere", () => {
    test.use({ fakeSetup: { device: { platform: "ios" } } });

    test("the dashboard offers no Share", async ({ page }) => {
      await open(page);
      // Waits for the dashboard to be drawn, since a missing Share button means nothing before
      // that.
      await expect(tile(page, firstPage.title)).toBeVisible();
      await expect(page.getByRole("button", { name: "Share" })).toHaveCount(0);
    });
  });

  /** Gives the browser a Web Share API that records what it is handed. */
  async function withWebShare(page: Page): Promise<void> {
    // Has to be called before `open`, because an init script takes effect at the next navigation.
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      (window as unknown as { __shared: ShareData[] }).__shared = shared;
      // Defined on the prototype, where the browser has these members itself, so code that looks
      // for them on `navigator` finds the replacements.
      Object.defineProperty(Navigator.prototype, "canShare", { configurable: true, value: () => true });
      Object.defineProperty(Navigator.prototype, "share", {
        configurable: true,
        value: (data: ShareData) => {
          shared.push(data);
          // Resolves at once, as after a share that the user completed.
          return Promise.resolve();
        },
      });
    });
  }

  const sharedData = (page: Page) => page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared);

  test.describe("Chrome on an Android phone", () => {
    const ANDROID_CHROME =
      "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36";
    // This group sets no device in `fakeSetup`, so what the browser says of itself is what makes
    // the app offer Share.
    test.use({ userAgent: ANDROID_CHROME });

    test("shows Share, whose press opens the browser's share sheet with the store link", async ({ page }) => {
      await withWebShare(page);
      await open(page);
      await page.getByRole("button", { name: "Share" }).click();
      await expect.poll(() => sharedData(page)).toHaveLength(1);
      const [data] = await sharedData(page);
      expect(data?.title).toBe(SHARE_SUBJECT);
      expect(data?.text).toMatch(STORE_LINK);
      // After a real share sheet the snack bar stays empty; its message belongs to the copying
      // fallback.
      await expect(page.getByRole("status")).toHaveText("");
      // tracking authorisation is asked for on iOS only
      expect(await control(page, (c) => c.tracking.requests)).toBe(0);
    });

    test("without a share sheet, says so and copies the link", async ({ page, context }) => {
      await context.grantPermissions(["clipboard-read", "clipboard-write"]);
      await open(page);
      // Makes sure of the precondition: in a browser that brings its own `navigator.share`, the
      // fallback would not be reached.
      expect(await page.evaluate(() => typeof navigator.share)).toBe("undefined");
      await page.getByRole("button", { name: "Share" }).click();
      await expect(page.getByRole("status")).toHaveText(
        "Sharing is not available in this browser. The link was copied to the clipboard",
      );
      expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(STORE_LINK);
    });
  });

  test.describe("a browser whose client hints name Android", () => {
    test("shows Share and shares through the Web Share API", async ({ page }) => {
      // The `userAgent` option sets the text alone; client hints need the DevTools protocol, which
      // ties this test to Chromium. The text names a Linux desktop, so the hints are the one place
      // that says Android.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send("Emulation.setUserAgentOverride", {
        userAgent:
          "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36",
        userAgentMetadata: { platform: "Android", platformVersion: "14", architecture: "", model: "", mobile: true },
      });
      await withWebShare(page);
      await open(page);
      await page.getByRole("button", { name: "Share" }).click();
      await expect.poll(() => sharedData(page)).toHaveLength(1);
    });
  });

  for (const [device, userAgent] of [
    [
      "an iPhone",
      "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1",
    ],
    [
      "an iPad that says Macintosh",
      "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15",
    ],
  ] as const) {
    test.describe(`Safari on ${device}`, () => {
      test.use({ userAgent });

      test("offers no Share, and start-up asks for tracking authorisation", async ({ page }) => {
        await page.addInitScript(() => {
          // Safari has no client hints, and an iPad has touch points where a Mac has none
          Object.defineProperty(Navigator.prototype, "userAgentData", { configurable: true, get: () => undefined });
          // Touch points are what tells the iPad from a Mac, since its user agent says Macintosh.
          Object.defineProperty(Navigator.prototype, "maxTouchPoints", { configurable: true, get: () => 5 });
        });
        // With a Web Share API in place, the missing button must come from the recognised device
        // and not from a lack of the API.
        await withWebShare(page);
        await open(page);
        await expect(tile(page, firstPage.title)).toBeVisible();
        // The About button shows that the toolbar has been drawn, so the missing Share is a result
        // and not a matter of timing.
        await expect(page.getByRole("button", { name: "About" }).first()).toBeVisible();
        await expect(page.getByRole("button", { name: "Share" })).toHaveCount(0);
        await expect.poll(() => control(page, (c) => c.tracking.requests)).toBe(1);
      });
    });
  }
});

test.describe("analytics", () => {
  test("with the switch absent: app_open once and one screen view per move; the drawer's About none", async ({
    page,
  }) => {
    await open(page);
    await expect.poll(() => analyticsEvents(page, "app_open")).toHaveLength(1);
    await tile(page, firstPage.title).click();
    await expectPath(page, firstPage.route);
    await page.goBack();
    await tile(page, secondPage.title).click();
    await expectPath(page, secondPage.route);
    await page.goBack();
    // Several screens may hold such a button after the moves, so the first is taken.
    await page.getByRole("button", { name: "Open navigation menu" }).first().click();
    await page.getByRole("dialog", { name: "Navigation menu" }).getByRole("button", { name: "About" }).click();
    await expectPath(page, "/about");
    // Two names for three moves: the one to About through the drawer adds no view.
    expect((await analyticsEvents(page, "screen_view")).map((event) => event.params?.screen_name)).toEqual([
      firstPage.title,
      secondPage.title,
    ]);
    expect(await analyticsEvents(page, "app_open")).toHaveLength(1);
    // No switch is stored in this test, so collection is turned on, and just once.
    expect(await control(page, (c) => c.analytics.collectionSwitches)).toEqual([true]);
  });

  test.describe("with the switch stored as false", () => {
    // `test.use` replaces the whole option, so the consent flags are spread in again; without them
    // the policy dialog would cover the app.
    test.use({ storedPreferences: { ...CONSENT_DONE, FIREBASE_ANALYTICS_ENABLED: "false" } });

    test("collection is off and nothing is logged", async ({ page }) => {
      await open(page);
      // Start-up has to have applied the switch before the tap, or an empty event list could not
      // be put down to it.
      await expect.poll(() => control(page, (c) => c.analytics.collectionSwitches)).toEqual([false]);
      await tile(page, firstPage.title).click();
      await expectPath(page, firstPage.route);
      // Reads the whole list without a filter, so `app_open` must be missing as well as the screen
      // view.
      expect(await control(page, (c) => c.analytics.events)).toEqual([]);
    });
  });
});
