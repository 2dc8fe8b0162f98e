import type { Clock, TimerHandle } from "./types";

class FakeTimerHandle implements TimerHandle {
  readonly timerHandle = true;
  constructor(
    readonly id: number,
    readonly dueAt: number,
    readonly callback: () => void,
  ) {}
}

/** Lets pending promise continuations run; enough turns for a few chained awaits. */
export async function flushMicrotasks(turns = 200): Promise<void> {
  for (let i = 0; i < turns; i += 1) await Promise.resolve();
}

/**
 * A manual clock. Time moves only through `advance`, which fires due timers in order and lets
 * the promise continuations each one starts run before the next fires.
 */
export class FakeClock implements Clock {
  private current: number;
  private nextId = 1;
  private readonly timers = new Map<number, FakeTimerHandle>();

  constructor(startMs: number) {
    if (!Number.isSafeInteger(startMs)) throw new Error(`FakeClock needs a whole start time, got ${String(startMs)}`);
    this.current = startMs;
  }

  now(): number {
    return this.current;
  }

  setTimeout(callback: () => void, delayMs: number): TimerHandle {
    const handle = new FakeTimerHandle(this.nextId, this.current + Math.max(0, delayMs), callback);
    this.nextId += 1;
    this.timers.set(handle.id, handle);
    return handle;
  }

  clearTimeout(handle: TimerHandle): void {
    if (!(handle instanceof FakeTimerHandle)) throw new Error("FakeClock was handed a timer it did not make");
    this.timers.delete(handle.id);
  }

  /** Delays of the pending timers from now, soonest first. */
  get pendingDelays(): readonly number[] {
    return [...this.timers.values()].map((t) => t.dueAt - this.current).sort((a, b) => a - b);
  }

  /** Moves time forward by `ms`, firing every timer that falls due on the way. */
  async advance(ms: number): Promise<void> {
    const target = this.current + ms;
    await flushMicrotasks();
    for (;;) {
      const due = [...this.timers.values()]
        .filter((t) => t.dueAt <= target)
        .sort((a, b) => a.dueAt - b.dueAt || a.id - b.id)[0];
      if (due === undefined) break;
      this.timers.delete(due.id);
      this.current = due.dueAt;
      due.callback();
      await flushMicrotasks();
    }
    this.current = target;
  }
}
