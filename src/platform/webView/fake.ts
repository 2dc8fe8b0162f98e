import type {
  UrlDecision,
  WebView,
  WebViewCallbacks,
  WebViewController,
  WebViewFactory,
  WebViewRequest,
  WebViewSettings,
} from "./types";

/** How a load of the fake ends on its own; "pending" waits for `finishLoad` or `failLoad`. */
export type FakeLoadOutcome = "load" | "error" | "pending";

export interface FakeWebViewOptions {
  /** Decides, per address or packaged path, how each load ends; every load waits by default. */
  readonly outcome?: (target: string) => FakeLoadOutcome;
  /** Which addresses show a page that keeps its own moves in the session history; none by default. */
  readonly sharesSessionHistory?: (url: string) => boolean;
}

/** The address the fake reports for a packaged path. */
export const FAKE_ORIGIN = "https://app.test";

function addressOf(request: WebViewRequest): string {
  return request.kind === "asset" ? `${FAKE_ORIGIN}/${request.path}` : request.url;
}

/**
 * A web view in memory: keeps the history the real one keeps, records every address it was told
 * to open, and ends loads as scripted. Using it before `attach`, or finishing a load that is not
 * running, throws.
 */
export class FakeWebView implements WebView, WebViewController {
  readonly controller: WebViewController = this;
  /** Every address it opened, in order: first page, loads, back and forward steps, reloads. */
  readonly opened: string[] = [];
  readonly reloads: number[] = [];
  container: HTMLElement | undefined;
  disposed = false;

  private entries: string[] = [];
  private index = -1;
  private loading: string | undefined;

  constructor(
    readonly settings: WebViewSettings,
    readonly callbacks: WebViewCallbacks,
    private readonly options: FakeWebViewOptions = {},
  ) {}

  /** The history, oldest first, and the current entry's position. */
  get history(): {
    readonly entries: readonly string[];
    readonly index: number;
  } {
    return { entries: [...this.entries], index: this.index };
  }

  get isLoading(): boolean {
    return this.loading !== undefined;
  }

  attach(container: HTMLElement): void {
    if (this.container === container) return;
    if (this.container !== undefined) throw new Error("FakeWebView: already attached elsewhere");
    this.container = container;
    this.callbacks.onCreated?.(this);
    this.open(addressOf(this.settings.initial), "push");
  }

  dispose(): void {
    this.disposed = true;
  }

  loadFile(path: string): void {
    this.open(addressOf({ kind: "asset", path }), "push");
  }

  loadUrl(url: string): void {
    this.open(url, "push");
  }

  getUrl(): Promise<string | undefined> {
    this.requireAttached();
    return Promise.resolve(this.entries[this.index]);
  }

  canGoBackOrForward(steps: number): Promise<boolean> {
    this.requireAttached();
    const target = this.index + steps;
    return Promise.resolve(this.index >= 0 && target >= 0 && target < this.entries.length);
  }

  async goBackOrForward(steps: number): Promise<void> {
    if (!(await this.canGoBackOrForward(steps))) throw new Error(`FakeWebView: no history entry ${steps} away`);
    this.index += steps;
    this.open(this.entries[this.index] as string, "stay");
  }

  sharesSessionHistory(): Promise<boolean> {
    this.requireAttached();
    const current = this.entries[this.index];
    return Promise.resolve(current !== undefined && this.options.sharesSessionHistory?.(current) === true);
  }

  canGoBack(): Promise<boolean> {
    return this.canGoBackOrForward(-1);
  }

  goBack(): Promise<void> {
    return this.goBackOrForward(-1);
  }

  reload(): Promise<void> {
    this.requireAttached();
    const current = this.entries[this.index];
    if (current === undefined) throw new Error("FakeWebView: nothing to reload");
    this.reloads.push(this.index);
    this.open(current, "stay");
    return Promise.resolve();
  }

  /** The running load ends well: progress 100, then load stop. */
  finishLoad(): void {
    const url = this.takeLoading("finishLoad");
    this.callbacks.onProgress?.(this, 100);
    this.callbacks.onLoadStop?.(this, url);
  }

  /** The running load fails. */
  failLoad(description = "scripted failure"): void {
    const url = this.takeLoading("failLoad");
    this.callbacks.onLoadError?.(this, url, description);
  }

  /** The user taps a link: asks the decision and, on "allow", opens it in place. */
  async tapLink(url: string): Promise<UrlDecision> {
    this.requireAttached();
    const decision = (await this.callbacks.shouldOverrideUrlLoading?.(this, { url })) ?? "allow";
    if (decision === "allow") this.open(url, "push");
    return decision;
  }

  private open(url: string, move: "push" | "stay"): void {
    if (this.disposed) throw new Error("FakeWebView: used after dispose");
    this.requireAttached();
    if (move === "push") {
      this.entries = [...this.entries.slice(0, this.index + 1), url];
      this.index = this.entries.length - 1;
    }
    this.opened.push(url);
    this.loading = url;
    this.callbacks.onProgress?.(this, 0);
    const outcome = this.options.outcome?.(url) ?? "pending";
    if (outcome === "load") this.finishLoad();
    else if (outcome === "error") this.failLoad();
  }

  private takeLoading(step: string): string {
    const url = this.loading;
    if (url === undefined) throw new Error(`FakeWebView.${step}: no load is running`);
    this.loading = undefined;
    return url;
  }

  private requireAttached(): void {
    if (this.container === undefined) throw new Error("FakeWebView: used before attach");
  }
}

/** Makes fake web views and keeps them, newest last. */
export class FakeWebViewFactory implements WebViewFactory {
  readonly views: FakeWebView[] = [];

  constructor(private readonly options: FakeWebViewOptions = {}) {}

  create(settings: WebViewSettings, callbacks: WebViewCallbacks): FakeWebView {
    const view = new FakeWebView(settings, callbacks, this.options);
    this.views.push(view);
    return view;
  }

  /** The newest view; throws when none was made. */
  get last(): FakeWebView {
    const view = this.views[this.views.length - 1];
    if (view === undefined) throw new Error("FakeWebViewFactory: no web view was made");
    return view;
  }
}
