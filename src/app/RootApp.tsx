import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { AppConfig } from "../config/AppConfig";
import { browserHistory, type HistoryPort } from "../navigation/HistoryPort";
import { Navigator } from "../navigation/Navigator";
import { NavigatorHost } from "../navigation/host/NavigatorHost";
import type { NavigatorObserver } from "../navigation/NavigatorObserver";
import { notFoundRoute } from "../navigation/host/NotFoundScreen";
import { createNavigatorKey, type NavigatorKey } from "../navigation/navigatorKey";
import type { RouteBuilder } from "../navigation/RouteEntry";
import { RouteStateHolder } from "../navigation/RouteState";
import { usePlatform } from "../platform/PlatformContext";
import { ScopedProvider, ValueProvider, useScoped } from "../state/scope";
import { themeToCssVars } from "../theme/cssVars";
import { appScreenErrors, preloadScreenErrorView } from "./errors/appScreenErrors";
import { buildActivityScreen, type ScreenBuilders } from "./screenBuilders";

/** What the root view needs from the composition root. */
export interface RootAppServices {
  readonly screens: ScreenBuilders;
  /** The first set-up: rating prompt, push, consent check, store provider; run once, by the root that is committed. */
  readonly firstSetUp: (navigatorKey: NavigatorKey, config: AppConfig) => void;
  /** Observers after the route observer, e.g. the crash reporter's navigation breadcrumbs. */
  readonly observers: (routeState: RouteStateHolder) => readonly NavigatorObserver[];
  readonly reportError: (error: unknown) => void;
  readonly history?: HistoryPort;
}

/** The app theme's custom properties, which the root element carries for every screen. */
export function rootStyleOf(config: AppConfig): Readonly<Record<string, string>> {
  return themeToCssVars(config.theme);
}

/** A later activity with the same route replaces an earlier one. */
export function buildRoutes(config: AppConfig, screens: ScreenBuilders): ReadonlyMap<string, RouteBuilder> {
  const routes = new Map<string, RouteBuilder>();
  for (const activity of config.activities) {
    // a store product's page is pushed directly, never by name
    if (activity.kind === "shopifyProduct") continue;
    routes.set(activity.config.route, () => buildActivityScreen(activity, config, screens));
  }
  return routes;
}

function AppView({
  config,
  services,
  navigatorKey,
}: {
  config: AppConfig;
  services: RootAppServices;
  navigatorKey: NavigatorKey;
}): ReactNode {
  const routeState = useScoped(RouteStateHolder);
  const [navigator] = useState(
    () =>
      new Navigator({
        routes: buildRoutes(config, services.screens),
        initialRoute: config.startRoute,
        observers: services.observers(routeState),
        history: services.history ?? browserHistory(),
        reportError: services.reportError,
        notFound: notFoundRoute,
      }),
  );
  const { devLog, appRestart } = usePlatform();
  // a failed screen's retry restarts the app when the screen's code cannot be loaded in place
  const [screenErrors] = useState(() => appScreenErrors(services.reportError, appRestart));
  useEffect(() => {
    preloadScreenErrorView().catch((error: unknown) => devLog.log(`Prefetch failed: ${String(error)}`));
  }, [devLog]);
  useEffect(() => {
    if (document.title !== config.appTitle) document.title = config.appTitle;
    if (document.documentElement.lang !== "en-US") document.documentElement.lang = "en-US";
    // the launch screen's page gives the root the same properties in its head; each write restyles the page
    const root = document.documentElement;
    const current = getComputedStyle(root);
    for (const [name, value] of Object.entries(rootStyleOf(config))) {
      if (current.getPropertyValue(name) !== value) root.style.setProperty(name, value);
    }
  }, [config]);
  return <NavigatorHost navigator={navigator} navigatorKey={navigatorKey} screenErrors={screenErrors} />;
}

/** The app's root: provides the configuration and the route state, and hosts the navigator. */
export function RootApp({ config, services }: { config: AppConfig; services: RootAppServices }): ReactNode {
  // the state's one navigator key
  const [navigatorKey] = useState(createNavigatorKey);
  // The first set-up, once, with the key of the root that stays: React may throw a first render
  // away (a launch screen it had to draw anew), and a key handed out from there would name no
  // navigator. It runs after the navigator has been attached, before the first frame is drawn.
  const setUpDone = useRef(false);
  useLayoutEffect(() => {
    if (setUpDone.current) return;
    setUpDone.current = true;
    services.firstSetUp(navigatorKey, config);
  }, [services, navigatorKey, config]);
  return (
    <ValueProvider token={AppConfig} value={config}>
      <ScopedProvider token={RouteStateHolder} create={() => new RouteStateHolder()} dispose={() => undefined}>
        <AppView config={config} services={services} navigatorKey={navigatorKey} />
      </ScopedProvider>
    </ValueProvider>
  );
}
