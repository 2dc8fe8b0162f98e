import type { Product } from "../records/Product";
import { variantMatches } from "../options/VariantMatcher";

/** The amounts a price text shows: the price and, only when above it, the struck-through compare-at price. */
export interface PriceAmounts {
  readonly price: number;
  readonly compareAt: number | undefined;
}

function shown(price: number, compareAt: number | undefined): PriceAmounts {
  return { price, compareAt: compareAt !== undefined && compareAt > price ? compareAt : undefined };
}

/**
 * The product page's price block: the first variant's amounts, replaced by those of every variant
 * that matches the picks (the last one wins; its lack of a compare-at price clears it).
 * Undefined when the product has no variant.
 */
export function pagePriceAmounts(product: Product, selectionTitle: string): PriceAmounts | undefined {
  const first = product.variants[0];
  if (first === undefined) return undefined;
  let price = first.priceV2.amount;
  let compareAt = first.compareAtPriceV2?.amount;
  for (const variant of product.variants) {
    if (!variantMatches(variant, selectionTitle)) continue;
    price = variant.priceV2.amount;
    compareAt = variant.compareAtPriceV2?.amount;
  }
  return shown(price, compareAt);
}

/** A recommendation card's price: always the first variant's. Undefined when the product has no variant. */
export function cardPriceAmounts(product: Product): PriceAmounts | undefined {
  const first = product.variants[0];
  return first === undefined ? undefined : shown(first.priceV2.amount, first.compareAtPriceV2?.amount);
}
