import { StateHolder, type MisuseReporter } from "./StateHolder";

export interface FutureLoading {
  readonly kind: "loading";
}

export interface FutureError {
  readonly kind: "error";
  readonly error: unknown;
}

export interface FutureData<T> {
  readonly kind: "data";
  readonly data: T;
}

export type FutureState<T> = FutureLoading | FutureError | FutureData<T>;

/** One shared loading state, so that a reload while loading emits nothing. */
export const futureLoading: FutureLoading = Object.freeze({ kind: "loading" });

/**
 * Holds the outcome of a promise-returning load: loading, then data or error. The load starts at
 * creation; `reload()` starts it again, and only the latest load's outcome is kept.
 */
export class FutureHolder<T> extends StateHolder<FutureState<T>> {
  private generation = 0;

  constructor(
    private readonly load: () => Promise<T>,
    reportMisuse?: MisuseReporter,
  ) {
    super(futureLoading, reportMisuse);
    void this.run();
  }

  /** Starts a new load; resolves once it has settled (the outcome is in the state, never thrown). */
  reload(): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    this.emit(futureLoading);
    return this.run();
  }

  private async run(): Promise<void> {
    const generation = ++this.generation;
    let next: FutureState<T>;
    try {
      next = { kind: "data", data: await this.load() };
    } catch (error: unknown) {
      next = { kind: "error", error };
    }
    // a closed holder or a newer load makes this outcome moot
    if (this.isClosed || generation !== this.generation) return;
    this.emit(next);
  }
}
