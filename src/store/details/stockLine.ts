import type { VariantMatcher } from "../options/VariantMatcher";

export const selectOptionText = "Select product option";
export const inStockText = "In Stock";
export const notInStockText = "Not In Stock";

const red = "#F44336";
const green = "#4CAF50";

/** The stock line's text and colour for the matcher of the current picks. */
export function stockLine(matcher: VariantMatcher): { readonly text: string; readonly color: string } {
  if (!matcher.hasMatch) return { text: selectOptionText, color: red };
  return matcher.isAvailable ? { text: inStockText, color: green } : { text: notInStockText, color: red };
}

export const selectOptionLabel = "SELECT PRODUCT OPTION";
export const addToCartLabel = "ADD TO CART";
export const notInStockLabel = "NOT IN STOCK";

/** The add-to-cart button's label for the matcher of the current picks. */
export function addToCartButtonLabel(matcher: VariantMatcher): string {
  if (!matcher.hasMatch) return selectOptionLabel;
  return matcher.isAvailable ? addToCartLabel : notInStockLabel;
}
