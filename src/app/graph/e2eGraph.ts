import { appConfig } from "../../content/appConfig";
import { overrideSettings, settings, type AppSettings } from "../../content/settings/appSettings";
import type { NavigatorKey } from "../../navigation/navigatorKey";
import { openSearchOnTopScreen } from "../../navigation/searchTestHook";
import { WebCrashReporter } from "../../platform/crashReporter/web";
import { FakeFirebaseAppInitializer } from "../../platform/firebaseApp/fake";
import { WebFirebaseAppInitializer } from "../../platform/firebaseApp/web";
import { webReviewsSources } from "../../platform/reviews/web";
import { DeferredCrashReporter } from "../platform/DeferredCrashReporter";
import { createE2ePlatform, installTestControl } from "../platform/e2ePlatform";
import {
  E2E_FAKES_GLOBAL,
  E2E_SAMPLE_DRAW_GLOBAL,
  E2E_SETTINGS_GLOBAL,
  readWindowGlobal,
  type E2eFakeSetup,
} from "../platform/e2eSetup";
import { whenIdleAfterLoad } from "../whenIdleAfterLoad";
import type { AppGraph } from "./AppGraph";
import { composeApp } from "./composeApp";
import { configWithDemoShop, demoReviewsSources } from "./demoShop";

export interface E2eGraphOptions {
  /** How long after the page's load the crash-report SDK loads, once the browser is idle. */
  readonly afterFirstScreenMs: number;
}

/**
 * The app as the e2e build makes it: the settings and the fakes as the test's page prepared them
 * before start-up, crash reports to the local ingest with the test's sample draw, and the fakes
 * and test hooks published for Playwright.
 */
export async function e2eGraph({ afterFirstScreenMs }: E2eGraphOptions): Promise<AppGraph> {
  // the addresses point at local fakes before anything reads the settings
  const overrides = readWindowGlobal<Partial<AppSettings>>(E2E_SETTINGS_GLOBAL);
  if (overrides !== undefined) overrideSettings(overrides);
  const appSettings = settings();
  const setup = readWindowGlobal<E2eFakeSetup>(E2E_FAKES_GLOBAL) ?? {};
  const crashReporter = new DeferredCrashReporter(
    new WebCrashReporter({ sampleRand: () => readWindowGlobal<number>(E2E_SAMPLE_DRAW_GLOBAL) ?? Math.random() }),
    (start) => whenIdleAfterLoad(start, afterFirstScreenMs),
  );
  const config = setup.demoStore === undefined ? appConfig() : configWithDemoShop(appSettings, setup.demoStore);
  // as in production, the cache's code loads only with shop settings
  const imageCache =
    config.shopSettings === undefined
      ? null
      : (await import("../../platform/imageCache/web")).createWebImageCache(setup.imageCache);
  const { platform, fakes } = createE2ePlatform(
    {
      crashReporter,
      firebaseApp:
        setup.firebase === "web"
          ? new WebFirebaseAppInitializer(appSettings.firebaseOptions)
          : new FakeFirebaseAppInitializer(),
      imageCache,
      reviews: setup.demoStore === undefined ? webReviewsSources : demoReviewsSources(),
    },
    setup,
  );
  const graph = composeApp({ config, platform, servicesOn: setup.servicesOff !== true });
  let rootNavigatorKey: NavigatorKey | undefined;
  installTestControl({
    ...fakes,
    imageCache,
    /** Captures an error as the app's feature edges do, with a text hint. */
    captureWithHint: (message: string, hint: string) => crashReporter.captureException(new Error(message), hint),
    /** Sends the event that opens the search bar of the screen on top (no control of the app does). */
    openSearch: () => openSearchOnTopScreen(),
    /** Pushes a route by name on the root navigator, as an in-app link would. */
    pushRoute: (name: string) => void rootNavigatorKey?.current?.push(name),
  });
  return {
    ...graph,
    rootServices: {
      ...graph.rootServices,
      firstSetUp: (navigatorKey, rootConfig) => {
        rootNavigatorKey = navigatorKey;
        graph.rootServices.firstSetUp(navigatorKey, rootConfig);
      },
    },
  };
}
