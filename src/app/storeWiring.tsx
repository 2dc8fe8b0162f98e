import { lazy, Suspense, type ReactNode } from "react";
import type { AppConfig } from "../config/AppConfig";
import type { ShopifyProductActivity } from "../config/ShopifyProductActivity";

// the store is dormant without shop settings, so its code is loaded only when a configuration has them
let storeReady: Promise<void> = Promise.resolve();

/** Registers the lazily made storefront service of the root's configuration. */
export function setUpStorefrontProvider(config: AppConfig): void {
  storeReady = import("../store/storefrontServiceProvider").then(({ storefrontServiceProvider, createStorefrontService }) => {
    storefrontServiceProvider.register(() => createStorefrontService(config));
  });
}

const ProductPageBody = lazy(async () => {
  await storeReady;
  const { productPageBody } = await import("../store/pushProductPage");
  return { default: ({ activity }: { readonly activity: ShopifyProductActivity }) => productPageBody(activity) };
});

/** The store product page body that the frames show for a store search hit. */
export function productPage(activity: ShopifyProductActivity): ReactNode {
  return (
    <Suspense fallback={null}>
      <ProductPageBody activity={activity} />
    </Suspense>
  );
}
