import { StateHolder } from "../state/StateHolder";

/** Which activity's playlist runs in the background: its route, "stopped", or "" before any playlist. */
export class RouteState {
  constructor(readonly value: string) {}

  equals(other: unknown): boolean {
    return other instanceof RouteState && other.value === this.value;
  }
}

/** The one shared route state of the process; written by the audio player and the route observer. */
export class RouteStateHolder extends StateHolder<RouteState> {
  constructor() {
    super(new RouteState(""));
  }

  /** Emits the state; one equal to the current state is dropped. */
  update(state: RouteState): void {
    this.emit(state);
  }
}

/** Emits a route state with `value`, or with the current value when none is given. */
export function setActivePlayer(holder: RouteStateHolder, value?: string): void {
  holder.update(new RouteState(value ?? holder.state.value));
}
