import { useCallback, useMemo, useSyncExternalStore } from "react";
import type { StateHolder } from "./StateHolder";

function useSubscribe<S>(holder: StateHolder<S>): (onChange: () => void) => () => void {
  return useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
}

class SelectionMemo<S, R> {
  private seen = false;
  private lastState: S | undefined;
  private lastValue: R | undefined;

  constructor(
    private readonly selector: (state: S) => R,
    private readonly isEqual: (a: R, b: R) => boolean,
  ) {}

  pick(state: S): R {
    if (this.seen && Object.is(state, this.lastState)) return this.lastValue as R;
    const next = this.selector(state);
    this.lastState = state;
    if (this.seen && this.isEqual(this.lastValue as R, next)) return this.lastValue as R;
    this.seen = true;
    this.lastValue = next;
    return next;
  }
}

/** The holder's current state; the view re-renders on every state the holder emits. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  const subscribe = useSubscribe(holder);
  return useSyncExternalStore(
    subscribe,
    () => holder.state,
    () => holder.state,
  );
}

/**
 * A part of the holder's state; the view re-renders only when the selected part changes by
 * `isEqual` (identity unless given).
 */
export function useHolderSelector<S, R>(
  holder: StateHolder<S>,
  selector: (state: S) => R,
  isEqual: (a: R, b: R) => boolean = Object.is,
): R {
  const subscribe = useSubscribe(holder);
  // Memoised per selector so that an emission whose selected part is equal returns the very same
  // value, which lets the store binding skip the re-render.
  const memo = useMemo(() => new SelectionMemo(selector, isEqual), [selector, isEqual]);
  const getSelection = useCallback(() => memo.pick(holder.state), [memo, holder]);
  return useSyncExternalStore(subscribe, getSelection, getSelection);
}
