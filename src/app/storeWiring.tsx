import { lazy, Suspense, type ReactNode } from "react";
import type { AppConfig } from "../config/AppConfig";
import type { ShopifyProductActivity } from "../config/activities/ShopifyProductActivity";

/** The store as the rest of the app sees it: its code loads apart from the first screen's. */
export interface StoreWiring {
  /** Registers the lazily made storefront service of the root's configuration (the root view's first set-up). */
  setUp(config: AppConfig): void;
  /** Loads the storefront's code and registers its service, once; for the idle time after start-up. */
  preload(): Promise<void>;
  /** The store product page body that the frames show for a store search hit. */
  productPage(activity: ShopifyProductActivity): ReactNode;
}

export function createStoreWiring(): StoreWiring {
  // the store's code is not needed for the first paint: it is loaded when the browser is idle after
  // start-up, or at once when a product page is opened before that
  let loadStore: (() => Promise<void>) | undefined;
  let storeReady: Promise<void> | undefined;
  const ensureStore = (): Promise<void> => {
    storeReady ??= loadStore?.() ?? Promise.resolve();
    return storeReady;
  };
  const ProductPageBody = lazy(async () => {
    await ensureStore();
    const { productPageBody } = await import("../store/ShopifyProductPage");
    return { default: ({ activity }: { readonly activity: ShopifyProductActivity }) => productPageBody(activity) };
  });
  return {
    setUp(config) {
      storeReady = undefined;
      loadStore = () =>
        import("../store/storefrontServiceProvider").then(({ storefrontServiceProvider, createStorefrontService }) => {
          storefrontServiceProvider.register(() => createStorefrontService(config));
        });
    },
    preload: ensureStore,
    productPage: (activity) => (
      <Suspense fallback={null}>
        <ProductPageBody activity={activity} />
      </Suspense>
    ),
  };
}
