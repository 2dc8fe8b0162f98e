import { renderToString } from "react-dom/server";
import { appConfig } from "../../content/appConfig";
import type { HistoryPort } from "../../navigation/HistoryPort";
import { AppRoot } from "../AppRoot";
import { composeApp } from "../graph/composeApp";
import { rootStyleOf } from "../RootApp";
import { AppErrorView } from "../startup/GuardedErrorBoundary";
import { launchPlatform } from "./launchPlatform";
import { LaunchWaitingView } from "./LaunchWaitingView";

/** The address the app opens on: the start route, with nothing to restore above it. */
function startAddress(): HistoryPort {
  return {
    pathname: "/",
    state: null,
    pushState: () => undefined,
    replaceState: () => undefined,
    go: () => undefined,
    back: () => undefined,
    listen: () => () => undefined,
  };
}

/** The root element's custom properties as the root view sets them, as a rule for the page's head, so that taking the launch screen over changes nothing there. */
export function renderLaunchRootStyle(): string {
  const declarations = Object.entries(rootStyleOf(appConfig())).map(([name, value]) => `${name}:${value}`);
  return `:root{${declarations.join(";")}}`;
}

/** The addresses the app opens on the launch screen's screen: the site's root and the start route. */
export function launchPaths(): readonly string[] {
  return ["/", appConfig().startRoute];
}

/** The whole-app failure view, for a page whose app's script did not load: "Try again" reloads the page. */
export function renderLaunchFailure(): string {
  // the launch script reloads the page on "Try again"; the markup carries no handler
  return renderToString(
    <AppErrorView restarter={{ canRestart: () => Promise.resolve(true), restart: () => undefined }} />,
  );
}

/** The view that says the app is still starting. */
export function renderLaunchWaiting(): string {
  return renderToString(<LaunchWaitingView />);
}

/**
 * The launch screen: the first screen as the root view draws it at start (the start route, the
 * services started, no dialog yet), from the same graph, views, configuration and providers, as
 * markup. Run at build time; the app takes the markup over when its root view is attached.
 */
export function renderLaunchScreen(): string {
  const graph = composeApp({ config: appConfig(), platform: launchPlatform(), servicesOn: true });
  // as the services' start-up leaves it before the root view is attached: the banner units are in
  for (const unit of graph.config.bannerAdUnits) graph.services.bannerAdsManager.addUnit(unit);
  // drawn as at start, with nothing set up, observed or restored
  const rootServices = {
    ...graph.rootServices,
    firstSetUp: () => undefined,
    observers: () => [],
    history: startAddress(),
  };
  return renderToString(<AppRoot graph={{ ...graph, rootServices }} config={graph.config} />);
}
