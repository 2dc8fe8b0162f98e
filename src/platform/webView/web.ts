import type { PackagedAssets } from "../packagedAssets/types";
import { clickedLink, scrollToFragment } from "./frameLinks";
import { holdBackPageMoves, sameDocument } from "./frameNavigations";
import { attachPullGesture } from "./pullGesture";
import { PullIndicator } from "./PullIndicator";
import type {
  UrlDecision,
  WebView,
  WebViewCallbacks,
  WebViewController,
  WebViewFactory,
  WebViewRequest,
  WebViewSettings,
} from "./types";
import { packagedTarget, urlTarget, withoutFragment, type WebViewTarget } from "./webViewTarget";

/**
 * Packaged pages are our own files and carry no scripts: "allow-same-origin" alone lets the app
 * attach its link and pull listeners to their documents, while scripts, forms and pop-ups stay
 * off (scripts together with same-origin could lift the sandbox).
 */
export const PACKAGED_SANDBOX = "allow-same-origin";
/**
 * Remote pages need scripts, forms and new windows to work, but get an opaque origin (no
 * "allow-same-origin"), so they cannot reach the app's storage or document; neither can navigate
 * the app's window (no "allow-top-navigation").
 */
export const REMOTE_SANDBOX = "allow-scripts allow-forms allow-popups";

/** A release after pulling this far (pixels) refreshes the page. */
export const PULL_THRESHOLD = 64;

/** A drag shorter than this (pixels) still counts as a tap. */
const CLICK_SLOP = 8;

export interface IframeWebViewOptions {
  readonly packagedAssets: PackagedAssets;
  /** The app's own origin, where packaged files are served. */
  readonly origin?: string;
  /** Resolves when an address answers at all; rejects when it cannot be reached. */
  readonly probe?: (url: string) => Promise<void>;
  /** Where the view writes what it refused or what went wrong in a callback. */
  readonly report?: (message: string) => void;
  readonly document?: Document;
}

/** A cross-origin frame reports no failed load, so a remote address is tried before it is shown. */
function fetchProbe(url: string): Promise<void> {
  return fetch(url, {
    mode: "no-cors",
    credentials: "omit",
    referrerPolicy: "no-referrer",
  }).then(() => undefined);
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

type Move = { readonly kind: "push" } | { readonly kind: "jump"; readonly index: number } | { readonly kind: "reload" };

/**
 * A web view over one `<iframe>`. It keeps its own history and moves the frame with
 * `location.replace`, so its own moves add no entries to the browser's session history and the
 * browser's back button keeps stepping through the app. A page from another site is out of its
 * reach: the links that page follows and the states it pushes are entries of the tab's history
 * that only the browser can step through (`sharesSessionHistory`).
 */
export class IframeWebView implements WebView, WebViewController {
  readonly controller: WebViewController = this;

  private readonly doc: Document;
  private readonly origin: string;
  private readonly probe: (url: string) => Promise<void>;
  private readonly report: (message: string) => void;
  private readonly wrapper: HTMLDivElement;
  private readonly frame: HTMLIFrameElement;
  private readonly indicator: PullIndicator;

  private entries: WebViewTarget[] = [];
  private index = -1;
  /** Bumped by every navigation; late answers of an older one are dropped. */
  private token = 0;
  private pending: { readonly token: number; readonly target: WebViewTarget; readonly again: boolean } | undefined;
  private navigated = false;
  /** The address (without "#") the view last put into the frame. */
  private shownDocument: string | undefined;
  /** Set while the view itself moves the frame. */
  private moving = false;
  private attached = false;
  private disposed = false;
  private loads = 0;
  private unwireDocument: (() => void) | undefined;
  private readonly unsubscribePull: (() => void) | undefined;
  private suppressClick = false;

  constructor(
    private readonly settings: WebViewSettings,
    private readonly callbacks: WebViewCallbacks,
    private readonly options: IframeWebViewOptions,
  ) {
    this.doc = options.document ?? document;
    this.origin = options.origin ?? window.location.origin;
    this.probe = options.probe ?? fetchProbe;
    this.report = options.report ?? ((message) => console.warn(message));

    this.wrapper = this.doc.createElement("div");
    this.wrapper.dataset.webView = "";
    // fills the container, which is the positioned box that marks where the view is shown
    Object.assign(this.wrapper.style, {
      position: "absolute",
      inset: "0",
      overflow: "hidden",
    });
    this.frame = this.doc.createElement("iframe");
    this.frame.setAttribute("sandbox", PACKAGED_SANDBOX);
    this.frame.setAttribute("referrerpolicy", "no-referrer");
    if (settings.mediaPlaybackRequiresUserGesture === false) this.frame.setAttribute("allow", "autoplay");
    this.frame.title = "Page";
    Object.assign(this.frame.style, {
      display: "block",
      width: "100%",
      height: "100%",
      border: "0",
    });
    this.frame.addEventListener("load", () => this.onFrameLoad());
    this.indicator = new PullIndicator(this.doc);
    this.wrapper.append(this.frame, this.indicator.element);

    this.unsubscribePull = settings.pullToRefresh?.subscribe((refreshing) => {
      if (refreshing) this.indicator.refreshing();
      else this.indicator.hide();
    });
  }

  attach(container: HTMLElement): void {
    if (this.disposed) throw new Error("IframeWebView: attach after dispose");
    // moving an iframe in the document reloads it, so it is placed once
    if (this.wrapper.parentElement === container) return;
    if (this.attached) throw new Error("IframeWebView: already shown in another container");
    container.append(this.wrapper);
    this.attached = true;
    this.call(() => this.callbacks.onCreated?.(this));
    this.navigate(this.targetOf(this.settings.initial), { kind: "push" });
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.token++;
    this.pending = undefined;
    this.unwireDocument?.();
    this.unsubscribePull?.();
    this.wrapper.remove();
  }

  loadFile(path: string): void {
    this.navigate(packagedTarget(path, this.origin), { kind: "push" });
  }

  loadUrl(url: string): void {
    this.navigate(urlTarget(url, this.origin), { kind: "push" });
  }

  getUrl(): Promise<string | undefined> {
    return Promise.resolve(this.entries[this.index]?.url);
  }

  canGoBackOrForward(steps: number): Promise<boolean> {
    const target = this.index + steps;
    return Promise.resolve(this.index >= 0 && target >= 0 && target < this.entries.length);
  }

  async goBackOrForward(steps: number): Promise<void> {
    if (!(await this.canGoBackOrForward(steps))) {
      throw new Error(`IframeWebView: no history entry ${steps} away`);
    }
    const index = this.index + steps;
    const target = this.entries[index] as WebViewTarget;
    this.navigate(target, { kind: "jump", index });
  }

  /** A page from another site runs in the frame on its own: its moves are entries of the tab's history. */
  sharesSessionHistory(): Promise<boolean> {
    return Promise.resolve(this.entries[this.index]?.kind === "remote");
  }

  canGoBack(): Promise<boolean> {
    return this.canGoBackOrForward(-1);
  }

  goBack(): Promise<void> {
    return this.goBackOrForward(-1);
  }

  reload(): Promise<void> {
    const current = this.entries[this.index];
    if (current !== undefined) this.navigate(current, { kind: "reload" });
    return Promise.resolve();
  }

  private targetOf(request: WebViewRequest): WebViewTarget {
    return request.kind === "asset" ? packagedTarget(request.path, this.origin) : urlTarget(request.url, this.origin);
  }

  private navigate(target: WebViewTarget, move: Move): void {
    if (this.disposed) return;
    if (!this.attached) throw new Error("IframeWebView: used before it was attached");
    if (move.kind === "push") {
      this.entries = [...this.entries.slice(0, this.index + 1), target];
      this.index = this.entries.length - 1;
    } else if (move.kind === "jump") {
      this.index = move.index;
    }
    const token = ++this.token;
    this.pending = undefined;
    this.publish();
    this.call(() => this.callbacks.onProgress?.(this, 0));
    switch (target.kind) {
      case "refused":
        this.fail(token, target.url, target.reason);
        return;
      case "packaged":
        // the static server answers a missing file with the index page, so ask the manifest first
        if (!this.options.packagedAssets.exists(target.path)) {
          this.fail(token, target.url, `No packaged file at ${target.path}`);
          return;
        }
        this.show(token, target, move.kind === "reload", false);
        return;
      case "remote":
        this.probe(target.url).then(
          () => this.show(token, target, move.kind === "reload", false),
          (error: unknown) => this.fail(token, target.url, describe(error)),
        );
        return;
    }
  }

  /** `again` marks the second try of a load that another document cut in on. */
  private show(token: number, target: WebViewTarget, reload: boolean, again: boolean): void {
    if (token !== this.token) return;
    this.frame.setAttribute("sandbox", target.kind === "packaged" ? PACKAGED_SANDBOX : REMOTE_SANDBOX);
    this.pending = { token, target, again };
    this.shownDocument = withoutFragment(target.url);
    this.navigated = true;
    const win = this.frame.contentWindow;
    if (win === null) {
      this.frame.src = target.url;
      return;
    }
    // the page is told of the move at once; its watch lets this one go ahead
    this.moving = true;
    try {
      if (reload && target.kind === "packaged" && this.frameDocumentUrl() === withoutFragment(target.url)) {
        win.location.reload();
      } else {
        win.location.replace(target.url);
      }
    } finally {
      this.moving = false;
    }
  }

  /** Reported after the current call returns, so a callback may start the next load at once. */
  private fail(token: number, url: string, description: string): void {
    queueMicrotask(() => {
      if (token !== this.token || this.disposed) return;
      this.call(() => this.callbacks.onLoadError?.(this, url, description));
    });
  }

  private onFrameLoad(): void {
    // the initial empty document of a new frame is no load of ours
    if (!this.navigated || this.disposed) return;
    this.loads++;
    const pending = this.pending;
    this.pending = undefined;
    this.wireDocument();
    const current = this.entries[this.index];
    if (pending === undefined && current?.kind !== "remote") {
      const reached = this.frameDocumentHref();
      // the document the view last showed, loaded once more (a moved frame reloads) or late, is ours
      if (reached === undefined || withoutFragment(reached) !== this.shownDocument) {
        this.onUnstartedLoad(reached);
        return;
      }
    }
    const url = pending?.target.url ?? current?.url ?? "";
    if (
      pending !== undefined &&
      pending.target.kind === "packaged" &&
      this.frameDocumentUrl() !== withoutFragment(url)
    ) {
      if (!pending.again && this.frameDocumentUrl() === undefined) {
        // a document of another site came in first: the browser stepping the frame through the
        // tab's history as the view moved it (a Back from a site's page); show ours once more
        this.show(pending.token, pending.target, false, true);
        this.publish();
        return;
      }
      // the frame shows something else: the server could not be reached, or it refused the file
      this.fail(this.token, url, `Could not show ${url}`);
      this.publish();
      return;
    }
    // without a pending load, a remote page moved by itself (its own links and forms)
    this.publish();
    this.call(() => this.callbacks.onProgress?.(this, 100));
    this.call(() => this.callbacks.onLoadStop?.(this, url));
  }

  /**
   * A load that the view did not start, from a page of the app (a link that no listener saw, as
   * under a closed shadow root): no entry of ours. The address it reached is routed as a tapped
   * link is; when that does not follow it, the frame goes back to the current entry.
   */
  private onUnstartedLoad(reached: string | undefined): void {
    this.report(`The page moved by itself to ${reached ?? "a page of another origin"}`);
    const restore = (): void => {
      if (this.disposed || this.index < 0) return;
      this.navigate(this.entries[this.index] as WebViewTarget, {
        kind: "jump",
        index: this.index,
      });
    };
    if (reached === undefined) {
      restore();
      return;
    }
    void this.decide(reached).then((followed) => {
      if (!followed) restore();
    });
  }

  /** The frame's document address; undefined when it cannot be read (another origin). */
  private frameDocumentHref(): string | undefined {
    try {
      return this.frame.contentDocument?.location.href;
    } catch {
      return undefined;
    }
  }

  /** The frame's document address without its "#" part; undefined when it cannot be read. */
  private frameDocumentUrl(): string | undefined {
    const href = this.frameDocumentHref();
    return href === undefined ? undefined : withoutFragment(href);
  }

  private wireDocument(): void {
    this.unwireDocument?.();
    this.unwireDocument = undefined;
    let doc: Document | null = null;
    try {
      doc = this.frame.contentDocument;
    } catch {
      doc = null;
    }
    // a remote page's document is closed to the app; its links follow themselves
    if (doc === null) return;
    const frameDoc = doc;
    const onClick = (event: MouseEvent): void => this.onFrameClick(frameDoc, event);
    frameDoc.addEventListener("click", onClick, true);
    // a middle-click fires no click, only auxclick, and would open the link in a new tab
    frameDoc.addEventListener("auxclick", onClick, true);
    const unhold =
      frameDoc.defaultView === null
        ? undefined
        : holdBackPageMoves(
            frameDoc.defaultView,
            (url) => this.moving || (this.shownDocument !== undefined && sameDocument(url, this.shownDocument)),
            (url) => {
              this.report(`Held back a move of the page to ${url}`);
              void this.decide(url);
            },
          );
    const unpull =
      this.settings.pullToRefresh === undefined
        ? undefined
        : attachPullGesture(frameDoc, {
            onPull: (distance) => {
              if (
                distance >= CLICK_SLOP &&
                this.settings.pullToRefresh?.isRefreshing !== true &&
                this.settings.pullToRefresh?.enabled === true
              ) {
                this.indicator.pulling(distance, distance >= PULL_THRESHOLD);
              }
            },
            onRelease: (distance) => {
              if (distance >= CLICK_SLOP) {
                // the release of a mouse drag is followed by a click, which must not follow a link
                this.suppressClick = true;
                setTimeout(() => {
                  this.suppressClick = false;
                }, 0);
              }
              const pull = this.settings.pullToRefresh;
              if (pull === undefined || pull.isRefreshing) return;
              if (distance >= PULL_THRESHOLD && pull.enabled) pull.refresh();
              else this.indicator.hide();
            },
            onCancel: () => {
              if (this.settings.pullToRefresh?.isRefreshing !== true) this.indicator.hide();
            },
          });
    this.unwireDocument = () => {
      frameDoc.removeEventListener("click", onClick, true);
      frameDoc.removeEventListener("auxclick", onClick, true);
      unhold?.();
      unpull?.();
    };
  }

  private onFrameClick(doc: Document, event: MouseEvent): void {
    if (this.suppressClick) {
      event.preventDefault();
      event.stopPropagation();
      return;
    }
    // the primary button's click, or the middle button's auxclick
    const activates = event.type === "click" ? 0 : 1;
    if (event.defaultPrevented || event.button !== activates) return;
    const link = clickedLink(event.composedPath(), doc);
    if (link.kind === "none") return;
    // every link of a packaged page goes through the decision, custom schemes included
    event.preventDefault();
    if (link.kind === "invalid") this.report(`Ignored a link that is no address: ${link.href}`);
    else if (link.kind === "scroll") scrollToFragment(doc, link.url);
    else void this.decide(link.url);
  }

  /** Asks the decision about a link; true when the view follows it. */
  private async decide(url: string): Promise<boolean> {
    let decision: UrlDecision;
    try {
      decision = (await this.callbacks.shouldOverrideUrlLoading?.(this, { url })) ?? "allow";
    } catch (error: unknown) {
      this.report(`The link decision failed for ${url}: ${describe(error)}`);
      return false;
    }
    if (decision !== "allow" || this.disposed) return false;
    // an address the view does not load becomes an entry whose load fails, as any failed load
    this.navigate(urlTarget(url, this.origin), { kind: "push" });
    return true;
  }

  /** Mirrors where the view is onto its element, for tests and inspection. */
  private publish(): void {
    const data = this.wrapper.dataset;
    data.currentUrl = this.entries[this.index]?.url ?? "";
    data.historyIndex = String(this.index);
    data.historyLength = String(this.entries.length);
    data.loads = String(this.loads);
  }

  private call(callback: () => void): void {
    try {
      callback();
    } catch (error: unknown) {
      this.report(`A web view callback failed: ${describe(error)}`);
    }
  }
}

/** Makes iframe web views over the app's packaged files and the web. */
export class IframeWebViewFactory implements WebViewFactory {
  constructor(private readonly options: IframeWebViewOptions) {}

  create(settings: WebViewSettings, callbacks: WebViewCallbacks): WebView {
    return new IframeWebView(settings, callbacks, this.options);
  }
}
