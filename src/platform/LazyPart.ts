/** Whether a lazily loaded part of the platform is in yet, and the part once it is. */
export type PartState<T> = { readonly kind: "notLoaded" } | { readonly kind: "loaded"; readonly part: T };

/**
 * A part of the platform whose code loads apart from the first screen's, beside the screen that
 * uses it. Until then its state says "notLoaded", so that nothing can use it unloaded unawares.
 */
export interface LazyPart<T> {
  readonly state: PartState<T>;
  /** Loads the part once; later calls answer the same part. A failed load is tried again at the next call. */
  load(): Promise<T>;
}

const notLoaded: PartState<never> = Object.freeze({ kind: "notLoaded" });

export function lazyPart<T>(load: () => Promise<T>): LazyPart<T> {
  let state: PartState<T> = notLoaded;
  let pending: Promise<T> | undefined;
  return {
    get state() {
      return state;
    },
    load() {
      if (state.kind === "loaded") return Promise.resolve(state.part);
      pending ??= load().then(
        (part) => {
          state = { kind: "loaded", part };
          return part;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/** A part that is there from the start, as in tests. */
export function loadedPart<T>(part: T): LazyPart<T> {
  const state: PartState<T> = Object.freeze({ kind: "loaded", part });
  return { state, load: () => Promise.resolve(part) };
}
