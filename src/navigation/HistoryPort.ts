/** The part of the browser's session history that the navigator keeps in step with its stack. */
export interface HistoryPort {
  /** The path of the current address, read once at start to restore a deep link. */
  readonly pathname: string;
  /** The state of the current entry, read once at start: after a reload it names the stack to rebuild. */
  readonly state: unknown;
  pushState(state: unknown, path: string): void;
  replaceState(state: unknown, path: string): void;
  /** Moves through the session history; the move is reported later through `listen`. */
  go(delta: number): void;
  /** Calls `onPop` with the state of the entry the user moved to (back or forward). */
  listen(onPop: (state: unknown) => void): () => void;
}

/** The window's History API; the query string of the page is kept on every address. */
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
      win.history.go(delta);
    },
    listen(onPop) {
      const handler = (event: PopStateEvent) => onPop(event.state);
      win.addEventListener("popstate", handler);
      return () => win.removeEventListener("popstate", handler);
    },
  };
}
