import type { Clock, TimerHandle } from "../../platform/clock/types";
import { StateHolder } from "../../state/StateHolder";
import { SLEEP_TIMER_IDLE_TEXT, sleepTimerLabel } from "./sleepTimerLabel";

export const SLEEP_TIMER_TICK_MS = 1000;

export class SleepTimerState {
  constructor(
    /** Milliseconds left. */
    readonly remaining: number,
    readonly running: boolean,
  ) {}

  /** The button's text. */
  get label(): string {
    return this.running ? sleepTimerLabel(this.remaining) : SLEEP_TIMER_IDLE_TEXT;
  }

  equals(other: unknown): boolean {
    return other instanceof SleepTimerState && other.remaining === this.remaining && other.running === this.running;
  }
}

/**
 * The sleep timer's countdown: ticks every second, and on the first tick after reaching zero it
 * stops and calls `onElapsed` (the player pauses). It belongs to one running handler, so it goes
 * on while no player screen is open; once closed (the handler was disposed) it does nothing.
 */
export class SleepTimer extends StateHolder<SleepTimerState> {
  private handle: TimerHandle | undefined;

  constructor(
    private readonly clock: Clock,
    private readonly onElapsed: () => void,
  ) {
    super(new SleepTimerState(0, false));
  }

  /** Stores a duration picked in the sheet; a running countdown is not changed by it. */
  pick(remainingMs: number): void {
    if (this.isClosed) return;
    this.emit(new SleepTimerState(Math.max(0, remainingMs), this.state.running));
  }

  start(): void {
    if (this.isClosed) return;
    this.stopTicking();
    this.emit(new SleepTimerState(this.state.remaining, true));
    this.schedule();
  }

  cancel(): void {
    this.stopTicking();
    if (this.state.running && !this.isClosed) this.emit(new SleepTimerState(this.state.remaining, false));
  }

  override close(): void {
    this.cancel();
    super.close();
  }

  private schedule(): void {
    this.handle = this.clock.setTimeout(() => this.tick(), SLEEP_TIMER_TICK_MS);
  }

  private tick(): void {
    this.handle = undefined;
    if (this.isClosed) return;
    if (this.state.remaining !== 0) {
      this.emit(new SleepTimerState(Math.max(0, this.state.remaining - SLEEP_TIMER_TICK_MS), true));
      this.schedule();
      return;
    }
    this.emit(new SleepTimerState(0, false));
    this.onElapsed();
  }

  private stopTicking(): void {
    if (this.handle !== undefined) this.clock.clearTimeout(this.handle);
    this.handle = undefined;
  }
}
