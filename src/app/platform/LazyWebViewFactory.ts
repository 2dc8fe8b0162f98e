import type {
  WebView,
  WebViewCallbacks,
  WebViewController,
  WebViewFactory,
  WebViewSettings,
} from "../../platform/webView/types";

/**
 * A web view factory whose implementation is loaded on the first view (or by `preload`), so
 * that its code stays out of the first load. Calls made before it has arrived are replayed on
 * the real view in the order they were made.
 */
export class LazyWebViewFactory implements WebViewFactory {
  private factory: Promise<WebViewFactory> | undefined;

  constructor(private readonly load: () => Promise<WebViewFactory>) {}

  preload(): Promise<WebViewFactory> {
    this.factory ??= this.load();
    return this.factory;
  }

  create(settings: WebViewSettings, callbacks: WebViewCallbacks): WebView {
    return new DeferredWebView(this.preload().then((factory) => factory.create(settings, callbacks)));
  }
}

class DeferredWebView implements WebView {
  readonly controller: WebViewController;
  private view: WebView | undefined;
  private disposed = false;
  private readonly ready: Promise<WebView>;

  constructor(created: Promise<WebView>) {
    this.ready = created.then((view) => {
      this.view = view;
      return view;
    });
    const ready = this.ready;
    const real = async () => (await ready).controller;
    this.controller = {
      // a failed load of the implementation is left unhandled, so the guarded zone reports it
      loadFile: (path) => void real().then((c) => c.loadFile(path)),
      loadUrl: (url) => void real().then((c) => c.loadUrl(url)),
      getUrl: async () => (await real()).getUrl(),
      canGoBackOrForward: async (steps) => (await real()).canGoBackOrForward(steps),
      goBackOrForward: async (steps) => (await real()).goBackOrForward(steps),
      sharesSessionHistory: async () => (await real()).sharesSessionHistory(),
      canGoBack: async () => (await real()).canGoBack(),
      goBack: async () => (await real()).goBack(),
      reload: async () => (await real()).reload(),
    };
  }

  attach(container: HTMLElement): void {
    void this.ready.then((view) => {
      if (!this.disposed) view.attach(container);
    });
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    if (this.view !== undefined) this.view.dispose();
    else void this.ready.then((view) => view.dispose());
  }
}
