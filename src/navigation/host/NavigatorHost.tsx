import { memo, useCallback, useLayoutEffect, useSyncExternalStore, type ReactNode } from "react";
import type { Navigator } from "../Navigator";
import { NavigatorContext, RouteEntryKeyContext } from "./navigatorContext";
import styles from "./NavigatorHost.module.css";
import type { NavigatorKey } from "../navigatorKey";
import type { RouteEntry } from "../RouteEntry";
import { ScreenErrorBoundary, type ScreenFailure } from "./ScreenErrorBoundary";

/** How the screens' own failures are reported and shown, each in its screen's place. */
export interface ScreenErrors {
  readonly report: (error: unknown, componentStack: string | undefined) => void;
  /** The error view of the failed screen named `name` (undefined for a screen pushed without one). */
  readonly view: (name: string | undefined, failure: ScreenFailure) => ReactNode;
}

interface LayerProps {
  readonly entry: RouteEntry;
  readonly visible: boolean;
  readonly active: boolean;
  readonly screenErrors: ScreenErrors | undefined;
}

/** Builds the entry's screen in its own render, so that a builder that throws is caught with the screen. */
function RouteScreen({ entry }: { readonly entry: RouteEntry }): ReactNode {
  return entry.builder({ entryKey: entry.key, name: entry.name });
}

const RouteLayer = memo(function RouteLayer({ entry, visible, active, screenErrors }: LayerProps): ReactNode {
  const screen = <RouteScreen entry={entry} />;
  return (
    <div className={styles.layer} hidden={!visible} inert={!active} data-route={entry.name ?? ""}>
      <RouteEntryKeyContext value={entry.key}>
        {screenErrors === undefined ? (
          screen
        ) : (
          <ScreenErrorBoundary
            onError={screenErrors.report}
            fallback={(failure) => screenErrors.view(entry.name, failure)}
          >
            {screen}
          </ScreenErrorBoundary>
        )}
      </RouteEntryKeyContext>
    </div>
  );
});

/** Which entries can be seen: the top one and those below screens that are not opaque. */
function visibleFrom(entries: readonly RouteEntry[]): number {
  let lowest = entries.length - 1;
  while (lowest > 0 && entries[lowest]?.opaque === false) lowest--;
  return lowest;
}

export interface NavigatorHostProps {
  readonly navigator: Navigator;
  readonly navigatorKey?: NavigatorKey;
  /** Without it a screen's failure reaches the error boundaries above the navigator. */
  readonly screenErrors?: ScreenErrors;
}

/**
 * Shows a navigator's stack. Every entry stays mounted; covered ones are hidden and inert, so a
 * playing player or a loaded page below the top keeps its state.
 */
export function NavigatorHost({ navigator, navigatorKey, screenErrors }: NavigatorHostProps): ReactNode {
  const subscribe = useCallback((onChange: () => void) => navigator.subscribe(onChange), [navigator]);
  const entries = useSyncExternalStore(
    subscribe,
    () => navigator.entries,
    () => navigator.entries,
  );
  useLayoutEffect(() => {
    navigatorKey?.attach(navigator);
    navigator.start();
    return () => {
      navigator.stop();
      navigatorKey?.detach(navigator);
    };
  }, [navigator, navigatorKey]);
  const firstVisible = visibleFrom(entries);
  const topIndex = entries.length - 1;
  return (
    <NavigatorContext value={navigator}>
      <div className={styles.stack}>
        {entries.map((entry, index) => (
          <RouteLayer
            key={entry.key}
            entry={entry}
            visible={index >= firstVisible}
            active={index === topIndex}
            screenErrors={screenErrors}
          />
        ))}
      </div>
    </NavigatorContext>
  );
}
