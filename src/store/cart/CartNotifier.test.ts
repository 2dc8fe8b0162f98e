/*
 * Runs the real cart and the real `StorefrontService` over a scripted gateway, so stock rules,
 * reload failures and their texts are exercised together without a network. An add that reaches
 * the gateway uses up one scripted product answer, so the answers must be listed in the order of
 * the adds. The first group drives `CartNotifier` directly and checks its lines, status and queue.
 * The second goes through `addChosenVariant`, which turns the same results and rejections into
 * outcomes the page can show.
 */
import { describe, expect, it } from "vitest";
import { addChosenVariant } from "./addChosenVariant";
import { CartNotifier } from "./CartNotifier";
import { failureText, ProductLoadError } from "../client/failures";
import { Product } from "../records/Product";
import { StorefrontService } from "../client/StorefrontService";
import { dataAnswer, FakeStorefrontGateway } from "../testing/FakeStorefrontGateway";
import { moneyJson, productJson, variantJson } from "../testing/productJson";

const productId = "gid://shopify/Product/1";
const variantId = "gid://shopify/ProductVariant/1";

/**
 * The price goes in as the JSON string "12.5" and is expected on the cart line as the number 12.5.
 * A `null` quantity plays a shop that sent no stock figure.
 */
function productWithStock(quantityAvailable: number | null, id = variantId) {
  return productJson({ variants: [variantJson({ id, quantityAvailable, priceV2: moneyJson("12.5") })] });
}

/** A cart whose reloads answer the stock figures given, one per add, then fail loudly. */
function cartWithReloads(...answers: ReturnType<typeof dataAnswer>[]) {
  const gateway = new FakeStorefrontGateway();
  for (const answer of answers) gateway.answerOnce("ReadProductById", answer);
  const cart = new CartNotifier(() => new StorefrontService("https://shop.test/", gateway));
  return { cart, gateway };
}

const stock = (quantity: number | null, id = variantId) => dataAnswer({ product: productWithStock(quantity, id) });

/**
 * Both handlers sit in one `then`, so the error thrown by `expect.fail` is not caught by the
 * second handler and mistaken for the add's own failure.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => expect.fail("the add should fail"),
    (error: unknown) => error,
  );
}

describe("CartNotifier.addToCart", () => {
  it("adds a line, then refuses to go past the stock of the reloaded product", async () => {
    // The second reload still says 1, because the shop's figure does not go down for what is in
    // the cart. The second add therefore wants 1 + 1 = 2 against a maximum of 1.
    const { cart, gateway } = cartWithReloads(stock(1), stock(1));
    expect(await cart.addToCart(productId, variantId)).toMatchObject({
      changed: true,
      line: { quantity: 1, maxQuantity: 1, price: 12.5 },
    });
    expect(cart.status).toBe("success");

    const failure = await failureOf(cart.addToCart(productId, variantId));
    // The prefix appears twice because `addOnce` throws a `PlainFailure` and `runAdd` wraps its
    // text in another one.
    expect(failureText(failure)).toBe("Exception: Exception: The desired quantity 2 is not available. Max is 1");
    expect(cart.lines.map((l) => l.quantity)).toEqual([1]);
    // The refused add made a request too, since stock can be checked only after the reload.
    expect(gateway.calls).toHaveLength(2);
  });

  // A missing quantity is read as 0, so both rows reach the same `max < 1` refusal. It throws
  // before the new state is emitted, which is why the status stays "none".
  it.each([
    ["quantity 0", 0],
    ["no quantity", null],
  ])("refuses a first add of a variant with %s and stays 'none'", async (_case, quantity) => {
    const { cart } = cartWithReloads(stock(quantity));
    const failure = await failureOf(cart.addToCart(productId, variantId));
    expect(failureText(failure)).toBe("Exception: Exception: The desired quantity 1 is not available. Max is 0");
    expect([cart.lines, cart.status]).toEqual([[], "none"]);
  });

  it("checks the stock of the reload, not of the page's product", async () => {
    // The first add stores a maximum of 5 on the line. The second must use the newer figure 1 and
    // refuse 2, rather than trust the stored 5.
    const { cart } = cartWithReloads(stock(5), stock(1));
    await cart.addToCart(productId, variantId);
    await expect(cart.addToCart(productId, variantId)).rejects.toThrow(
      "The desired quantity 2 is not available. Max is 1",
    );
  });

  it("passes a failed reload on wrapped and leaves the cart as it was", async () => {
    const { cart } = cartWithReloads(dataAnswer({ product: null }));
    const failure = await failureOf(cart.addToCart(productId, variantId));
    // Only one prefix here: the load error's own text is bare JSON, and `runAdd` adds the single
    // "Exception: " when it wraps it.
    expect(failureText(failure)).toBe(
      'Exception: {"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}',
    );
    expect(cart.lines).toEqual([]);
  });

  it("serialises overlapping adds so one variant never gets two lines past the stock", async () => {
    const { cart, gateway } = cartWithReloads(stock(2), stock(2), stock(2));
    // All three adds are started before any has finished. Run in turn, they take the line to 1,
    // then to 2, and the third asks for 3 with a maximum of 2. `allSettled` is needed because
    // `Promise.all` would reject and hide the first two results.
    const results = await Promise.allSettled([
      cart.addToCart(productId, variantId),
      cart.addToCart(productId, variantId),
      cart.addToCart(productId, variantId),
    ]);
    expect(results.map((r) => r.status)).toEqual(["fulfilled", "fulfilled", "rejected"]);
    expect(cart.lines.map((l) => [l.variantId, l.quantity])).toEqual([[variantId, 2]]);
    expect(gateway.calls).toHaveLength(3);
  });

  it("goes on with later adds after a failed one", async () => {
    // The cart chains the next add onto a copy of the promise whose rejection is swallowed.
    // Chained onto the failed promise itself, the second add would never run.
    const { cart } = cartWithReloads(stock(0), stock(3));
    await expect(cart.addToCart(productId, variantId)).rejects.toThrow();
    expect(await cart.addToCart(productId, variantId)).toMatchObject({ changed: true });
  });
});

describe("addChosenVariant", () => {
  const pageProduct = (): Product => Product.fromJson(productWithStock(3));

  it("reports an add that changed nothing as unchanged, even after an earlier success", async () => {
    // The second answer holds only another variant, so the loop skips it and no line changes. The
    // status is already "success" by then, so only the `changed` flag can tell the page that
    // nothing was added.
    const { cart } = cartWithReloads(stock(3), stock(3, "gid://shopify/ProductVariant/other"));
    expect((await addChosenVariant(cart, pageProduct(), variantId)).kind).toBe("added");
    expect(await addChosenVariant(cart, pageProduct(), variantId)).toEqual({ kind: "unchanged" });
    expect(cart.status).toBe("success");
  });

  it("adds the first variant when the picks match none", async () => {
    const { cart, gateway } = cartWithReloads(stock(3));
    // An empty id means the picks matched no variant, so the first one of the page's product is
    // used.
    expect(await addChosenVariant(cart, pageProduct(), "")).toMatchObject({ kind: "added", line: { variantId } });
    expect(gateway.calls[0]?.variables).toEqual({ productId });
  });

  // The cart rejects with wrapped text in both cases. The outcome must carry the bare sentence,
  // and for a failed reload just the title out of the JSON.
  it.each([
    ["a stock refusal", stock(0), "The desired quantity 1 is not available. Max is 0"],
    ["a failed reload", dataAnswer({ product: null }), "The product not found"],
  ])("turns %s into a message without 'Exception: ' prefixes", async (_case, answer, message) => {
    const { cart } = cartWithReloads(answer);
    const outcome = await addChosenVariant(cart, pageProduct(), variantId);
    expect(outcome).toMatchObject({ kind: "failed", message });
  });

  it("fails without a service to reload from", async () => {
    // The reader throws synchronously, but inside the async add, so it arrives as a rejection and
    // ends as a "failed" outcome like any other load error.
    const cart = new CartNotifier(() => {
      throw new ProductLoadError("There was an error while trying to load product", null);
    });
    expect(await addChosenVariant(cart, pageProduct(), variantId)).toMatchObject({
      kind: "failed",
      message: "There was an error while trying to load product",
    });
  });
});
