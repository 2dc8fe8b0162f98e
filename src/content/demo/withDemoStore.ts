import type { Activity } from "../../config/activities/Activity";
import { AppConfig } from "../../config/AppConfig";
import { ShopSettings } from "../../config/settings/ShopSettings";
import type { ShopifyProductActivity } from "../../config/activities/ShopifyProductActivity";
import { demoStoreProducts } from "./demoStoreProducts";

/** The shop a demo or test run points the store at (the local fake storefront). */
export interface DemoShop {
  /** The Storefront host and port, with or without the trailing "/" ("127.0.0.1:8443/"). */
  readonly domain: string;
  readonly token: string;
  /** True by default, as a shop's settings usually ask. */
  readonly useCache?: boolean;
  /** "Demo" by default (the demo review source); "Unknown" shows no reviews area. */
  readonly reviewsSource?: string;
}

export const DEMO_REVIEWS_SOURCE_NAME = "Demo";

/**
 * A copy of `config` with store settings for `shop` and the demo shop's products among its
 * activities (after the configured ones, which stay as they are), so that the search finds them.
 * `toActivity` wraps each product record in the activity kind that carries store products.
 */
export function withDemoStore(
  config: AppConfig,
  shop: DemoShop,
  toActivity: (product: ShopifyProductActivity) => Activity,
): AppConfig {
  const domain = shop.domain.endsWith("/") ? shop.domain : `${shop.domain}/`;
  const shopSettings = new ShopSettings(
    domain,
    shop.token,
    shop.useCache ?? true,
    shop.reviewsSource ?? DEMO_REVIEWS_SOURCE_NAME,
  );
  return new AppConfig({
    ...config,
    activities: Object.freeze([...config.activities, ...demoStoreProducts().map(toActivity)]),
    shopSettings,
  });
}
