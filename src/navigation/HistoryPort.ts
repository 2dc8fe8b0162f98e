/** The part of the browser's session history that the navigator keeps in step with its stack. */
export interface HistoryPort {
  /** The path of the current address, read once at start to restore a deep link. */
  readonly pathname: string;
  /** The state of the current entry, read once at start: after a reload it names the stack to rebuild. */
  readonly state: unknown;
  pushState(state: unknown, path: string): void;
  replaceState(state: unknown, path: string): void;
  /**
   * Moves `delta` entries through this page's own entries; entries that a page in a frame added
   * in between are stepped over. The move is reported later through `listen`.
   */
  go(delta: number): void;
  /**
   * One step back through the whole session history, as the browser's Back button takes it: onto
   * an entry that a page in a frame added, when there is one. Reported through `listen` only when
   * it reaches another entry of this page.
   */
  back(): void;
  /** Calls `onPop` with the state of the entry the user moved to (back or forward). */
  listen(onPop: (state: unknown) => void): () => void;
}

/**
 * The window's History API; the query string of the page is kept on every address. Moves over
 * the page's own entries go by the Navigation API's keys where the browser has it: a page from
 * another site in a frame adds entries of its own to the tab's history (its links, its
 * `pushState`), and a step count of `history.go` would land on those.
 */
export function browserHistory(win: Window = window): HistoryPort {
  const withSearch = (path: string) => path + win.location.search;
  return {
    get pathname() {
      return win.location.pathname;
    },
    get state(): unknown {
      const state: unknown = win.history.state;
      return state;
    },
    pushState(state, path) {
      win.history.pushState(state, "", withSearch(path));
    },
    replaceState(state, path) {
      win.history.replaceState(state, "", withSearch(path));
    },
    go(delta) {
      const navigation = (win as Partial<Window>).navigation;
      const current = navigation?.currentEntry;
      const target =
        navigation === undefined || current == null ? undefined : navigation.entries()[current.index + delta];
      if (navigation === undefined || target === undefined) {
        win.history.go(delta);
        return;
      }
      const { committed, finished } = navigation.traverseTo(target.key);
      // an entry that has gone in the meantime is reached by the count instead; another move
      // that cut in (the user's own Back) is reported through `listen` as it lands
      committed?.catch((error: unknown) => {
        if ((error as { readonly name?: unknown } | null)?.name === "InvalidStateError") win.history.go(delta);
      });
      finished?.catch(() => undefined);
    },
    back() {
      win.history.back();
    },
    listen(onPop) {
      const handler = (event: PopStateEvent) => onPop(event.state);
      win.addEventListener("popstate", handler);
      return () => win.removeEventListener("popstate", handler);
    },
  };
}
