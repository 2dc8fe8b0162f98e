import { act, type RenderResult } from "@testing-library/react";
import type { ReactNode } from "react";
import type { AppConfig } from "../../config/AppConfig";
import type { Navigator } from "../../navigation/Navigator";
import { renderWithApp, standInRoutes } from "../../navigation/testing/renderWithApp";
import type { RouteBuilder } from "../../navigation/RouteEntry";
import { fakePlatform, type FakePlatform } from "../../platform/fakePlatform";
import { loadedPart } from "../../platform/LazyPart";
import { FakePackagedAssets } from "../../platform/packagedAssets/fake";
import { FakeWebViewFactory, type FakeWebViewOptions } from "../../platform/webView/fake";
import { frameDrawn } from "../../ui/testing/frameDrawn";

export interface PageRender {
  readonly view: RenderResult;
  readonly navigator: Navigator;
  readonly platform: FakePlatform;
  readonly webViews: FakeWebViewFactory;
  readonly packagedAssets: FakePackagedAssets;
  /**
   * Lets pending continuations (guarded pops, link decisions, launches) settle and a frame be
   * drawn, after which new web views are attached.
   */
  flush(): Promise<void>;
}

export interface RenderPageOptions {
  /** The route the page is pushed under, above the start screen; other routes get stand-ins. */
  readonly route: string;
  readonly page: () => ReactNode;
  readonly packaged?: Iterable<string>;
  readonly webView?: FakeWebViewOptions;
  readonly config: AppConfig;
}

/**
 * Renders the app's navigator as the root view does, with the start screen's stand-in at the
 * bottom and the page pushed on it; the platform is the shared fakes plus a fake web view
 * factory and a fake manifest.
 */
export async function renderPage(options: RenderPageOptions): Promise<PageRender> {
  const config = options.config;
  const webViews = new FakeWebViewFactory(options.webView);
  const packagedAssets = new FakePackagedAssets(options.packaged ?? []);
  const platform = fakePlatform({ parts: { webView: webViews, pages: loadedPart({ packagedAssets }) } });
  const routes = new Map<string, RouteBuilder>(standInRoutes(config));
  routes.set(options.route, () => options.page());
  const { view, navigator } = renderWithApp({ config, routes, platform });
  const flush = () => act(frameDrawn);
  act(() => {
    void navigator.push(options.route);
  });
  await flush();
  return { view, navigator, platform, webViews, packagedAssets, flush };
}
