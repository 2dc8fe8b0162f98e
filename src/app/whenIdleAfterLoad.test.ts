/*
 * Drives the idle task queue by hand: the fake window stores timer and idle callbacks in arrays,
 * and the test takes them out one at a time.
 */
import { describe, expect, it } from "vitest";
import { eachWhenIdleAfterLoad } from "./whenIdleAfterLoad";

/** A loaded page whose timers and idle periods run only when the test says. */
function loadedPage() {
  const idle: Array<() => void> = [];
  const timers: Array<() => void> = [];
  const target = {
    document: { readyState: "complete" },
    setTimeout: (run: () => void) => timers.push(run),
    requestIdleCallback: (run: () => void) => idle.push(run),
    addEventListener: () => undefined,
  } as unknown as Window;
  return { target, idle, timers };
}

describe("eachWhenIdleAfterLoad", () => {
  it("runs one task per idle period, in order, after the delay", () => {
    const { target, idle, timers } = loadedPage();
    const ran: string[] = [];
    eachWhenIdleAfterLoad(
      ["a", "b", "c"].map((name) => () => ran.push(name)),
      2000,
      target,
    );
    expect(idle).toHaveLength(0);
    // The page is already complete, so only the delay's timer is waiting; running it requests the
    // first idle period.
    timers.shift()?.();
    for (const expected of [["a"], ["a", "b"], ["a", "b", "c"]]) {
      idle.shift()?.();
      expect(ran).toEqual(expected);
    }
    // Three tasks take four idle periods: the last finds no task and requests no further one,
    // which ends the chain.
    idle.shift()?.();
    expect(idle).toHaveLength(0);
  });
});
