import { renderToString } from "react-dom/server";
import { appConfig } from "../../content/appConfig";
import { noFrameServices } from "../../navigation/FrameServices";
import type { HistoryPort } from "../../navigation/HistoryPort";
import { ActionDispatcher } from "../../navigation/ActionDispatcher";
import { fetchHttpGet } from "../../services/remote/httpGet";
import { afterNextFrame } from "../../ui/afterNextFrame";
import { createServicesRuntime } from "../../services/wireServices";
import { AppRoot } from "../AppRoot";
import { rootStyleOf } from "../RootApp";
import { createAppScreens } from "../screens";
import { productPage } from "../storeWiring";
import { launchPlatform } from "./launchPlatform";

/** The address the app opens on: the start route, with nothing to restore above it. */
function startAddress(): HistoryPort {
  return {
    pathname: "/",
    state: null,
    pushState: () => undefined,
    replaceState: () => undefined,
    go: () => undefined,
    listen: () => () => undefined,
  };
}

function drawnAtBuildTime(error: unknown): never {
  throw error instanceof Error ? error : new Error(String(error));
}

/** The root element's style as the root view sets it, so that taking the launch screen over changes nothing there. */
export function renderLaunchRootStyle(): string {
  return Object.entries(rootStyleOf(appConfig()))
    .map(([name, value]) => `${name}:${value}`)
    .join(";");
}

/**
 * The launch screen: the first screen as the root view draws it at start (the start route, the
 * services started, no dialog yet), from the same views, configuration and providers, as markup.
 * Run at build time; the app takes the markup over when its root view is attached.
 */
export function renderLaunchScreen(): string {
  const config = appConfig();
  const platform = launchPlatform();
  const dispatcher = new ActionDispatcher({ reportError: drawnAtBuildTime });
  const services = createServicesRuntime(platform, config, {
    dispatcher,
    reportError: drawnAtBuildTime,
    httpGet: fetchHttpGet,
    afterNextFrame,
  });
  // as the services' start-up leaves it before the root view is attached: the banner units are in
  for (const unit of config.bannerAdUnits) services.bannerAdsManager.addUnit(unit);
  return renderToString(
    <AppRoot
      zone={{ crashReporter: platform.crashReporter, devLog: platform.devLog }}
      platform={platform}
      dispatcher={dispatcher}
      frameServices={{ ...noFrameServices, ...services.frameServices, productPage }}
      services={services}
      servicesOn
      config={config}
      rootServices={{
        screens: createAppScreens(platform).builders,
        firstSetUp: () => undefined,
        observers: () => [],
        reportError: drawnAtBuildTime,
        history: startAddress(),
      }}
    />,
  );
}
