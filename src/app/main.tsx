import "./global.css";
import { appConfig } from "../content/appConfig";
import {
  overrideSettings,
  settings,
  type AppSettings,
} from "../content/settings";
import { actionDispatcher } from "../navigation/ActionDispatcher";
import { AppRouteObserver } from "../navigation/AppRouteObserver";
import { noFrameServices } from "../navigation/FrameServices";
import type { NavigatorKey } from "../navigation/navigatorKey";
import { openSearchOnTopScreen } from "../navigation/searchTestHook";
import { setViewErrorReporter } from "../navigation/viewErrors";
import { StoreProductActivity } from "../config/Activity";
import { withDemoStore } from "../content/demo";
import { DemoReviewsSource } from "../platform/reviews/demo";
import { reviewsSourcesOf } from "../platform/reviews/types";
import {
  preloadStorefront,
  productPage,
  setUpStorefrontProvider,
} from "./storeWiring";
import { WebCrashReporter } from "../platform/crashReporter/web";
import { WebFirebaseAppInitializer } from "../platform/firebaseApp/web";
import type { Platform } from "../platform/Platform";
import { setStateHolderErrorReporter } from "../state/StateHolder";
import { crashBreadcrumbObserver } from "./crashBreadcrumbObserver";
import {
  E2E_CONTROL_GLOBAL,
  E2E_FAKES_GLOBAL,
  E2E_SAMPLE_DRAW_GLOBAL,
  E2E_SETTINGS_GLOBAL,
  readWindowGlobal,
  type E2eFakeSetup,
} from "./platform/e2eSetup";
import { createWebPlatform } from "./platform/webPlatform";
import { LazyWebViewFactory } from "./platform/LazyWebViewFactory";
import { DeferredCrashReporter } from "./platform/DeferredCrashReporter";
import { createServicesRuntime } from "../services/wireServices";
import { buildRoutes, type RootAppServices } from "./RootApp";
import { AppRoot } from "./AppRoot";
import { attachLaunchRoot } from "./launch/attachLaunchRoot";
import { restoredRoute } from "../navigation/Navigator";
import { appScreens, screenPrefetches } from "./screens";
import { prefetchServicesDialogs } from "../services/ServicesDialogs";
import { eachWhenIdleAfterLoad, whenIdleAfterLoad } from "./whenIdleAfterLoad";
import { main } from "./startup";
import { nextTask } from "./nextTask";

const e2e = import.meta.env.MODE === "e2e";
// what the first screen does not need (crash-report SDK, later screens' chunks) loads this long
// after the page's load event, once the browser is idle
const AFTER_FIRST_SCREEN_MS = 2000;

async function boot(): Promise<void> {
  // start-up in a task of its own, apart from the evaluation of the script
  await nextTask();
  if (e2e) {
    // the e2e build points its addresses at local fakes before anything reads the settings
    const overrides =
      readWindowGlobal<Partial<AppSettings>>(E2E_SETTINGS_GLOBAL);
    if (overrides !== undefined) overrideSettings(overrides);
  }
  const appSettings = settings();
  const crashReporter = new DeferredCrashReporter(
    new WebCrashReporter(
      e2e
        ? {
            sampleRand: () =>
              readWindowGlobal<number>(E2E_SAMPLE_DRAW_GLOBAL) ?? Math.random(),
          }
        : {},
    ),
    (start) => whenIdleAfterLoad(start, AFTER_FIRST_SCREEN_MS),
  );
  const fakeSetup = e2e
    ? (readWindowGlobal<E2eFakeSetup>(E2E_FAKES_GLOBAL) ?? {})
    : {};
  let platform: Platform;
  if (e2e) {
    const { createE2ePlatform, installTestControl } =
      await import("./platform/e2ePlatform");
    const created = createE2ePlatform(crashReporter);
    platform = created.platform;
    installTestControl({
      ...created.fakes,
      /** Captures an error as the app's feature edges do, with a text hint. */
      captureWithHint: (message: string, hint: string) =>
        crashReporter.captureException(new Error(message), hint),
      /** Sends the event that opens the search bar of the screen on top (no control of the app does). */
      openSearch: () => openSearchOnTopScreen(),
      /** Pushes a route by name on the root navigator, as an in-app link would. */
      pushRoute: (name: string) => void rootNavigatorKey?.current?.push(name),
    });
  } else {
    platform = createWebPlatform(crashReporter);
  }
  const reportError = (error: unknown) =>
    void crashReporter.captureException(error);
  setStateHolderErrorReporter(reportError);
  setViewErrorReporter(reportError);
  const dispatcher = actionDispatcher();
  dispatcher.setErrorReporter(reportError);
  dispatcher.setPermissions(platform.permissions);

  const shop =
    appSettings.shopDomain !== undefined && appSettings.shopToken !== undefined
      ? { domain: appSettings.shopDomain, token: appSettings.shopToken }
      : undefined;
  const demoStore = e2e
    ? fakeSetup.demoStore
    : import.meta.env.MODE === "demo"
      ? {}
      : undefined;
  const config =
    demoStore !== undefined && shop !== undefined
      ? withDemoStore(
          appConfig(),
          { ...shop, ...demoStore },
          (product) => new StoreProductActivity(new Map(), product),
        )
      : appConfig();
  const services = createServicesRuntime(platform, config, {
    dispatcher,
    reportError,
    builtInDialogHtml: () => import("./builtInDialogHtml").then((m) => m.builtInDialogHtml),
  });
  const servicesOn = fakeSetup.servicesOff !== true;
  if (servicesOn) {
    // the network is idle while the app starts: a first start's dialog then need not wait for it
    services.prefetchFirstStartDialogs().catch((error: unknown) => platform.devLog.log(`Prefetch failed: ${String(error)}`));
  }
  let rootNavigatorKey: NavigatorKey | undefined;
  const rootServices: RootAppServices = {
    screens: appScreens,
    firstSetUp: (navigatorKey, rootConfig) => {
      rootNavigatorKey = navigatorKey;
      if (servicesOn) services.firstSetUp(navigatorKey, rootConfig);
      setUpStorefrontProvider(rootConfig);
    },
    observers: (routeState) => [
      new AppRouteObserver(routeState, platform.orientation, reportError),
      crashBreadcrumbObserver(crashReporter),
    ],
    reportError,
  };
  const zone = { crashReporter, devLog: platform.devLog };
  const element = document.getElementById("root");
  if (element === null) throw new Error("index.html has no #root element");

  const frameServices = {
    ...noFrameServices,
    ...services.frameServices,
    productPage,
  };
  // only the store shows network images, so the cache's code loads only with shop settings
  const imageCache =
    config.shopSettings !== undefined
      ? (await import("../platform/imageCache/web")).createWebImageCache(
          e2e ? fakeSetup.imageCache : undefined,
        )
      : null;
  if (e2e) {
    // made after the test control was published, so attached to it here
    const control =
      readWindowGlobal<Record<string, unknown>>(E2E_CONTROL_GLOBAL);
    if (control !== undefined) control.imageCache = imageCache;
  }
  const reviewsSources = reviewsSourcesOf(
    demoStore !== undefined ? [new DemoReviewsSource()] : [],
  );
  const firebaseApp =
    e2e && fakeSetup.firebase !== "web"
      ? new (
          await import("../platform/firebaseApp/fake")
        ).FakeFirebaseAppInitializer()
      : new WebFirebaseAppInitializer(appSettings.firebaseOptions);

  // the guarded start-up apart from the graph's making: two shorter tasks instead of a long one
  await nextTask();
  await main(() => config, {
    ...zone,
    zoneTarget: window,
    firebaseApp,
    startServices: () =>
      servicesOn ? services.startServices() : Promise.resolve(),
    mountRoot: (rootConfig) => {
      attachLaunchRoot(
        element,
        <AppRoot
          zone={zone}
          platform={platform}
          imageCache={imageCache}
          reviewsSources={reviewsSources}
          frameServices={frameServices}
          services={services}
          servicesOn={servicesOn}
          config={rootConfig}
          rootServices={rootServices}
        />,
        {
          opensOnLaunchScreen:
            restoredRoute(location.pathname, rootConfig.startRoute, buildRoutes(rootConfig, appScreens)) === undefined,
          logRecoveredError: (message) => platform.devLog.log(message),
        },
      );
      // later screens' code arrives while the user looks at the dashboard, so first taps are fast
      const logFailure = (error: unknown) =>
        platform.devLog.log(`Prefetch failed: ${String(error)}`);
      const webView = platform.webView;
      const prefetches = [
        ...screenPrefetches,
        ...(servicesOn ? [prefetchServicesDialogs] : []),
        ...(webView instanceof LazyWebViewFactory ? [() => webView.preload()] : []),
        preloadStorefront,
      ];
      eachWhenIdleAfterLoad(
        prefetches.map((prefetch) => () => void prefetch().catch(logFailure)),
        AFTER_FIRST_SCREEN_MS,
      );
    },
    addAnalyticsHandler: () => services.addAnalyticsHandler(),
  });
}

// a failure before the guarded zone exists (a malformed setting, say) has no crash reporter yet:
// say so on the page instead of leaving it blank
boot().catch((error: unknown) => {
  console.error(error);
  const root = document.getElementById("root");
  if (root !== null) {
    root.textContent = `The app could not start: ${error instanceof Error ? error.message : String(error)}`;
  }
});
