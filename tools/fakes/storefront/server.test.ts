// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { readProductById } from "../../../src/store/client/storefrontDocuments";
import { startFakeStorefront } from "./index";
import type { FakeStorefront } from "./index";

/**
 * One server serves the whole suite; the reset before each test restores stock, failures, delays
 * and log, so no test depends on the one before it.
 */
let fake: FakeStorefront;
/**
 * Has the plain-http loopback form the server's CORS check accepts. Nothing needs to listen there,
 * as it is only sent as a header.
 */
const appOrigin = "http://127.0.0.1:4180";

beforeAll(async () => {
  fake = await startFakeStorefront();
});
afterAll(() => fake.close());
beforeEach(() => fake.control.reset());

/**
 * The default token is read at call time, after `beforeAll` has assigned `fake`.
 */
function post(body: unknown, token = fake.token): Promise<Response> {
  return fake.fetch(fake.endpoint, {
    method: "POST",
    headers: { "content-type": "application/json", "x-shopify-storefront-access-token": token, origin: appOrigin },
    body: JSON.stringify(body),
  });
}

/**
 * The name must match the operation defined in the query text, or the server answers that no such
 * operation exists.
 */
const productQuery = (productId: string) => ({
  query: readProductById.query,
  operationName: "ReadProductById",
  variables: { productId },
});

describe("the fake storefront", () => {
  it("takes only POST at the endpoint and answers a preflight for the app's origin", async () => {
    const get = await fake.fetch(fake.endpoint);
    expect([get.status, get.headers.get("allow")]).toEqual([405, "POST"]);
    const preflight = await fake.fetch(fake.endpoint, {
      method: "OPTIONS",
      headers: { origin: appOrigin, "access-control-request-method": "POST" },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get("access-control-allow-origin")).toBe(appOrigin);
    expect(preflight.headers.get("access-control-allow-headers")).toContain("x-shopify-storefront-access-token");
  });

  it("answers a wrong token with 401 and the API's error shape", async () => {
    const response = await post(productQuery(fake.products.giftCard), "wrong");
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ errors: [{ message: "", extensions: { code: "UNAUTHORIZED" } }] });
  });

  it("rejects a selection the schema does not have, loudly", async () => {
    // The search text spans two lines to hit the product's own field, the one right before
    // `collections`. If the document's layout changes, nothing is replaced, the query stays valid
    // and the check for missing data fails.
    const typo = readProductById.query.replace("availableForSale\n  collections", "availableForSael\n  collections");
    const response = await post({
      query: typo,
      operationName: "ReadProductById",
      variables: { productId: fake.products.giftCard },
    });
    const body = (await response.json()) as { data?: unknown; errors: { message: string }[] };
    expect(body.data).toBeUndefined();
    expect(body.errors[0]?.message).toContain('Cannot query field "availableForSael" on type "Product"');
    // A rejected document is logged too, with its validation messages.
    expect(fake.log.at(-1)?.errors).toEqual([expect.stringContaining("availableForSael")]);
  });

  it("requires connections to say how many items they want", async () => {
    // This passes validation, because `first` is optional in the schema; the error comes from the
    // field resolver during execution.
    const response = await post({
      query: `query { product(id: "${fake.products.giftCard}") { images { edges { node { url } } } } }`,
    });
    const body = (await response.json()) as { errors: { message: string }[] };
    expect(body.errors[0]?.message).toBe("you must provide one of first or last");
  });

  it("is steered over HTTP: stock, a failure for one operation, a reset", async () => {
    const control = (action: string, body: unknown) =>
      fake.fetch(`${fake.url}/__control/${action}`, {
        method: "POST",
        body: JSON.stringify(body),
        headers: { "content-type": "application/json" },
      });
    await control("stock", { variantId: fake.variants.giftCard, quantity: 0 });
    // Queued for a different operation, so the product query below must leave it alone; the
    // `[undefined]` expected from the log shows that it did.
    await control("fail", { count: 1, kind: "http500", operationName: "ReadProductRecommendations" });

    const answer = (await (await post(productQuery(fake.products.giftCard))).json()) as {
      data: { product: { variants: { edges: { node: { quantityAvailable: number } }[] } } };
    };
    expect(answer.data.product.variants.edges[0]?.node.quantityAvailable).toBe(0);
    expect(fake.graphqlRequests().map((e) => e.failure)).toEqual([undefined]);

    await control("reset", {});
    const log = (await (await fake.fetch(`${fake.url}/__control/log`)).json()) as { entries: unknown[] };
    // Empty although two more requests have come in since: control requests are not logged.
    expect(log.entries).toEqual([]);
    const again = (await (await post(productQuery(fake.products.giftCard))).json()) as typeof answer;
    // Back to the fixture's stock, after the 0 set above.
    expect(again.data.product.variants.edges[0]?.node.quantityAvailable).toBe(10);
  });

  it("serves fixture images uncached and can fail them", async () => {
    const image = await fake.fetch(fake.imageUrl("travel-mug-1"), { headers: { origin: appOrigin } });
    expect([image.status, image.headers.get("content-type"), image.headers.get("cache-control")]).toEqual([
      200,
      "image/png",
      "no-store",
    ]);
    // Bytes 1 to 3 of a PNG file spell "PNG"; byte 0 is 0x89.
    expect([...new Uint8Array(await image.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    // One planned failure: the next load uses it up with a 404 and the one after succeeds.
    fake.control.failImages(1);
    expect((await fake.fetch(fake.imageUrl("travel-mug-1"))).status).toBe(404);
    expect((await fake.fetch(fake.imageUrl("travel-mug-1"))).status).toBe(200);
    // Counts the 404 as well: one load before the failure, the failed one and one after.
    expect(fake.imageRequests()).toHaveLength(3);
  });
});
