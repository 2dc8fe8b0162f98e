import { withoutFragment } from "./webViewTarget";

/**
 * Holds back every move to another document that a page starts by itself and that no link
 * listener saw (a link under a closed shadow root, say), and hands its address to `onMove`
 * instead. `isOwn` tells the web view's own loads, which go ahead. Without the browser's
 * navigation events nothing is held back; the web view then sees such a move only once loaded.
 */
export function holdBackPageMoves(
  win: Window,
  isOwn: (url: string) => boolean,
  onMove: (url: string) => void,
): () => void {
  // another realm's window: its navigation object is looked up, not assumed
  const navigation = (win as Partial<Window>).navigation;
  if (navigation === undefined) return () => undefined;
  const onNavigate = (event: NavigateEvent): void => {
    // a jump within the page, or a step through history, is no new load
    if (!event.cancelable || event.hashChange || event.navigationType === "traverse" || event.downloadRequest !== null)
      return;
    const url = event.destination.url;
    if (isOwn(url)) return;
    event.preventDefault();
    onMove(url);
  };
  navigation.addEventListener("navigate", onNavigate);
  return () => navigation.removeEventListener("navigate", onNavigate);
}

/** Whether two addresses name the same document (ignoring "#" and spelling differences). */
export function sameDocument(a: string, b: string): boolean {
  try {
    return withoutFragment(new URL(a).href) === withoutFragment(new URL(b).href);
  } catch {
    return false;
  }
}
