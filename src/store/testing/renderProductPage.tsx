import { act, screen, type RenderResult } from "@testing-library/react";
import type { AppConfig } from "../../config/AppConfig";
import { ShopifyProductActivity } from "../../config/activities/ShopifyProductActivity";
import { ContentScaffold } from "../../navigation/frame/ContentScaffold";
import type { Navigator } from "../../navigation/Navigator";
import type { RouteBuilder } from "../../navigation/RouteEntry";
import { renderWithApp, standInRoutes } from "../../navigation/testing/renderWithApp";
import { fakePlatform, type FakePlatform } from "../../platform/fakePlatform";
import { FakeImageCache } from "../../platform/imageCache/fake";
import { reviewsSourcesOf, UNKNOWN_REVIEWS_SOURCE, type ReviewsSource } from "../../platform/reviews/types";
import { CartNotifier } from "../cart/CartNotifier";
import { cartProvider } from "../cart/cartProvider";
import { productByIdProvider } from "../productByIdProvider";
import { productRecommendationsProvider } from "../recommendations/productRecommendationsProvider";
import { ShopifyProductPage } from "../ShopifyProductPage";
import { StorefrontService } from "../client/StorefrontService";
import { storefrontServiceProvider } from "../storefrontServiceProvider";
import { installCarouselShims } from "./embla";
import type { FakeStorefrontGateway } from "./FakeStorefrontGateway";

const storeRoute = "/store-test";

export interface ProductPageRender {
  readonly view: RenderResult;
  readonly navigator: Navigator;
  readonly platform: FakePlatform;
  readonly cart: CartNotifier;
  readonly imageCache: FakeImageCache;
  readonly activity: ShopifyProductActivity;
}

export interface ProductPageOptions {
  /** The app's configuration (the frames read its theme and drawer). */
  readonly config: AppConfig;
  readonly productId: string;
  readonly gateway: FakeStorefrontGateway;
  /** The review source the settings name; without one the settings name "Unknown" (nothing shown). */
  readonly reviewsSource?: ReviewsSource;
  /** The image cache of every screen; by default one that passes each URL through. */
  readonly imageCache?: FakeImageCache;
}

/**
 * The product page in its frame, as a store search hit opens it, over a fake gateway: a fresh
 * service, cart and product families, one image cache and one set of review sources for every screen.
 */
export function renderProductPage(options: ProductPageOptions): ProductPageRender {
  installCarouselShims();
  productByIdProvider.clear();
  productRecommendationsProvider.clear();
  const service = new StorefrontService(
    "https://shop.test/api/2022-01/graphql.json",
    options.gateway,
    options.reviewsSource?.name ?? UNKNOWN_REVIEWS_SOURCE,
  );
  storefrontServiceProvider.register(() => service);
  const cart = new CartNotifier(() => storefrontServiceProvider.read());
  cartProvider.register(() => cart);
  const imageCache = options.imageCache ?? new FakeImageCache({ passThrough: true });
  const reviews = reviewsSourcesOf(options.reviewsSource === undefined ? [] : [options.reviewsSource]);
  const activity = ShopifyProductActivity.forProduct("Travel Mug", options.productId);
  const config = options.config;
  const routes = new Map<string, RouteBuilder>(standInRoutes(config));
  routes.set(storeRoute, () => (
    <ContentScaffold
      activity={activity}
      body={<ShopifyProductPage productId={options.productId} activity={activity} />}
    />
  ));
  const { view, navigator, platform } = renderWithApp({
    config,
    routes,
    initialRoute: storeRoute,
    platform: fakePlatform({ parts: { imageCache, reviews } }),
  });
  return { view, navigator, platform, cart, imageCache, activity };
}

/** Lets loads and taps settle. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await act(async () => {});
}

/** The product page of the screen on top of the stack. */
export function topPage(): HTMLElement {
  const visible = screen.getAllByTestId("product-page").filter((page) => page.closest("[inert]") === null);
  const top = visible[visible.length - 1];
  if (top === undefined) throw new Error("No product page on top");
  return top;
}
