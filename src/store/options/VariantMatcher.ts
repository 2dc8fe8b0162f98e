import type { Product } from "../records/Product";
import type { ProductVariant } from "../records/ProductVariant";

export const defaultVariantTitle = "Default Title";

/** Whether `variant` answers the picks: its title equals the selection title, or it is the default variant. */
export function variantMatches(variant: ProductVariant, selectionTitle: string): boolean {
  return variant.title === selectionTitle || variant.title === defaultVariantTitle;
}

/** What the picks of one build select in `product`; where several variants match, the last one counts. */
export class VariantMatcher {
  readonly hasMatch: boolean;
  readonly isAvailable: boolean;
  readonly variantId: string;

  constructor(selectionTitle: string, product: Product) {
    let last: ProductVariant | undefined;
    for (const variant of product.variants) {
      if (variantMatches(variant, selectionTitle)) last = variant;
    }
    this.hasMatch = last !== undefined;
    this.isAvailable = last !== undefined && (last.quantityAvailable ?? 0) > 0;
    this.variantId = last?.id ?? "";
  }

  get canAdd(): boolean {
    return this.hasMatch && this.isAvailable;
  }
}
