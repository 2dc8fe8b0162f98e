/*
 * Drives the observer by hand with route names and reads back two things: the orientation requests
 * it sent and the value left in the shared route state. `observe` wires a fresh fake control and a
 * fresh holder to the observer, so requests and state don't carry over between tests. The last
 * test swaps in a control that rejects, to follow the failure to the error callback.
 */
import { describe, expect, it } from "vitest";
import type { DeviceOrientation, OrientationControl } from "../platform/orientation/types";
import { FakeOrientationControl } from "../platform/orientation/fake";
import { AppRouteObserver } from "./AppRouteObserver";
import { RouteStateHolder, setActivePlayer } from "./RouteState";

const portrait: readonly DeviceOrientation[] = ["portraitUp", "portraitDown"];
/**
 * `toEqual` compares arrays in order, so this list has to keep the order of the one in
 * `AppRouteObserver.ts`.
 */
const any: readonly DeviceOrientation[] = ["landscapeRight", "landscapeLeft", "portraitUp", "portraitDown"];

function observe() {
  const orientation = new FakeOrientationControl();
  const routeState = new RouteStateHolder();
  return {
    orientation,
    routeState,
    observer: new AppRouteObserver(routeState, orientation),
  };
}

describe("AppRouteObserver", () => {
  // The match is a case-sensitive substring test: "/my-podcast" contains "podcast" and gets
  // portrait, while "/Audio" doesn't contain "audio" and turns freely.
  it.each([
    ["/audioplayer_1717400001_5878f44337", portrait],
    ["/my-podcast", portrait],
    ["/live/radio", portrait],
    ["/Audio", any],
    ["/dashboard_1717400000_0000000000", any],
    ["/about", any],
  ])("a push of %s asks for %j", (name, orientations) => {
    const { orientation, observer } = observe();
    observer.didPush(name);
    observer.didPop(name);
    expect(orientation.requests).toEqual([orientations, orientations]);
  });

  it("leaves the orientation alone for an unnamed push or a pop with nothing below", () => {
    const { orientation, observer } = observe();
    observer.didPush(undefined);
    observer.didPop(undefined);
    expect(orientation.requests).toEqual([]);
  });

  // An undefined name skips the orientation request but not the state update, which is why the
  // unnamed push still turns "stopped" into "". The final pop names a player route and the state
  // stays empty: the name passed in isn't written to the holder.
  it("clears a stopped playlist's mark on the next change, and keeps a running playlist's route", () => {
    const { routeState, observer } = observe();
    setActivePlayer(routeState, "/audioplayer_x");
    observer.didPush("/about");
    expect(routeState.state.value).toBe("/audioplayer_x");
    setActivePlayer(routeState, "stopped");
    observer.didPush(undefined);
    expect(routeState.state.value).toBe("");
    observer.didPop("/audioplayer_x");
    expect(routeState.state.value).toBe("");
  });

  it("reports a refused orientation request instead of losing it", async () => {
    const refusal = new Error("not in full screen");
    const refusing: OrientationControl = {
      setPreferredOrientations: () => Promise.reject(refusal),
    };
    const reported: unknown[] = [];
    new AppRouteObserver(new RouteStateHolder(), refusing, (error) => reported.push(error)).didPush("/about");
    // The observer doesn't await the request. Its `catch` callback was queued before this await,
    // so one microtask turn is enough for the report to arrive.
    await Promise.resolve();
    expect(reported).toEqual([refusal]);
  });
});
