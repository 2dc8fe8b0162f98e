/*
 * Checks the service against a scripted gateway: how an answer becomes products, and how each kind
 * of failure becomes an error whose text callers rely on. Product loads sort failures into several
 * titles and messages, while recommendation loads give one plain failure with the cause's text.
 * The last group covers construction: the endpoint and gateway options made from the shop
 * settings, and the shop domains that are accepted or refused.
 */
import { describe, expect, it } from "vitest";
import { ShopSettings } from "../../config/settings/ShopSettings";
import { failureText, PlainFailure, ProductLoadError } from "./failures";
import { StoreReadError } from "../records/json";
import { checkShopDomain, isValidShopDomain } from "./shopDomain";
import { initStorefrontService, StorefrontService } from "./StorefrontService";
import { createStorefrontService, MissingShopSettingsError } from "../storefrontServiceProvider";
import { dataAnswer, errorAnswer, FakeStorefrontGateway } from "../testing/FakeStorefrontGateway";
import { productJson } from "../testing/productJson";
import type { UrqlGatewayOptions } from "./urqlStorefrontGateway";

const productId = "gid://shopify/Product/1";

/**
 * The address is never contacted, since every query goes to the scripted gateway.
 */
function serviceWith(gateway: FakeStorefrontGateway): StorefrontService {
  return new StorefrontService("https://shop.test/api/2022-01/graphql.json", gateway);
}

/**
 * Returns the rejection as a value so that tests can check both its class and its text. A load
 * that succeeds fails the test, because the second handler does not catch what the first one
 * throws.
 */
async function loadFailure(answer: ReturnType<typeof dataAnswer>): Promise<unknown> {
  const gateway = new FakeStorefrontGateway().answerOnce("ReadProductById", answer);
  return serviceWith(gateway)
    .loadProductsById([productId])
    .then(
      () => expect.fail("the load should fail"),
      (error: unknown) => error,
    );
}

describe("loadProductsById", () => {
  // Further ids are ignored without an error: two go in, one request is made and one product comes
  // out.
  it("asks for the first id only and yields one product", async () => {
    const gateway = new FakeStorefrontGateway().answerOnce("ReadProductById", dataAnswer({ product: productJson() }));
    const products = await serviceWith(gateway).loadProductsById([productId, "gid://shopify/Product/2"]);
    expect(products.map((p) => p.id)).toEqual([productId]);
    expect(gateway.calls).toEqual([{ operationName: "ReadProductById", variables: { productId } }]);
  });

  it("fails before any request when given no id", async () => {
    const gateway = new FakeStorefrontGateway();
    await expect(serviceWith(gateway).loadProductsById([])).rejects.toThrow(RangeError);
    // An empty call list shows that the check comes before the query, not after a wasted request.
    expect(gateway.calls).toEqual([]);
  });

  const network = { title: "Network error. Failed to load product. Is the device online?", message: null };
  const generic = { title: "There was an error while trying to load product", message: null };
  const notFound = { title: "The product not found", message: "Example: gid://shopify/Product/7480237326580" };

  // The rows pin the order of the checks. The odd capitals in "No AdDrEsS" show that matching
  // ignores case, and that this text counts as a network error even when the browser is not
  // offline. "Failed to fetch" counts as one only when offline. An empty GraphQL error list is
  // still an error and gets the generic text. A link failure without a cause is passed over even
  // when offline, and the absent data then gives the not-found text.
  it.each([
    [
      "an underlying error saying no address",
      {
        link: {
          cause: new Error("Failed host lookup (OS Error: No AdDrEsS associated with hostname)"),
          offline: false,
        },
      },
      network,
    ],
    [
      "a browser connection failure while offline",
      { link: { cause: new TypeError("Failed to fetch"), offline: true } },
      network,
    ],
    ["any other underlying error", { link: { cause: new TypeError("Failed to fetch"), offline: false } }, generic],
    [
      "the invalid id GraphQL error",
      { graphQLErrors: [{ message: "Variable $productId of type ID! was provided invalid value" }] },
      {
        title: "There was an error while trying to load product",
        message: "Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580",
      },
    ],
    ["another GraphQL error", { graphQLErrors: [{ message: "Throttled" }] }, generic],
    ["an empty GraphQL error list", { graphQLErrors: [] }, generic],
    [
      "a link failure without an underlying error (falls through to the data check)",
      { link: { cause: undefined, offline: true } },
      notFound,
    ],
  ] as const)("answers %s with its error text", async (_case, error, expected) => {
    const failure = await loadFailure(errorAnswer(error));
    expect(failure).toBeInstanceOf(ProductLoadError);
    // Parsing keeps the comparison independent of key order, while `message` must still be present
    // as null and not left out.
    expect(JSON.parse(failureText(failure))).toStrictEqual(expected);
  });

  // None of these answers carries an error, so the result rests on the data alone; a null product,
  // a missing key and no data at all are treated alike.
  it.each([
    ["product null", { product: null }],
    ["no product key", {}],
    ["no data", undefined],
  ])("answers %s with the not-found text", async (_case, data) => {
    expect(failureText(await loadFailure(dataAnswer(data)))).toBe(
      '{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}',
    );
  });

  it("passes a reader failure through unchanged", async () => {
    // A product was received but cannot be read, so the reader's own error must come through
    // instead of a `ProductLoadError`, which would hide the faulty field.
    const failure = await loadFailure(dataAnswer({ product: productJson({}, { variants: null }) }));
    expect(failure).toBeInstanceOf(StoreReadError);
  });
});

describe("loadProductRecommendations", () => {
  it("yields the products in the shop's order", async () => {
    // The ids run "b" then "a" so that any sorting by id would show up.
    const gateway = new FakeStorefrontGateway().answerOnce(
      "ReadProductRecommendations",
      dataAnswer({ productRecommendations: [productJson({}, { id: "b" }), productJson({}, { id: "a" })] }),
    );
    expect((await serviceWith(gateway).loadProductRecommendations(productId)).map((p) => p.id)).toEqual(["b", "a"]);
    expect(gateway.calls[0]).toEqual({ operationName: "ReadProductRecommendations", variables: { productId } });
  });

  // The first text holds "Exception: Error: " because the service's own message for missing data
  // already starts with "Error: ". The second adds one prefix to the gateway's text.
  it.each([
    ["no data", dataAnswer(undefined), "Exception: Error: recommended products not received"],
    [
      "an error",
      errorAnswer({ text: "[GraphQL] Throttled", graphQLErrors: [{ message: "Throttled" }] }),
      "Exception: [GraphQL] Throttled",
    ],
  ])("fails on %s with a plain failure", async (_case, answer, text) => {
    const gateway = new FakeStorefrontGateway().answerOnce("ReadProductRecommendations", answer);
    const failure: unknown = await serviceWith(gateway)
      .loadProductRecommendations(productId)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PlainFailure);
    expect(failureText(failure)).toBe(text);
  });

  it("fails the whole list when one product does not read", async () => {
    // The first product is valid and the second has a number as its title. The load rejects
    // instead of returning the readable one, and the path counts from zero, hence index 1.
    const gateway = new FakeStorefrontGateway().answerOnce(
      "ReadProductRecommendations",
      dataAnswer({ productRecommendations: [productJson(), productJson({}, { title: 3 })] }),
    );
    await expect(serviceWith(gateway).loadProductRecommendations(productId)).rejects.toThrow(
      "productRecommendations[1].title",
    );
  });
});

describe("building the service", () => {
  it("concatenates the endpoint and hands the settings to the gateway", () => {
    // Collects the options handed to the gateway factory, so the settings can be checked without
    // building a real client.
    const seen: UrqlGatewayOptions[] = [];
    const service = initStorefrontService(new ShopSettings("shop.example.com/", "public-token", true, "Unknown"), {
      createGateway: (options) => {
        seen.push(options);
        return new FakeStorefrontGateway();
      },
    });
    // The domain brings its own trailing slash and the path is simply appended, which is why a
    // domain without one has to be refused.
    expect(service.endpoint).toBe("https://shop.example.com/api/2022-01/graphql.json");
    expect(seen).toEqual([{ endpoint: service.endpoint, accessToken: "public-token", useCache: true }]);
    // `JSON.stringify` also writes fields that are private only to TypeScript, so this would fail
    // if the service kept the access token in an ordinary field.
    expect(JSON.stringify(service)).not.toContain("public-token");
  });

  it("cannot be made without store settings", () => {
    // Missing settings throw at once, not through a rejected promise, so the call is wrapped in a
    // function for `toThrow`.
    expect(() => createStorefrontService({})).toThrow(MissingShopSettingsError);
  });

  // A port, an IP address and a single-label host are all allowed, as long as the slash ends the
  // text.
  it.each(["shop.example.com/", "127.0.0.1:8443/", "my-shop.myshopify.com/", "localhost/"])(
    "accepts the shop domain %s",
    (domain) => {
      expect(isValidShopDomain(domain)).toBe(true);
    },
  );

  // Most rows break one rule each: no final slash, a scheme, a path, a query, user info, a space,
  // a leading hyphen, or a port above 65535. `%j` quotes the value, so the empty string stays
  // visible in the test name.
  it.each([
    "shop.example.com",
    "https://shop.example.com/",
    "shop.example.com/path/",
    "shop.example.com/?x=1",
    "user@shop.example.com/",
    "shop example.com/",
    "-shop.example.com/",
    "shop.example.com:99999/",
    "",
    "/",
  ])("rejects the shop domain %j", (domain) => {
    expect(isValidShopDomain(domain)).toBe(false);
    // The yes/no check and the throwing check are tested on the same inputs so that the two cannot
    // drift apart.
    expect(() => checkShopDomain(domain)).toThrow('must be a host name followed by "/"');
  });
});
