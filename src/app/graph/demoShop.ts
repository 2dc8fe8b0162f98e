import { StoreProductActivity } from "../../config/activities/Activity";
import type { AppConfig } from "../../config/AppConfig";
import { appConfig } from "../../content/appConfig";
import { withDemoStore, type DemoShop } from "../../content/demo";
import type { AppSettings } from "../../content/settings/appSettings";
import { DemoReviewsSource } from "../../platform/reviews/demo";
import { reviewsSourcesOf, type ReviewsSources } from "../../platform/reviews/types";

/** How a demo or test run sets up the demo shop; the settings' shop settings say where it is. */
export type DemoShopOptions = Pick<DemoShop, "useCache" | "reviewsSource">;

/** The configuration with the demo shop's searchable products, when the settings point at a shop. */
export function configWithDemoShop(settings: AppSettings, options: DemoShopOptions): AppConfig {
  const { shopDomain, shopToken } = settings;
  if (shopDomain === undefined || shopToken === undefined) return appConfig();
  return withDemoStore(
    appConfig(),
    { domain: shopDomain, token: shopToken, ...options },
    (product) => new StoreProductActivity(new Map(), product),
  );
}

/** The demo shop's review source. */
export function demoReviewsSources(): ReviewsSources {
  return reviewsSourcesOf([new DemoReviewsSource()]);
}
