import type { Product } from "../records/Product";

/**
 * The locale's simple (narrow) symbol for a currency code; a well-formed code without a symbol
 * gives the code itself. Throws a RangeError for a code the formatter rejects.
 */
function simpleSymbol(code: string, locale: string | undefined): string {
  const parts = new Intl.NumberFormat(locale, {
    style: "currency",
    currency: code,
    currencyDisplay: "narrowSymbol",
  }).formatToParts(0);
  return parts.find((part) => part.type === "currency")?.value ?? code;
}

/** The product page's symbol: when the formatter fails, the code followed by one space. */
export function pageCurrencySymbol(code: string, locale?: string): string {
  try {
    return simpleSymbol(code, locale);
  } catch {
    return `${code} `;
  }
}

/** A recommendation card's symbol: when the formatter fails, the code itself. */
export function cardCurrencySymbol(code: string, locale?: string): string {
  try {
    return simpleSymbol(code, locale);
  } catch {
    return code;
  }
}

/** The code of the first variant's price; empty when the product has no variant or the shop sent none. */
export function firstVariantCurrencyCode(product: Product): string {
  return product.variants[0]?.priceV2.currencyCode ?? "";
}

/** The currency symbol the product page prints before its amounts. */
export function currencySymbolFor(product: Product, locale?: string): string {
  return pageCurrencySymbol(firstVariantCurrencyCode(product), locale);
}
