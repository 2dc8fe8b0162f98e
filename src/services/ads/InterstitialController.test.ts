/*
 * Drives the interstitial controller through moves between pages, with a scripted ad network and a
 * clock that the tests advance by hand. A move is either taken, and its proceed callback runs
 * later, or left to go on at once. The first group covers when an ad is shown, the second that a
 * taken move is released once if the ad fails to appear, the third the waits between failed loads.
 * Loads and shows answer asynchronously, so tests flush microtasks or advance the clock before
 * looking at the result.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  FakeAdNetworkBridge,
  type FakeAdNetworkScript,
  type FakeReadyAnswer,
  type FakeShowOutcome,
} from "../../platform/adNetwork/fake";
import { FakeClock, flushMicrotasks } from "../../platform/clock/fake";
import { FakeDevLog } from "../../platform/devLog/fake";
import { interstitialUnit, pageConfig, START_MS } from "../testing/fixtures";
import { DISPLAY_START_LIMIT_MS, InterstitialController } from "./InterstitialController";

const UNIT_A = "aaaaaaaaaaaaaaaa";
const UNIT_B = "bbbbbbbbbbbbbbbb";

/**
 * The script is spread last, so a test replaces just the default answers it names; by default a
 * load succeeds.
 */
function setUp(script: Partial<FakeAdNetworkScript> = {}, unitIds: readonly string[] = [UNIT_A]) {
  const clock = new FakeClock(START_MS);
  const devLog = new FakeDevLog();
  const bridge = new FakeAdNetworkBridge({
    initialize: { kind: "answer", adapters: {} },
    load: { kind: "loaded", networkName: "TestNetwork" },
    ...script,
  });
  const controller = new InterstitialController({ bridge, clock, devLog });
  const remote = {
    isEnabled: true as boolean | undefined,
    reports: 0,
    reportInterstitialShown: () => Promise.resolve(),
  };
  remote.reportInterstitialShown = () => {
    remote.reports += 1;
    return Promise.resolve();
  };
  controller.useRemoteService(remote);
  // Two minutes, counted between ads: the first ad need not wait for it, as tests show one with
  // the clock still at its start. Tests that show more than one ad set a shorter interval.
  controller.setInterstitialDelay(120_000);
  const units = unitIds.map((id) => controller.addUnit(interstitialUnit(id)));
  const destination = pageConfig();
  // When taken is true the controller holds the move and owns proceed; when it is false the caller
  // goes on by itself.
  const move = (to = destination) => {
    const proceed = vi.fn();
    const taken = controller.interceptNavigation(to, proceed);
    return { taken, proceed };
  };
  // A unit is not ready until the bridge's answer has been handled, hence the flush after the load
  // calls.
  const loadAll = async () => {
    for (const unit of units) unit.loadInterstitial();
    await flushMicrotasks();
  };
  const shownUnits = () => bridge.callsOf("showInterstitial").map((call) => call.args.ad_unit_id);
  return { clock, devLog, bridge, controller, remote, units, move, loadAll, shownUnits };
}

// The fake ad is put straight into the body, outside any rendered tree. One left open would
// satisfy the next test's search for a dialog.
afterEach(() => {
  document.body.replaceChildren();
});

describe("InterstitialController decision", () => {
  it.each([
    ["no placements", []],
    ["only a banner placement", ["applovinBanner"]],
  ])("never delays a move to a page with %s, even with an ad loaded", async (_case, placements) => {
    const { move, loadAll, bridge } = setUp();
    // With an ad ready, the page's placements are the one thing left that can keep it from
    // showing.
    await loadAll();
    expect(move(pageConfig({ interstitialPlacements: placements })).taken).toBe(false);
    expect(bridge.callsOf("showInterstitial")).toHaveLength(0);
  });

  it("shows a loaded ad on the first move and lets the move go on only when it is hidden", async () => {
    const { move, loadAll, bridge, remote } = setUp();
    await loadAll();
    const first = move();
    expect(first.taken).toBe(true);
    // The show call follows an asynchronous ready check, so it is not yet made when
    // interceptNavigation returns.
    await flushMicrotasks();
    expect(bridge.callsOf("showInterstitial").map((call) => call.args)).toEqual([
      { ad_unit_id: UNIT_A, placement: null, custom_data: null },
    ]);
    expect(document.querySelector('[role="dialog"]')).not.toBeNull();
    expect(remote.reports).toBe(1);
    expect(first.proceed).not.toHaveBeenCalled();
    bridge.closeInterstitial();
    await flushMicrotasks();
    expect(first.proceed).toHaveBeenCalledTimes(1);
  });

  it("starts a load and does not delay a move while no unit is ready", () => {
    // Nothing is loaded beforehand, so the one load call counted below comes from the move itself.
    const { move, bridge } = setUp();
    expect(move().taken).toBe(false);
    expect(bridge.callsOf("loadInterstitial")).toHaveLength(1);
  });

  it("loads but shows nothing while the server has switched ads off", async () => {
    const { move, loadAll, remote, bridge } = setUp();
    remote.isEnabled = false;
    await loadAll();
    expect(move().taken).toBe(false);
    expect(bridge.callsOf("showInterstitial")).toHaveLength(0);
  });

  it("holds the least interval: nothing before it, a load at it, a show on the next move", async () => {
    const { move, loadAll, clock, bridge, controller } = setUp();
    controller.setInterstitialDelay(5000);
    await loadAll();
    expect(move().taken).toBe(true);
    await flushMicrotasks();
    bridge.closeInterstitial();
    // Show and close took no clock time, so this stops 1 ms short of the 5000 ms interval. The
    // load count stays at the first load's 1, and reaches 2 with the move made at 5000 ms. That
    // move is not held, because its load has not been answered yet.
    await clock.advance(4999);
    expect(move().taken).toBe(false);
    expect(bridge.callsOf("loadInterstitial")).toHaveLength(1);
    await clock.advance(1);
    expect(move().taken).toBe(false);
    expect(bridge.callsOf("loadInterstitial")).toHaveLength(2);
    await flushMicrotasks();
    expect(move().taken).toBe(true);
  });

  it("drops the first move when a second tap comes before the ad covers the screen", async () => {
    const { move, loadAll, bridge } = setUp();
    await loadAll();
    const first = move();
    // Made before any flush, so the first ad is not on screen yet. The second move goes on at
    // once; running the first one's proceed after the ad closes would navigate again.
    const second = move();
    expect([first.taken, second.taken]).toEqual([true, false]);
    await flushMicrotasks();
    bridge.closeInterstitial();
    await flushMicrotasks();
    expect(first.proceed).not.toHaveBeenCalled();
  });

  it("alternates units and shows the last one again only when no other is ready", async () => {
    const { move, loadAll, clock, bridge, controller, shownUnits } = setUp({}, [UNIT_A, UNIT_B]);
    // With no interval every move is eligible, so the order of units depends only on which are
    // ready and which was shown last.
    controller.setInterstitialDelay(0);
    await loadAll();
    const show = async () => {
      expect(move().taken).toBe(true);
      await flushMicrotasks();
      bridge.closeInterstitial();
      await clock.advance(1);
    };
    await show();
    await show();
    expect(shownUnits()).toEqual([UNIT_A, UNIT_B]);
    // A reloaded by the last decision; B is idle until a decision starts its load
    await show();
    expect(shownUnits()).toEqual([UNIT_A, UNIT_B, UNIT_A]);
  });

  it("routes each event to the unit it names", async () => {
    const { units, bridge } = setUp({}, [UNIT_A, UNIT_B]);
    // Answers are used up in call order: A's load takes the failure and B's the success. The two
    // different end states show that neither event reached the other unit.
    bridge.enqueueLoad({ kind: "failed", errorCode: 204 }, { kind: "loaded", networkName: "TestNetwork" });
    const [a, b] = units;
    a!.loadInterstitial();
    b!.loadInterstitial();
    await flushMicrotasks();
    expect([a!.state, b!.state]).toEqual(["retryWaiting", "ready"]);
  });
});

describe("InterstitialController when the ad never shows", () => {
  // The last column is how long the move stays held. An outright failure releases it without a
  // wait; silence is ended only by the display limit.
  it.each<[string, FakeReadyAnswer | undefined, FakeShowOutcome | undefined, number]>([
    ["the ready check answers nothing", { kind: "answer", ready: null }, undefined, 0],
    ["the ready check fails", { kind: "fail", error: new Error("bridge gone") }, undefined, 0],
    ["the display fails", undefined, { kind: "displayFailed", errorCode: -23 }, 0],
    ["the show call fails", undefined, { kind: "fail", error: new Error("bridge gone") }, 0],
    [
      "the ready check answers false and nothing displays",
      { kind: "answer", ready: false },
      { kind: "silent" },
      DISPLAY_START_LIMIT_MS,
    ],
  ])("lets the move go on once when %s", async (_case, ready, show, waitMs) => {
    const { move, loadAll, bridge, clock, devLog } = setUp();
    // Left undefined, the fake keeps its default answer, so each row disturbs a single step unless
    // it names both.
    if (ready !== undefined) bridge.enqueueReady(ready);
    if (show !== undefined) bridge.enqueueShow(show);
    await loadAll();
    const taken = move();
    expect(taken.taken).toBe(true);
    // For the silent row this stops 1 ms before the limit, with the move still held; the next
    // millisecond releases it. The other rows are already released after a zero advance.
    await clock.advance(waitMs === 0 ? 0 : waitMs - 1);
    expect(taken.proceed).toHaveBeenCalledTimes(waitMs === 0 ? 1 : 0);
    await clock.advance(1);
    expect(taken.proceed).toHaveBeenCalledTimes(1);
    // A late hidden event, and then another full limit, must not run proceed a second time.
    bridge.emit({ kind: "hidden", adUnitId: UNIT_A });
    await clock.advance(DISPLAY_START_LIMIT_MS);
    expect(taken.proceed).toHaveBeenCalledTimes(1);
    expect(devLog.lines.some((line) => line.includes("the move goes on"))).toBe(true);
  });

  it("still makes the show call when the ready check answers false", async () => {
    const { move, loadAll, bridge } = setUp();
    // A false answer does not end the attempt; if nothing displays after the show call, the
    // display limit releases the move.
    bridge.enqueueReady({ kind: "answer", ready: false });
    await loadAll();
    move();
    await flushMicrotasks();
    expect(bridge.callsOf("showInterstitial")).toHaveLength(1);
  });

  it("does not cut short an ad that displays", async () => {
    const { move, loadAll, bridge, clock } = setUp();
    await loadAll();
    const taken = move();
    // The limit covers the start of the display, not its length: ten limits pass with the ad open,
    // and closing it is what releases the move.
    await clock.advance(DISPLAY_START_LIMIT_MS * 10);
    expect(taken.proceed).not.toHaveBeenCalled();
    bridge.closeInterstitial();
    await flushMicrotasks();
    expect(taken.proceed).toHaveBeenCalledTimes(1);
  });
});

describe("InterstitialUnit load back-off", () => {
  // The times are running sums of the waits: 2, 2+4=6, 6+8=14, then +16, +32 and +64 give 30, 62
  // and 126. The wait stops growing at 64 s, so the last is 126+64=190.
  it("retries at +2, +6, +14, +30, +62, +126, +190 s and never has two loads at once", async () => {
    const { units, bridge, clock, devLog, move } = setUp({ load: { kind: "failed", errorCode: 204 } });
    units[0]!.loadInterstitial();
    await flushMicrotasks();
    const loads = () => bridge.callsOf("loadInterstitial").length;
    let now = 0;
    for (const [index, at] of [2, 6, 14, 30, 62, 126, 190].entries()) {
      // Stops 1 ms before the retry, less the time already passed: for the retry at 6 s that is
      // 6000-1-2000=3999 ms.
      await clock.advance(at * 1000 - 1 - now);
      // an eligible move during the wait must not start a second load
      expect(move().taken).toBe(false);
      // The first load plus the retries so far: at index 0 there is one load before the retry
      // falls due and two after it.
      expect(loads()).toBe(index + 1);
      await clock.advance(1);
      expect(loads()).toBe(index + 2);
      now = at * 1000;
    }
    // Eight waits for seven retries: the load at +190 s fails as well and logs its next wait,
    // which the test does not run out.
    const delays = [2, 4, 8, 16, 32, 64, 64, 64];
    expect(devLog.lines.filter((line) => line.startsWith("Interstitial ad failed"))).toEqual(
      delays.map((delay) => `Interstitial ad failed to load with code 204 - retrying in ${delay}s`),
    );
  });

  it("starts over after a successful load", async () => {
    const { units, bridge, clock, devLog } = setUp();
    bridge.enqueueLoad(
      { kind: "failed", errorCode: 204 },
      { kind: "failed", errorCode: 204 },
      { kind: "loaded", networkName: "TestNetwork" },
    );
    const unit = units[0]!;
    unit.loadInterstitial();
    // Two failures wait 2 s and 4 s, so the third load, the one that succeeds, starts exactly at 6
    // s.
    await clock.advance(6000);
    expect(unit.state).toBe("ready");
    // The success clears the count, so the two earlier failures are not carried into a later
    // back-off.
    expect(unit.loadAttempts).toBe(0);
    expect(devLog.lines.at(-1)).toBe("Interstitial ad loaded from TestNetwork");
  });
});
