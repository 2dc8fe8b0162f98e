import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from "react";
import { useHolderState } from "../../state/useHolderState";
import { useScoped } from "../../state/scope";
import { useOnceTrue } from "../../ui/useOnceTrue";
import { argbToCss } from "../../theme/colors";
import { deferredView } from "../../ui/deferredView";
import { useFrameTheme } from "../frame/FrameTheme";
import { useBackGuard } from "../host/useNavigator";
import styles from "./Search.module.css";
import { SearchBarReveal } from "./SearchBarReveal";
import { CloseSearch, SearchToggleStateHolder } from "./SearchToggleStateHolder";

// nothing in a screen opens the bar by itself, so its code loads with its first opening (or when the app is idle)
const searchBar = deferredView(() => import("./SearchBar").then((m) => m.SearchBar));
const SearchBar = searchBar.View;

/** Fetches the search bar's code ahead of its first opening. */
export function prefetchSearchBar(): Promise<unknown> {
  return searchBar.preload();
}

/**
 * Lies over the toolbar and reveals the search bar while it is open. Guards the back step: an open
 * bar is closed instead of leaving the screen.
 */
export function SearchBarOverlay({ onSearchChanged }: { readonly onSearchChanged: (text: string) => void }): ReactNode {
  const toggle = useScoped(SearchToggleStateHolder);
  const state = useHolderState(toggle);
  const scheme = useFrameTheme().colorScheme;
  const lastBuilt = useRef(state);
  useLayoutEffect(() => {
    lastBuilt.current = state;
  });
  useBackGuard(() => {
    const wasOpen = lastBuilt.current.kind === "open";
    toggle.add(CloseSearch);
    return !wasOpen;
  });
  const visible = state.kind !== "closed";
  // made at the first opening (a focus asked for before is given once the field is in)
  const everOpened = useOnceTrue(visible);
  return (
    <div className={styles.overlay} style={{ "--search-line": argbToCss(scheme.onBackground) } as CSSProperties}>
      <SearchBarReveal visible={visible}>
        {everOpened && (
          <div className={styles.box}>
            <SearchBar onSearchChanged={onSearchChanged} />
          </div>
        )}
      </SearchBarReveal>
    </div>
  );
}
