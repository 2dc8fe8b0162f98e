import type { CartLine } from "./CartLine";
import type { CartNotifier } from "./CartNotifier";
import { userMessageOf } from "../client/failures";
import type { Product } from "../records/Product";

/** The outcome of the add-to-cart tap, for the page to show: a snack bar only when something changed. */
export type AddToCartOutcome =
  | { readonly kind: "added"; readonly line: CartLine }
  | { readonly kind: "unchanged" }
  /** `message` is for the user (no "Exception: " prefixes); `error` is for the crash reporter. */
  | { readonly kind: "failed"; readonly message: string; readonly error: unknown };

export const addedToCartText = "Added to cart";

/**
 * Adds the matched variant (or, with no match, the product's first variant) and never rejects:
 * a failure comes back as an outcome so that the tap can show it.
 */
export async function addChosenVariant(
  cart: CartNotifier,
  product: Product,
  matchedVariantId: string,
): Promise<AddToCartOutcome> {
  const variantId = matchedVariantId !== "" ? matchedVariantId : (product.variants[0]?.id ?? "");
  try {
    if (product.id === undefined) throw new Error("The product has no id");
    const result = await cart.addToCart(product.id, variantId);
    return result.changed ? { kind: "added", line: result.line } : { kind: "unchanged" };
  } catch (error) {
    return { kind: "failed", message: userMessageOf(error), error };
  }
}
