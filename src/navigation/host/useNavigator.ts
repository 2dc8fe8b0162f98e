import { useCallback, useContext, useEffect, useEffectEvent, useSyncExternalStore } from "react";
import type { Navigator } from "../Navigator";
import { NavigatorContext, RouteEntryKeyContext } from "./navigatorContext";
import type { BackGuard, BackRequest } from "../RouteEntry";

/** The navigator that shows the calling view's screen. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error("useNavigator: no navigator above this view");
  return navigator;
}

/** The stack entry key of the calling view's screen. */
export function useRouteEntryKey(): string {
  const key = useContext(RouteEntryKeyContext);
  if (key === null) throw new Error("useRouteEntryKey: this view is not inside a route");
  return key;
}

function useNavigatorSnapshot<T>(read: (navigator: Navigator) => T): T {
  const navigator = useNavigator();
  const subscribe = useCallback((onChange: () => void) => navigator.subscribe(onChange), [navigator]);
  return useSyncExternalStore(
    subscribe,
    () => read(navigator),
    () => read(navigator),
  );
}

/** Whether the navigator has a screen to go back to. */
export function useCanPop(): boolean {
  return useNavigatorSnapshot((navigator) => navigator.canPop());
}

/**
 * Asks `guard` before the calling view's screen is left by a back step (browser back or
 * `maybePop`) while `enabled`; false keeps the screen.
 */
export function useBackGuard(guard: BackGuard, enabled = true): void {
  const navigator = useNavigator();
  const key = useRouteEntryKey();
  const ask = useEffectEvent((request: BackRequest) => guard(request));
  useEffect(() => {
    if (!enabled) return undefined;
    return navigator.addBackGuard(key, (request) => ask(request));
  }, [navigator, key, enabled]);
}
