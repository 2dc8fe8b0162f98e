import { appConfig } from "../../content/appConfig";
import { settings } from "../../content/settings/appSettings";
import { WebCrashReporter } from "../../platform/crashReporter/web";
import { WebFirebaseAppInitializer } from "../../platform/firebaseApp/web";
import { webReviewsSources } from "../../platform/reviews/web";
import { DeferredCrashReporter } from "../platform/DeferredCrashReporter";
import { createWebPlatform } from "../platform/webPlatform";
import { whenIdleAfterLoad } from "../whenIdleAfterLoad";
import type { AppGraph } from "./AppGraph";
import { composeApp } from "./composeApp";
import { configWithDemoShop, demoReviewsSources } from "./demoShop";

export interface BrowserGraphOptions {
  /** How long after the page's load the crash-report SDK loads, once the browser is idle. */
  readonly afterFirstScreenMs: number;
}

/** The app as a production build makes it: the browser's platform, crash reports and analytics as the settings say. */
export async function browserGraph({ afterFirstScreenMs }: BrowserGraphOptions): Promise<AppGraph> {
  // the demo build adds the demo shop's products and reviews; known at build time, so that a
  // production build holds none of them
  const demoShop = import.meta.env.MODE === "demo";
  const appSettings = settings();
  // the crash-report SDK does not compete with the first screen
  const crashReporter = new DeferredCrashReporter(new WebCrashReporter(), (start) =>
    whenIdleAfterLoad(start, afterFirstScreenMs),
  );
  const config = demoShop ? configWithDemoShop(appSettings, {}) : appConfig();
  // only the store shows network images, so the cache's code loads only with shop settings
  const imageCache =
    config.shopSettings === undefined ? null : (await import("../../platform/imageCache/web")).createWebImageCache();
  const platform = createWebPlatform({
    crashReporter,
    firebaseApp: new WebFirebaseAppInitializer(appSettings.firebaseOptions),
    imageCache,
    reviews: demoShop ? demoReviewsSources() : webReviewsSources,
  });
  return composeApp({ config, platform, servicesOn: true });
}
