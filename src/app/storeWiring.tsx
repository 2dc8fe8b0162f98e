import { lazy, Suspense, type ReactNode } from "react";
import type { AppConfig } from "../config/AppConfig";
import type { ShopifyProductActivity } from "../config/ShopifyProductActivity";

// the store's code is not needed for the first paint: it is loaded when the browser is idle after
// start-up, or at once when a product page is opened before that
let loadStore: (() => Promise<void>) | undefined;
let storeReady: Promise<void> | undefined;

function ensureStore(): Promise<void> {
  storeReady ??= loadStore?.() ?? Promise.resolve();
  return storeReady;
}

/** Registers the lazily made storefront service of the root's configuration. */
export function setUpStorefrontProvider(config: AppConfig): void {
  storeReady = undefined;
  loadStore = () =>
    import("../store/storefrontServiceProvider").then(({ storefrontServiceProvider, createStorefrontService }) => {
      storefrontServiceProvider.register(() => createStorefrontService(config));
    });
}

/** Loads the storefront's code and registers its service, once; for the idle time after start-up. */
export function preloadStorefront(): Promise<void> {
  return ensureStore();
}

const ProductPageBody = lazy(async () => {
  await ensureStore();
  const { productPageBody } = await import("../store/ShopifyProductPage");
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
