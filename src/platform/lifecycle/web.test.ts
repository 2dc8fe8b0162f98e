/*
 * Drives the lifecycle adapter with simulated browser events and checks the states an observer
 * receives, in order.
 */
import { describe, expect, it } from "vitest";
import type { AppLifecycleState } from "./types";
import { WebAppLifecycle } from "./web";

function setVisibility(state: DocumentVisibilityState): void {
  // Must be configurable, or the second call could not redefine the property; the event is
  // dispatched by hand because redefining fires none.
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
  document.dispatchEvent(new Event("visibilitychange"));
}

describe("WebAppLifecycle", () => {
  it("maps hidden to paused, visible to resumed and pagehide to detached", () => {
    const states: AppLifecycleState[] = [];
    const remove = new WebAppLifecycle(document).addObserver((state) => states.push(state));
    setVisibility("hidden");
    setVisibility("visible");
    window.dispatchEvent(new Event("pagehide"));
    remove();
    // Would add a fourth entry, "paused", if the removed observer were still told.
    setVisibility("hidden");
    expect(states).toEqual(["paused", "resumed", "detached"]);
  });
});
