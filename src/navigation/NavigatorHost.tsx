import { memo, useCallback, useLayoutEffect, useSyncExternalStore, type ReactNode } from "react";
import type { Navigator } from "./Navigator";
import { NavigatorContext, RouteEntryKeyContext } from "./navigatorContext";
import styles from "./NavigatorHost.module.css";
import type { NavigatorKey } from "./navigatorKey";
import type { RouteEntry } from "./RouteEntry";

interface LayerProps {
  readonly entry: RouteEntry;
  readonly visible: boolean;
  readonly active: boolean;
}

const RouteLayer = memo(function RouteLayer({ entry, visible, active }: LayerProps): ReactNode {
  return (
    <div className={styles.layer} hidden={!visible} inert={!active} data-route={entry.name ?? ""}>
      <RouteEntryKeyContext value={entry.key}>
        {entry.builder({ entryKey: entry.key, name: entry.name })}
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
}

/**
 * Shows a navigator's stack. Every entry stays mounted; covered ones are hidden and inert, so a
 * playing player or a loaded page below the top keeps its state.
 */
export function NavigatorHost({ navigator, navigatorKey }: NavigatorHostProps): ReactNode {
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
          />
        ))}
      </div>
    </NavigatorContext>
  );
}
