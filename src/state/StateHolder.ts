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

/** Reports misuse such as an emission after close; the app root points it at the crash reporter. */
let reportMisuse: (error: Error) => void = (error) => console.error(error);

export function setStateHolderErrorReporter(reporter: (error: Error) => void): void {
  reportMisuse = reporter;
}

/**
 * Holds one immutable state and tells listeners of every new state that is not equal to the
 * current one.
 */
export class StateHolder<S> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private closedFlag = false;

  constructor(initial: S) {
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
      reportMisuse(new Error(`${this.constructor.name}: emit after close`));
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
