import type { PullToRefreshController } from "./PullToRefreshController";

export type { PullToRefreshController } from "./PullToRefreshController";

/** What a web view opens: a file packaged with the app (by its path) or an address. */
export type WebViewRequest =
  { readonly kind: "asset"; readonly path: string } | { readonly kind: "url"; readonly url: string };

/** The answer to a navigation the page started: follow it in place, or stay where it is. */
export type UrlDecision = "allow" | "cancel";

/** A navigation the page itself started (a link tap), asked about before it is followed. */
export interface NavigationAction {
  /**
   * The address as the page wrote it, so the spelling of its scheme survives ("MAILTO:",
   * "quilletV3://"); a relative address is resolved against the page first.
   */
  readonly url: string;
}

/** Told of the web view's life; each gets the controller of the view that reports. */
export interface WebViewCallbacks {
  /** The view is on screen and its controller usable; called once, before the first load. */
  onCreated?(controller: WebViewController): void;
  /** 0 when a load starts, 100 when it has finished. */
  onProgress?(controller: WebViewController, percent: number): void;
  /** A load finished (also the load of a page that the view could not show correctly). */
  onLoadStop?(controller: WebViewController, url: string): void;
  /** A load failed: a packaged file that does not exist, an address that cannot be reached. */
  onLoadError?(controller: WebViewController, url: string, description: string): void;
  /** Asked before a navigation that the page started is followed; absent means "allow". */
  shouldOverrideUrlLoading?(controller: WebViewController, action: NavigationAction): Promise<UrlDecision>;
}

export interface WebViewSettings {
  /** The first page. */
  readonly initial: WebViewRequest;
  /** Enables pull-to-refresh; the view shows its indicator and calls its refresh. */
  readonly pullToRefresh?: PullToRefreshController;
  /** False lets pages start media without a tap; true by default. */
  readonly mediaPlaybackRequiresUserGesture?: boolean;
  /** Lay pages out at the width their viewport asks for; the platform's default when absent. */
  readonly useWideViewPort?: boolean;
}

/**
 * Drives one web view. Only http(s) addresses and the app's packaged files are loaded; anything
 * else is refused as a load error. The view keeps its own history of the pages it showed.
 */
export interface WebViewController {
  /** Opens a packaged file, e.g. "assets/error_page.html", as a new history entry. */
  loadFile(path: string): void;
  /** Opens an address as a new history entry. */
  loadUrl(url: string): void;
  /** The address of the current history entry (also when its load failed); undefined before the first. */
  getUrl(): Promise<string | undefined>;
  /** Whether the history holds an entry `steps` away from the current one (negative: back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  /** Moves `steps` through the history; resolves once the move has been made. Fails when it cannot. */
  goBackOrForward(steps: number): Promise<void>;
  /**
   * Whether the page shown keeps its own moves (the links it follows, its `pushState`) in the
   * tab's session history, where this view's history cannot see them: a back step is then the
   * session history's to take first.
   */
  sharesSessionHistory(): Promise<boolean>;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  /** Loads the current entry again. */
  reload(): Promise<void>;
}

/** One web view: placed into a container element that marks where it is shown. */
export interface WebView {
  readonly controller: WebViewController;
  /**
   * Shows the view filling `container` (a positioned box); the first call reports creation and
   * starts the first load. The view stays in that container for its life.
   */
  attach(container: HTMLElement): void;
  /** Stops the view for good and takes it off screen. */
  dispose(): void;
}

export interface WebViewFactory {
  create(settings: WebViewSettings, callbacks: WebViewCallbacks): WebView;
}
