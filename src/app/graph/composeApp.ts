/*
 * Wires one app graph by plain construction. The dispatcher is made first because the services are
 * built around it, and both get the same error callback. Set-up, start-up steps and prefetches are
 * handed back as functions, so they run when the holder of the graph calls them. The `servicesOn`
 * switch is applied inside those functions and in the list of prefetches.
 */
import type { AppConfig } from "../../config/AppConfig";
import { ActionDispatcher } from "../../navigation/ActionDispatcher";
import { AppRouteObserver } from "../../navigation/AppRouteObserver";
import { noFrameServices } from "../../navigation/FrameServices";
import type { Platform } from "../../platform/Platform";
import { fetchHttpGet } from "../../services/remote/httpGet";
import { prefetchServicesDialogs } from "../../services/ServicesDialogs";
import { createServicesRuntime } from "../../services/wireServices";
import { afterNextFrame } from "../../ui/afterNextFrame";
import { crashBreadcrumbObserver } from "../crashBreadcrumbObserver";
import { LazyCodeServer } from "../platform/LazyCodeServer";
import { LazyWebViewFactory } from "../platform/LazyWebViewFactory";
import type { RootAppServices } from "../RootApp";
import { createAppScreens } from "../screens";
import { createStoreWiring } from "../storeWiring";
import type { AppGraph } from "./AppGraph";

/** What a build mode chooses; the rest of the graph is the same in every mode. */
export interface ChosenApp {
  readonly config: AppConfig;
  readonly platform: Platform;
  /**
   * When false, the services runtime is still built and its frame services are still used; its
   * first set-up, its start and the prefetch of its dialogs are what is skipped.
   */
  readonly servicesOn: boolean;
}

/**
 * The app over the chosen configuration and platform: the dispatcher, the services, the store,
 * the screens, the root view's services and start-up's steps. Errors nobody awaits go to the
 * platform's crash reporter.
 */
export function composeApp({ config, platform, servicesOn }: ChosenApp): AppGraph {
  const { crashReporter, devLog } = platform;
  const reportError = (error: unknown): void => void crashReporter.captureException(error);
  const dispatcher = new ActionDispatcher({ permissions: platform.permissions, reportError });
  const services = createServicesRuntime(platform, config, {
    dispatcher,
    reportError,
    httpGet: fetchHttpGet,
    afterNextFrame,
    // Imported on the call, so the dialog HTML stays out of the code loaded with this module.
    builtInDialogHtml: () => import("../builtInDialogHtml").then((m) => m.builtInDialogHtml),
  });
  const store = createStoreWiring();
  const screens = createAppScreens(platform);
  const rootServices: RootAppServices = {
    screens: screens.builders,
    firstSetUp: (navigatorKey, rootConfig) => {
      // With services on, they are set up before the store, from the same configuration; with them
      // off, the store is set up alone.
      if (servicesOn) services.firstSetUp(navigatorKey, rootConfig);
      store.setUp(rootConfig);
    },
    observers: (routeState) => [
      new AppRouteObserver(routeState, platform.orientation, reportError),
      crashBreadcrumbObserver(crashReporter),
    ],
    reportError,
  };
  // Held in constants so that the `instanceof` checks below still narrow the type inside the arrow
  // functions that call `preload`.
  const webView = platform.webView;
  const codeServer = platform.codeServer;
  return {
    config,
    platform,
    zone: { crashReporter, devLog },
    dispatcher,
    services,
    servicesOn,
    frameServices: {
      ...noFrameServices,
      ...services.frameServices,
      // Must stay after both spreads: the later entry wins, so the store supplies the product page
      // whatever the spread objects hold under that name.
      productPage: (activity) => store.productPage(activity),
    },
    rootServices,
    startup: {
      crashReporter,
      devLog,
      firebaseApp: platform.firebaseApp,
      // Resolves at once when services are off, so a caller can await this step in either case.
      startServices: () => (servicesOn ? services.startServices() : Promise.resolve()),
      addAnalyticsHandler: () => services.addAnalyticsHandler(),
    },
    prefetches: [
      ...screens.prefetches,
      ...(servicesOn ? [prefetchServicesDialogs] : []),
      ...(webView instanceof LazyWebViewFactory ? [() => webView.preload()] : []),
      ...(codeServer instanceof LazyCodeServer ? [() => codeServer.preload()] : []),
      () => store.preload(),
    ],
  };
}
