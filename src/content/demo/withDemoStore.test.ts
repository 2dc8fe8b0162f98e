/*
 * Checks that withDemoStore adds a shop and its products to the real app config without changing
 * that config. Both configs are built once for the group, so each test can compare the demo copy
 * with its source. The last test ties the demo's ids and review source name to the constants of
 * the fakes they must match.
 */
import { describe, expect, it } from "vitest";
import { fakeProductIds, unknownProductId } from "../../../tools/fakes/storefront/fixtures";
import { ActivityBase, type Activity } from "../../config/activities/Activity";
import type { ActivityConfig } from "../../config/activities/ActivityConfig";
import { ShopifyProductActivity } from "../../config/activities/ShopifyProductActivity";
import { buildKeywordIndex, searchIndex } from "../../navigation/search/matching/keywordIndex";
import { DEMO_REVIEWS_SOURCE } from "../../platform/reviews/demo";
import { appConfig } from "../appConfig";
import { demoStoreCatalogue } from "./demoStoreProducts";
import { DEMO_REVIEWS_SOURCE_NAME, withDemoStore } from "./withDemoStore";

// stands in for the activity kind that carries a store product
class StoreProductEntry extends ActivityBase<ShopifyProductActivity> {
  readonly kind = "shopifyProduct";
}
const toActivity = (product: ShopifyProductActivity) =>
  new StoreProductEntry(new Map(), product) as unknown as Activity;

describe("withDemoStore", () => {
  const production = appConfig();
  const demo = withDemoStore(production, { domain: "127.0.0.1:8443", token: "token" }, toActivity);

  it("adds store settings and searchable products after the configured activities, which stay as they are", () => {
    // The domain is passed without a trailing slash and gains one. The cache flag and review
    // source are left out of the shop, so their defaults appear here.
    expect(demo.shopSettings).toMatchObject({
      shopDomain: "127.0.0.1:8443/",
      storefrontAccessToken: "token",
      useCache: true,
      reviewsSource: "Demo",
    });
    expect(demo.activities.slice(0, production.activities.length)).toEqual(production.activities);
    expect(production.activities).toHaveLength(41);
    const added: readonly ActivityConfig[] = demo.activities
      .slice(production.activities.length)
      .map((activity) => activity.config);
    expect(
      added.every((config) => config instanceof ShopifyProductActivity && config.route === "/shopifyproduct"),
    ).toBe(true);
    expect(demo.startRoute).toBe(production.startRoute);
    expect(demo.theme).toBe(production.theme);
  });

  it("lets the search find a store product by its keywords", () => {
    const hits = searchIndex(buildKeywordIndex(demo.activities), "travel");
    expect(hits[0]?.activity).toBeInstanceOf(ShopifyProductActivity);
    expect(hits[0]?.activity.title).toBe("Travel Mug");
    // The same search on the source config must find no product, which shows that the hit above
    // comes from the added records.
    expect(
      searchIndex(buildKeywordIndex(production.activities), "travel").some(
        (hit) => hit.activity instanceof ShopifyProductActivity,
      ),
    ).toBe(false);
  });

  it("names the fake storefront's products and the demo review source", () => {
    // Order counts: the known ids come first, as the fixtures list them, and the id without a
    // product comes last.
    expect(demoStoreCatalogue.map((product) => product.productId)).toEqual([
      ...Object.values(fakeProductIds),
      unknownProductId,
    ]);
    expect(DEMO_REVIEWS_SOURCE_NAME).toBe(DEMO_REVIEWS_SOURCE);
  });
});
