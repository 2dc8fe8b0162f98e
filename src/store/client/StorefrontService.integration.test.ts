// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startFakeStorefront } from "../../../tools/fakes/storefront";
import type { FailureKind, FakeStorefront } from "../../../tools/fakes/storefront";
import { ShopSettings } from "../../config/settings/ShopSettings";
import { failureText } from "./failures";
import { initStorefrontService, StorefrontService } from "./StorefrontService";
import { createUrqlStorefrontGateway } from "./urqlStorefrontGateway";

/**
 * One server serves the whole file; it is assigned in `beforeAll`, so nothing may read it while
 * the tests are still being declared.
 */
let fake: FakeStorefront;

beforeAll(async () => {
  fake = await startFakeStorefront();
});
afterAll(() => fake.close());
// Tests change stock, queue failures and count requests exactly, so each one has to start from a
// reset shop.
beforeEach(() => fake.control.reset());

/**
 * Builds a new service per call through the same `initStorefrontService` that takes the shop
 * settings, with the fake's `fetch` so that requests stay local. The default token is evaluated at
 * call time, when `fake` is already set.
 */
function service(useCache: boolean, token = fake.token): StorefrontService {
  return initStorefrontService(new ShopSettings(fake.domain, token, useCache, "Unknown"), { fetch: fake.fetch });
}

describe("StorefrontService against the local fake shop", () => {
  it("posts both operations with the token header and reads the products", async () => {
    const client = service(false);
    const [product] = await client.loadProductsById([fake.products.travelMug]);
    const recommended = await client.loadProductRecommendations(fake.products.travelMug);

    // A quantity the shop did not send stays `undefined` and is kept apart from a real 0; it is
    // the cart that later treats both as no stock.
    expect(product?.variants.map((v) => [v.title, v.quantityAvailable])).toEqual([
      ["Black / Small", 1],
      ["Black / Large", 0],
      ["White / Small", 5],
      ["White / Large", undefined],
    ]);
    expect(recommended.map((p) => p.id)).toEqual([
      fake.products.giftCard,
      fake.products.stickerPack,
      fake.products.testToken,
    ]);
    // Comparing the whole list also proves that each load made just one request, in this order,
    // with the id passed as a variable.
    expect(fake.graphqlRequests().map((e) => [e.operationName, e.variables, e.token, e.status, e.errors])).toEqual([
      ["ReadProductById", { productId: fake.products.travelMug }, fake.token, 200, []],
      ["ReadProductRecommendations", { productId: fake.products.travelMug }, fake.token, 200, []],
    ]);
  });

  // With the cache on, the second load is answered from the first one's result; with it off, both
  // reach the shop.
  it.each([
    [true, 1],
    [false, 2],
  ])("with useCache %s two loads of one product make %i request(s)", async (useCache, requests) => {
    const client = service(useCache);
    await client.loadProductsById([fake.products.giftCard]);
    await client.loadProductsById([fake.products.giftCard]);
    expect(fake.graphqlRequests("ReadProductById")).toHaveLength(requests);
  });

  it("goes past the cache for a fresh read, which then answers later cached reads", async () => {
    const client = service(true);
    // Only one failure is queued, so a second request would succeed. The second rejection below
    // can therefore come only from the cached answer.
    fake.control.failNext(1, "notFound", "ReadProductById");
    await expect(client.loadProductsById([fake.products.giftCard])).rejects.toThrow("The product not found");
    // a cached "product": null would answer every later read the same
    await expect(client.loadProductsById([fake.products.giftCard])).rejects.toThrow("The product not found");
    // The fresh read skips the cached null, finds the queued failure used up and stores the good
    // product over it.
    const [product] = await client.loadProductsById([fake.products.giftCard], { fresh: true });
    expect(product?.id).toBe(fake.products.giftCard);
    await client.loadProductsById([fake.products.giftCard]);
    // Four reads, two requests: the first one and the fresh one. The second and the last were
    // answered from the cache.
    expect(fake.graphqlRequests("ReadProductById")).toHaveLength(2);
  });

  it("reads the stock the shop has now when not caching", async () => {
    const client = service(false);
    // This variant has 5 in stock after a reset, as the first test shows, so a 0 can come only
    // from this change.
    fake.control.setStock(fake.variants.whiteSmall, 0);
    const [product] = await client.loadProductsById([fake.products.travelMug]);
    expect(product?.variants.find((v) => v.id === fake.variants.whiteSmall)?.quantityAvailable).toBe(0);
  });

  const generic = '{"title":"There was an error while trying to load product","message":null}';
  // Server, transport and most GraphQL failures share the generic text with a null message. Just a
  // missing product and a badly formed id get advice of their own. The doubled backslash keeps
  // `\n` as a JSON escape inside the expected text.
  it.each([
    ["http500", generic],
    ["emptyBody", generic],
    ["graphqlErrors", generic],
    ["unauthorized", generic],
    ["disconnect", generic],
    ["notFound", '{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}'],
    [
      "invalidId",
      '{"title":"There was an error while trying to load product","message":"Shopify product ID wrong format.\\nExample: gid://shopify/Product/7480237326580"}',
    ],
  ] as const)("turns the %s answer into its error text", async (kind: FailureKind, text) => {
    fake.control.failNext(1, kind, "ReadProductById");
    const failure: unknown = await service(false)
      .loadProductsById([fake.products.travelMug])
      .catch((e: unknown) => e);
    expect(failureText(failure)).toBe(text);
  });

  it("answers an id that is not a global id, and an unknown one, with their texts", async () => {
    const client = service(false);
    // A bare number is not a global id, so it gets the wrong-format advice, while the well-formed
    // but unknown id below gets the not-found title.
    const invalid: unknown = await client.loadProductsById(["7480237326580"]).catch((e: unknown) => e);
    expect(JSON.parse(failureText(invalid))).toMatchObject({
      message: expect.stringContaining("wrong format") as unknown,
    });
    const unknown: unknown = await client.loadProductsById([fake.unknownProductId]).catch((e: unknown) => e);
    expect(JSON.parse(failureText(unknown))).toMatchObject({ title: "The product not found" });
  });

  it("rejects a wrong token with the API's 401 answer", async () => {
    const failure: unknown = await service(false, "not-the-token")
      .loadProductsById([fake.products.giftCard])
      .catch((e: unknown) => e);
    expect(JSON.parse(failureText(failure))).toMatchObject({
      title: "There was an error while trying to load product",
    });
    // The log covers every request to the fake, so a single 401 also shows that the refused
    // request was not repeated.
    expect(fake.log.map((e) => e.status)).toEqual([401]);
  });

  it("reports a dropped connection while offline as the network error", async () => {
    fake.control.failNext(1, "disconnect");
    // Built by hand because the test has to supply `isOffline`. The same dropped connection gives
    // the generic text in the table above; being offline is what turns it into the network error.
    const gateway = createUrqlStorefrontGateway({
      endpoint: fake.endpoint,
      accessToken: fake.token,
      useCache: false,
      fetch: fake.fetch,
      isOffline: () => true,
    });
    const failure: unknown = await new StorefrontService(fake.endpoint, gateway)
      .loadProductsById([fake.products.giftCard])
      .catch((e: unknown) => e);
    expect(JSON.parse(failureText(failure))).toMatchObject({
      title: "Network error. Failed to load product. Is the device online?",
    });
  });

  it("fails the read of a malformed product with the reader's error", async () => {
    const client = service(false);
    // Here the shop answers normally and the product itself cannot be read. The reader's error
    // names the offending field, and that name must survive to the caller.
    await expect(client.loadProductsById([fake.products.brokenMedia])).rejects.toThrow("previewImage");
    await expect(client.loadProductsById([fake.products.brokenAmount])).rejects.toThrow("priceV2.amount");
  });

  it("fails recommendations with an 'Exception: ' text form", async () => {
    fake.control.failNext(1, "graphqlErrors", "ReadProductRecommendations");
    const failure: unknown = await service(false)
      .loadProductRecommendations(fake.products.travelMug)
      .catch((e: unknown) => e);
    // Recommendation failures carry the gateway's text behind one prefix, not the JSON title and
    // message that product loads use.
    expect(failureText(failure)).toMatch(/^Exception: \[GraphQL\] Internal error/);
  });
});
