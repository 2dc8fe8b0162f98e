import { act, render, type RenderResult } from "@testing-library/react";
import type { ReactNode } from "react";
import { AppConfig } from "../../config/AppConfig";
import { fakePlatform, type FakePlatform } from "../../platform/fakePlatform";
import { PlatformProvider } from "../../platform/PlatformContext";
import { ScopedProvider, ValueProvider } from "../../state/scope";
import { installDomShims } from "../../ui/testing/domShims";
import { FakeHistory } from "./FakeHistory";
import { ActionDispatcher } from "../ActionDispatcher";
import { ActionDispatcherProvider } from "../ActionDispatcherContext";
import { FrameServicesProvider, noFrameServices, type FrameServices } from "../FrameServices";
import { Navigator } from "../Navigator";
import { NavigatorHost, type ScreenErrors } from "../host/NavigatorHost";
import { notFoundRoute } from "../host/NotFoundScreen";
import type { NavigatorObserver } from "../NavigatorObserver";
import type { RouteBuilder } from "../RouteEntry";
import { RouteStateHolder } from "../RouteState";

export interface RenderWithAppOptions {
  readonly config: AppConfig;
  /** The screens by route name; by default a plain stand-in per activity, reading "screen <route>". */
  readonly routes?: ReadonlyMap<string, RouteBuilder>;
  /** The bottom screen; the configuration's start route by default. */
  readonly initialRoute?: string;
  readonly services?: FrameServices;
  readonly observers?: (routeState: RouteStateHolder, platform: FakePlatform) => readonly NavigatorObserver[];
  /** How the screens' failures are reported and shown; without it they reach the test. */
  readonly screenErrors?: ScreenErrors;
  /** The shared fakes by default. */
  readonly platform?: FakePlatform;
  /** The route state every screen reads; a fresh one by default. */
  readonly routeState?: RouteStateHolder;
  /** The gate the tiles, hits and drawer entries move through; a fresh one by default. */
  readonly dispatcher?: ActionDispatcher;
  /** A feature's own providers (its holders, caches, snack bars), placed around the navigator. */
  readonly wrap?: (navigator: ReactNode) => ReactNode;
}

export interface AppRender {
  readonly view: RenderResult;
  readonly navigator: Navigator;
  readonly history: FakeHistory;
  readonly platform: FakePlatform;
  readonly routeState: RouteStateHolder;
  readonly dispatcher: ActionDispatcher;
  /** Lets pending promise continuations (searches, guarded pops, history moves) settle. */
  flush(): Promise<void>;
}

/** A stand-in screen per activity of the configuration. */
export function standInRoutes(config: AppConfig): Map<string, RouteBuilder> {
  const routes = new Map<string, RouteBuilder>();
  for (const activity of config.activities) {
    const route = activity.config.route;
    routes.set(route, () => <p>{`screen ${route}`}</p>);
  }
  return routes;
}

/**
 * Renders the app's navigator as the root view does: the configuration, one route state, the
 * frame services and a platform of fakes above it, and a fake session history below.
 */
export function renderWithApp(options: RenderWithAppOptions): AppRender {
  installDomShims();
  const platform = options.platform ?? fakePlatform();
  const routeState = options.routeState ?? new RouteStateHolder();
  const dispatcher = options.dispatcher ?? new ActionDispatcher();
  const history = new FakeHistory("/");
  const navigator = new Navigator({
    routes: options.routes ?? standInRoutes(options.config),
    initialRoute: options.initialRoute ?? options.config.startRoute,
    observers: options.observers?.(routeState, platform) ?? [],
    history,
    reportError: (error) => {
      throw error;
    },
    notFound: notFoundRoute,
  });
  const wrap = options.wrap ?? ((node: ReactNode) => node);
  const tree: ReactNode = (
    <PlatformProvider platform={platform}>
      <ValueProvider token={AppConfig} value={options.config}>
        <ScopedProvider token={RouteStateHolder} create={() => routeState} dispose={() => undefined}>
          <ActionDispatcherProvider dispatcher={dispatcher}>
            <FrameServicesProvider services={options.services ?? noFrameServices}>
              {wrap(<NavigatorHost navigator={navigator} screenErrors={options.screenErrors} />)}
            </FrameServicesProvider>
          </ActionDispatcherProvider>
        </ScopedProvider>
      </ValueProvider>
    </PlatformProvider>
  );
  const view = render(tree);
  return {
    view,
    navigator,
    history,
    platform,
    routeState,
    dispatcher,
    flush: () => act(async () => {}),
  };
}
