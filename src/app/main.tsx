import "./global.css";
import { createRoot } from "react-dom/client";
import { appConfig } from "../content/appConfig";
import {
  overrideSettings,
  settings,
  type AppSettings,
} from "../content/settings";
import { actionDispatcher } from "../navigation/ActionDispatcher";
import { AppRouteObserver } from "../navigation/AppRouteObserver";
import {
  FrameServicesProvider,
  noFrameServices,
} from "../navigation/FrameServices";
import type { NavigatorKey } from "../navigation/navigatorKey";
import { openSearchOnTopScreen } from "../navigation/searchTestHook";
import { setViewErrorReporter } from "../navigation/viewErrors";
import { StoreProductActivity } from "../config/Activity";
import { withDemoStore } from "../content/demo";
import { createWebImageCache } from "../platform/imageCache/web";
import { DemoReviewsSource } from "../platform/reviews/demo";
import { ReviewsSourcesProvider } from "../platform/reviews/ReviewsSourcesContext";
import { reviewsSourcesOf } from "../platform/reviews/types";
import { ImageCacheContext } from "../ui/NetworkImage";
import { productPage, setUpStorefrontProvider } from "./storeWiring";
import { WebCrashReporter } from "../platform/crashReporter/web";
import { WebFirebaseAppInitializer } from "../platform/firebaseApp/web";
import type { Platform } from "../platform/Platform";
import { PlatformProvider } from "../platform/PlatformContext";
import { setStateHolderErrorReporter } from "../state/StateHolder";
import { SnackBarHost } from "../ui/SnackBarHost";
import { crashBreadcrumbObserver } from "./crashBreadcrumbObserver";
import {
  E2E_FAKES_GLOBAL,
  E2E_SAMPLE_DRAW_GLOBAL,
  E2E_SETTINGS_GLOBAL,
  readWindowGlobal,
  type E2eFakeSetup,
} from "./platform/e2eSetup";
import { createWebPlatform } from "./platform/webPlatform";
import { createServicesRuntime } from "../services/wireServices";
import { RootApp, type RootAppServices } from "./RootApp";
import { appScreens } from "./screens";
import { GuardedErrorBoundary, main } from "./startup";

const e2e = import.meta.env.MODE === "e2e";

async function boot(): Promise<void> {
  if (e2e) {
    // the e2e build points its addresses at local fakes before anything reads the settings
    const overrides =
      readWindowGlobal<Partial<AppSettings>>(E2E_SETTINGS_GLOBAL);
    if (overrides !== undefined) overrideSettings(overrides);
  }
  const appSettings = settings();
  const crashReporter = new WebCrashReporter(
    e2e
      ? {
          sampleRand: () =>
            readWindowGlobal<number>(E2E_SAMPLE_DRAW_GLOBAL) ?? Math.random(),
        }
      : {},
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
  });
  const servicesOn = fakeSetup.servicesOff !== true;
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
  const imageCache =
    config.shopSettings !== undefined ? createWebImageCache() : null;
  const reviewsSources = reviewsSourcesOf(
    demoStore !== undefined ? [new DemoReviewsSource()] : [],
  );
  const firebaseApp =
    e2e && fakeSetup.firebase !== "web"
      ? new (
          await import("../platform/firebaseApp/fake")
        ).FakeFirebaseAppInitializer()
      : new WebFirebaseAppInitializer(appSettings.firebaseOptions);

  await main(() => config, {
    ...zone,
    zoneTarget: window,
    firebaseApp,
    startServices: () =>
      servicesOn ? services.startServices() : Promise.resolve(),
    mountRoot: (rootConfig) => {
      createRoot(element).render(
        <GuardedErrorBoundary zone={zone}>
          <PlatformProvider platform={platform}>
            <ImageCacheContext value={imageCache}>
              <ReviewsSourcesProvider sources={reviewsSources}>
                <FrameServicesProvider services={frameServices}>
                  <SnackBarHost controller={services.snackBars}>
                    <services.BannerAdsProvider>
                      <RootApp config={rootConfig} services={rootServices} />
                    </services.BannerAdsProvider>
                    {servicesOn ? <services.ServicesOverlay /> : null}
                  </SnackBarHost>
                </FrameServicesProvider>
              </ReviewsSourcesProvider>
            </ImageCacheContext>
          </PlatformProvider>
        </GuardedErrorBoundary>,
      );
    },
    addAnalyticsHandler: () => services.addAnalyticsHandler(),
  });
}

void boot();
