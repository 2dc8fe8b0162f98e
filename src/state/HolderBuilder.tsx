import { useCallback, useMemo, useSyncExternalStore, type ReactNode } from "react";
import type { StateHolder } from "./StateHolder";

export type BuildWhen<S> = (previous: S, next: S) => boolean;

/** Keeps the state last built; moves on only when `buildWhen` agrees. */
class BuildGate<S> {
  private seen: S;
  private built: S;

  constructor(initial: S) {
    this.seen = initial;
    this.built = initial;
  }

  pick(current: S, buildWhen: BuildWhen<S> | undefined): S {
    if (Object.is(current, this.seen)) return this.built;
    const previous = this.seen;
    this.seen = current;
    if (buildWhen === undefined || buildWhen(previous, current)) this.built = current;
    return this.built;
  }
}

export interface HolderBuilderProps<S> {
  readonly holder: StateHolder<S>;
  /** Asked with the previous and the new state on each emission; false keeps the last build. */
  readonly buildWhen?: BuildWhen<S>;
  readonly children: (state: S) => ReactNode;
}

/** Builds its children from the holder's state, rebuilding only on the states `buildWhen` lets through. */
export function HolderBuilder<S>({ holder, buildWhen, children }: HolderBuilderProps<S>): ReactNode {
  const gate = useMemo(() => new BuildGate(holder.state), [holder]);
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const getBuilt = useCallback(() => gate.pick(holder.state, buildWhen), [gate, holder, buildWhen]);
  const state = useSyncExternalStore(subscribe, getBuilt, getBuilt);
  return children(state);
}
