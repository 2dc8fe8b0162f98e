/*
 * Checks that webClock, though imported before the fake timers are installed, still reads the time
 * and sets and clears timeouts through them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { webClock } from "./web";

afterEach(() => {
  vi.useRealTimers();
});

describe("webClock", () => {
  it("runs on fake timers installed after it was created", () => {
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    const fired: number[] = [];
    const kept = webClock.setTimeout(() => fired.push(webClock.now()), 1000);
    const cancelled = webClock.setTimeout(() => fired.push(-1), 500);
    webClock.clearTimeout(cancelled);
    vi.advanceTimersByTime(999);
    expect(fired).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(fired).toEqual([1_700_000_001_000]);
    // This timer has already fired; clearing it must be ignored, not throw.
    webClock.clearTimeout(kept);
  });
});
