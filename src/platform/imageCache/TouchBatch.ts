import type { ImageTouch } from "./cachePolicy";

/** Runs `run` once after `ms`; the answer cancels it. */
export type Schedule = (run: () => void, ms: number) => () => void;

export const scheduleWithTimer: Schedule = (run, ms) => {
  const timer = setTimeout(run, ms);
  return () => clearTimeout(timer);
};

export interface TouchBatchOptions {
  /** Writes one batch (one transaction). */
  readonly write: (touches: readonly ImageTouch[]) => Promise<void>;
  readonly schedule: Schedule;
  /** A pending touch is written at most this long after the first one of its batch. */
  readonly delayMs: number;
  /** A batch this large is written at once. */
  readonly maxPending: number;
  readonly warn: (message: string, error: unknown) => void;
}

/**
 * Touched times of shown images, kept in memory and written to the index in batches, since every
 * write transaction costs far more than a lookup. A batch lost to a crash or a closed tab only
 * leaves older touched times, so pruning may drop a recently shown image a little early; rows
 * and bytes still agree.
 */
export class TouchBatch {
  private pending = new Map<string, number>();
  private cancelTimer: (() => void) | undefined;
  private written: Promise<void> = Promise.resolve();

  constructor(private readonly options: TouchBatchOptions) {}

  add(url: string, touched: number): void {
    this.pending.set(url, Math.max(touched, this.pending.get(url) ?? touched));
    if (this.pending.size >= this.options.maxPending) void this.flush();
    else this.cancelTimer ??= this.options.schedule(() => void this.flush(), this.options.delayMs);
  }

  /** Writes the pending touches; settles once they and every earlier batch are written (or warned about). */
  flush(): Promise<void> {
    this.cancelTimer?.();
    this.cancelTimer = undefined;
    if (this.pending.size === 0) return this.written;
    const batch = [...this.pending].map(([url, touched]) => ({ url, touched }));
    this.pending = new Map();
    this.written = this.written.then(() =>
      this.options
        .write(batch)
        .catch((error: unknown) =>
          this.options.warn(`image cache: writing ${String(batch.length)} touched times failed`, error),
        ),
    );
    return this.written;
  }
}
