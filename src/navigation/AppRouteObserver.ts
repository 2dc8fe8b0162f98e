import type { DeviceOrientation, OrientationControl } from "../platform/orientation/types";
import type { NavigatorObserver } from "./NavigatorObserver";
import { RouteState, type RouteStateHolder } from "./RouteState";

const PORTRAIT: readonly DeviceOrientation[] = ["portraitUp", "portraitDown"];
const ANY: readonly DeviceOrientation[] = ["landscapeRight", "landscapeLeft", "portraitUp", "portraitDown"];
const PORTRAIT_ROUTE_WORDS = ["audio", "podcast", "radio"] as const;

/** Audio routes are portrait only; every other named route turns freely. Case-sensitive. */
export function orientationsFor(name: string): readonly DeviceOrientation[] {
  return PORTRAIT_ROUTE_WORDS.some((word) => name.includes(word)) ? PORTRAIT : ANY;
}

/**
 * After a push or pop: sets the orientations for the route now shown (none named leaves them as
 * they are; the request is not awaited) and turns a "stopped" route state into the empty one.
 */
export function onRouteChanged(
  holder: RouteStateHolder,
  name: string | undefined,
  orientation: OrientationControl,
  reportError: (error: unknown) => void = (error) => console.error(error),
): void {
  if (name !== undefined) {
    orientation.setPreferredOrientations(orientationsFor(name)).catch(reportError);
  }
  const current = holder.state.value;
  holder.update(new RouteState(current === "stopped" ? "" : current));
}

/** Watches the app's navigator: orientation per route and the clearing of a stopped playlist's mark. */
export class AppRouteObserver implements NavigatorObserver {
  constructor(
    readonly routeState: RouteStateHolder,
    private readonly orientation: OrientationControl,
    private readonly reportError: (error: unknown) => void = (error) => console.error(error),
  ) {}

  didPush(name?: string): void {
    onRouteChanged(this.routeState, name, this.orientation, this.reportError);
  }

  didPop(nameNowOnTop?: string): void {
    onRouteChanged(this.routeState, nameNowOnTop, this.orientation, this.reportError);
  }
}
