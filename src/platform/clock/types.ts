/** An opaque handle of a pending one-shot timer. */
export interface TimerHandle {
  readonly timerHandle: true;
}

/** Wall-clock time and one-shot timers; injected so that time-driven code runs on test clocks. */
export interface Clock {
  /** Milliseconds since the Unix epoch, whole. */
  now(): number;
  setTimeout(callback: () => void, delayMs: number): TimerHandle;
  /** Cancels a pending timer; a handle that already fired or was cancelled is ignored. */
  clearTimeout(handle: TimerHandle): void;
}
