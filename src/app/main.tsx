import "./global.css";
import { createRoot } from "react-dom/client";
import { appConfig } from "../content/appConfig";
import { overrideSettings, settings, type AppSettings } from "../content/settings";
import { actionDispatcher } from "../navigation/ActionDispatcher";
import { AppRouteObserver } from "../navigation/AppRouteObserver";
import { FrameServicesProvider, noFrameServices } from "../navigation/FrameServices";
import type { NavigatorKey } from "../navigation/navigatorKey";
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
    const overrides = readWindowGlobal<Partial<AppSettings>>(E2E_SETTINGS_GLOBAL);
    if (overrides !== undefined) overrideSettings(overrides);
  }
  const appSettings = settings();
  const crashReporter = new WebCrashReporter(
    e2e ? { sampleRand: () => readWindowGlobal<number>(E2E_SAMPLE_DRAW_GLOBAL) ?? Math.random() } : {},
  );
  const fakeSetup = e2e ? (readWindowGlobal<E2eFakeSetup>(E2E_FAKES_GLOBAL) ?? {}) : {};
  let platform: Platform;
  if (e2e) {
    const { createE2ePlatform, installTestControl } = await import("./platform/e2ePlatform");
    const created = createE2ePlatform(crashReporter);
    platform = created.platform;
    installTestControl({
      ...created.fakes,
      /** Captures an error as the app's feature edges do, with a text hint. */
      captureWithHint: (message: string, hint: string) => crashReporter.captureException(new Error(message), hint),
      /** Pushes a route by name on the root navigator, as an in-app link would. */
      pushRoute: (name: string) => void rootNavigatorKey?.current?.push(name),
    });
  } else {
    platform = createWebPlatform(crashReporter);
  }
  const reportError = (error: unknown) => void crashReporter.captureException(error);
  setStateHolderErrorReporter(reportError);
  const dispatcher = actionDispatcher();
  dispatcher.setErrorReporter(reportError);
  dispatcher.setPermissions(platform.permissions);

  const config = appConfig();
  const services = createServicesRuntime(platform, config, { dispatcher, reportError });
  const servicesOn = fakeSetup.servicesOff !== true;
  let rootNavigatorKey: NavigatorKey | undefined;
  const rootServices: RootAppServices = {
    screens: appScreens,
    firstSetUp: (navigatorKey, rootConfig) => {
      rootNavigatorKey = navigatorKey;
      if (servicesOn) services.firstSetUp(navigatorKey, rootConfig);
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

  const frameServices = { ...noFrameServices, ...services.frameServices };
  const firebaseApp =
    e2e && fakeSetup.firebase !== "web"
      ? new (await import("../platform/firebaseApp/fake")).FakeFirebaseAppInitializer()
      : new WebFirebaseAppInitializer(appSettings.firebaseOptions);

  await main(() => config, {
    ...zone,
    zoneTarget: window,
    firebaseApp,
    startServices: () => (servicesOn ? services.startServices() : Promise.resolve()),
    mountRoot: (rootConfig) => {
      createRoot(element).render(
        <GuardedErrorBoundary zone={zone}>
          <PlatformProvider platform={platform}>
            <FrameServicesProvider services={frameServices}>
              <SnackBarHost controller={services.snackBars}>
                <services.BannerAdsProvider>
                  <RootApp config={rootConfig} services={rootServices} />
                </services.BannerAdsProvider>
                {servicesOn ? <services.ServicesOverlay /> : null}
              </SnackBarHost>
            </FrameServicesProvider>
          </PlatformProvider>
        </GuardedErrorBoundary>,
      );
    },
    addAnalyticsHandler: () => services.addAnalyticsHandler(),
  });
}

void boot();
