import type { Clock, TimerHandle } from "./types";

class WebTimerHandle implements TimerHandle {
  readonly timerHandle = true;
  constructor(readonly native: ReturnType<typeof globalThis.setTimeout>) {}
}

/**
 * The browser's clock. Date and the timer functions are looked up at each call, so a clock
 * installed later by a test (Playwright's page.clock, Vitest's fake timers) is the one used.
 */
export const webClock: Clock = {
  now(): number {
    return Date.now();
  },
  setTimeout(callback: () => void, delayMs: number): TimerHandle {
    return new WebTimerHandle(globalThis.setTimeout(callback, delayMs));
  },
  clearTimeout(handle: TimerHandle): void {
    if (handle instanceof WebTimerHandle) globalThis.clearTimeout(handle.native);
  },
};
