import { renderToString } from "react-dom/server";
import { appConfig } from "../../content/appConfig";
import type { HistoryPort } from "../../navigation/HistoryPort";
import { AppRoot } from "../AppRoot";
import { composeApp } from "../graph/composeApp";
import { rootStyleOf } from "../RootApp";
import { launchPlatform } from "./launchPlatform";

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

/** The root element's style as the root view sets it, so that taking the launch screen over changes nothing there. */
export function renderLaunchRootStyle(): string {
  return Object.entries(rootStyleOf(appConfig()))
    .map(([name, value]) => `${name}:${value}`)
    .join(";");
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
