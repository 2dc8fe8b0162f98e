/*
 * Checks the label text and the countdown of the sleep timer. A fake clock supplies the time, so
 * each test moves it forward by hand, and a plain counter takes the place of pausing a player.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../../platform/clock/fake";
import { SleepTimer } from "./SleepTimer";
import { sleepTimerLabel } from "./sleepTimerLabel";

describe("sleep timer", () => {
  // 3,903,000 ms is 3903 s, so 1 h, 5 min and 3 s; below 3600 s the hours part is left out.
  it.each([
    [3_903_000, "1 hours : 5 min : 3 sec"],
    [59_000, "0 min : 59 sec"],
    [9_000, "0 min : 9 sec"],
    [0, "0 min : 0 sec"],
    [3_600_000, "1 hours : 0 min : 0 sec"],
  ])("%d ms reads %s", (ms, text) => {
    expect(sleepTimerLabel(ms)).toBe(text);
  });

  it("counts down every second and pauses on the first tick after zero", async () => {
    const clock = new FakeClock(0);
    let pauses = 0;
    const timer = new SleepTimer(clock, () => pauses++);
    const labels: string[] = [];
    timer.subscribe((s) => labels.push(s.label));
    timer.pick(3000);
    timer.start();
    await clock.advance(3000);
    // The third tick only brings the remainder to 0; the pause needs a fourth tick, at 4000 ms.
    expect(pauses).toBe(0);
    await clock.advance(1000);
    expect(labels).toEqual([
      "Sleep timer",
      "0 min : 3 sec",
      "0 min : 2 sec",
      "0 min : 1 sec",
      "0 min : 0 sec",
      "Sleep timer",
    ]);
    expect(pauses).toBe(1);
    expect(clock.pendingDelays).toEqual([]);
  });

  it("pauses after one second when started without a pick, and stops ticking when cancelled", async () => {
    const clock = new FakeClock(0);
    let pauses = 0;
    const timer = new SleepTimer(clock, () => pauses++);
    timer.start();
    await clock.advance(1000);
    expect(pauses).toBe(1);
    timer.pick(5000);
    timer.start();
    await clock.advance(2000);
    timer.cancel();
    await clock.advance(10_000);
    expect(pauses).toBe(1);
    expect(timer.state.label).toBe("Sleep timer");
    // Two ticks took 5000 down to 3000, and cancelling keeps that remainder, so another start
    // would go on from it.
    expect(timer.state.remaining).toBe(3000);
  });
});
