import { useEffectEvent, useLayoutEffect } from "react";
import type { StateHolder } from "./StateHolder";

export type ListenWhen<S> = (previous: S, next: S) => boolean;

/**
 * Runs `listener` for each state the holder emits while the calling view is mounted (not for the
 * state it holds when the view mounts), filtered by `listenWhen` with the previous and new state.
 */
export function useHolderListener<S>(
  holder: StateHolder<S>,
  listener: (state: S) => void,
  listenWhen?: ListenWhen<S>,
): void {
  const onState = useEffectEvent((previous: S, next: S) => {
    if (listenWhen === undefined || listenWhen(previous, next)) listener(next);
  });
  // a layout effect subscribes before any promise continuation can emit after the first commit
  useLayoutEffect(() => {
    let previous = holder.state;
    return holder.subscribe((next) => {
      const before = previous;
      previous = next;
      onState(before, next);
    });
  }, [holder]);
}
