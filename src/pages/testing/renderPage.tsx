import { act, render, type RenderResult } from "@testing-library/react";
import type { ReactNode } from "react";
import { AppConfig } from "../../config/AppConfig";
import { FakeHistory } from "../../navigation/FakeHistory";
import { Navigator } from "../../navigation/Navigator";
import { NavigatorHost } from "../../navigation/NavigatorHost";
import { notFoundRoute } from "../../navigation/NotFoundScreen";
import type { RouteBuilder } from "../../navigation/RouteEntry";
import { RouteStateHolder } from "../../navigation/RouteState";
import {
  fakePlatform,
  type FakePlatform,
} from "../../navigation/testing/fakePlatform";
import { standInRoutes } from "../../navigation/testing/renderWithApp";
import { FakePackagedAssets } from "../../platform/packagedAssets/fake";
import type { Platform } from "../../platform/Platform";
import { PlatformProvider } from "../../platform/PlatformContext";
import {
  FakeWebViewFactory,
  type FakeWebViewOptions,
} from "../../platform/webView/fake";
import { ScopedProvider, ValueProvider } from "../../state/scope";
import { installDomShims } from "../../ui/testing/domShims";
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
 * bottom and the page pushed on it; the platform is the navigation tests' fakes plus a fake web
 * view factory and a fake manifest.
 */
export async function renderPage(
  options: RenderPageOptions,
): Promise<PageRender> {
  installDomShims();
  const config = options.config;
  const webViews = new FakeWebViewFactory(options.webView);
  const packagedAssets = new FakePackagedAssets(options.packaged ?? []);
  const base = fakePlatform();
  const platform = new Proxy(base, {
    get(target, property, receiver) {
      if (property === "webView") return webViews;
      if (property === "packagedAssets") return packagedAssets;
      return Reflect.get(target, property, receiver) as unknown;
    },
  }) satisfies Platform;
  const routes = new Map<string, RouteBuilder>(standInRoutes(config));
  routes.set(options.route, () => options.page());
  const navigator = new Navigator({
    routes,
    initialRoute: config.startRoute,
    history: new FakeHistory("/"),
    reportError: (error) => {
      throw error;
    },
    notFound: notFoundRoute,
  });
  const view = render(
    <PlatformProvider platform={platform}>
      <ValueProvider token={AppConfig} value={config}>
        <ScopedProvider
          token={RouteStateHolder}
          create={() => new RouteStateHolder()}
        >
          <NavigatorHost navigator={navigator} />
        </ScopedProvider>
      </ValueProvider>
    </PlatformProvider>,
  );
  const flush = () => act(frameDrawn);
  act(() => {
    void navigator.push(options.route);
  });
  await flush();
  return { view, navigator, platform, webViews, packagedAssets, flush };
}
