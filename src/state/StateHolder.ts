/** A state that knows its own value equality; holders compare with it when present. */
export interface ValueEquatable {
  equals(other: unknown): boolean;
}

export type StateListener<S> = (state: S) => void;

function hasEquals(value: unknown): value is ValueEquatable {
  return typeof value === "object" && value !== null && typeof (value as { equals?: unknown }).equals === "function";
}

/** Equal by the state's own `equals` where it has one, else by identity (Object.is). */
export function statesEqual<S>(a: S, b: S): boolean {
  if (Object.is(a, b)) return true;
  return hasEquals(a) ? a.equals(b) : false;
}

/** Where a holder reports misuse, such as an emission after close. */
export type MisuseReporter = (error: Error) => void;

// misuse is a fault of the app's code: it reaches the guarded zone (and the crash reporter) as an
// uncaught error would, thrown apart from the emission, which itself stays silent
function reportToZone(error: Error): void {
  queueMicrotask(() => {
    throw error;
  });
}

/**
 * Holds one immutable state and tells listeners of every new state that is not equal to the
 * current one.
 */
export class StateHolder<S> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private closedFlag = false;

  constructor(
    initial: S,
    private readonly reportMisuse: MisuseReporter = reportToZone,
  ) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closedFlag;
  }

  /** Replaces the state; an equal state is dropped. Returns whether listeners were told. */
  protected emit(next: S): boolean {
    if (this.closedFlag) {
      this.reportMisuse(new Error(`${this.constructor.name}: emit after close`));
      return false;
    }
    if (statesEqual(this.current, next)) return false;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
    return true;
  }

  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Stops emissions and drops listeners; subclasses cancel their subscriptions here too. */
  close(): void {
    if (this.closedFlag) return;
    this.closedFlag = true;
    this.listeners.clear();
  }
}
