/*
 * Checks the text shoppers see for prices and failures, from plain values and from products built
 * out of JSON fixtures. The products pass through Product.fromJson, so the price cases also cover
 * the step from the shop's text amounts to numbers. The failure cases follow an error into its
 * text form and back out to a title or message.
 */
import { describe, expect, it } from "vitest";
import { cardCurrencySymbol, currencySymbolFor, pageCurrencySymbol } from "./currencySymbol";
import { PlainFailure, ProductLoadError, productLoadFailureTitle, userMessageOf } from "../client/failures";
import { formatAmount } from "./formatAmount";
import { cardPriceAmounts, pagePriceAmounts } from "./priceDisplay";
import { Product } from "../records/Product";
import { moneyJson, productJson, variantJson } from "../testing/productJson";

describe("formatAmount", () => {
  // The last three rows leave the plain path. 1e21 prints as "1e+21", so the point falls at 22 and
  // 21 zeros are appended; 1.5e-7 has digits "15" and its point at -6, giving six zeros before
  // them.
  it.each([
    [19.9, "19.9"],
    [20, "20.0"],
    [0, "0.0"],
    [1234567.5, "1234567.5"],
    [0.1 + 0.2, "0.30000000000000004"],
    [1e21, "1000000000000000000000.0"],
    [1.5e-7, "0.00000015"],
    [-2, "-2.0"],
  ])("prints %s as %s", (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });
});

describe("currency symbols", () => {
  // The locale is passed explicitly because symbols vary with it. XTS is a well-formed code
  // without a symbol, so the code itself comes back.
  it.each([
    ["USD", "$"],
    ["EUR", "€"],
    ["GBP", "£"],
    ["XTS", "XTS"],
  ])("gives the simple symbol of %s", (code, symbol) => {
    expect(pageCurrencySymbol(code, "en-US")).toBe(symbol);
    expect(cardCurrencySymbol(code, "en-US")).toBe(symbol);
  });

  // Two letters aren't a well-formed currency code, so Intl.NumberFormat throws and each function
  // takes its catch branch.
  it("falls back to the code when the formatter rejects it: with a space on the page, without on a card", () => {
    expect(pageCurrencySymbol("US", "en-US")).toBe("US ");
    expect(cardCurrencySymbol("US", "en-US")).toBe("US");
  });

  // The variants carry different currencies, so reading any but the first would give "$".
  it("takes the page's symbol from the first variant", () => {
    const product = Product.fromJson(
      productJson({
        variants: [variantJson({ priceV2: moneyJson("1", "GBP") }), variantJson({ priceV2: moneyJson("1", "USD") })],
      }),
    );
    expect(currencySymbolFor(product, "en-US")).toBe("£");
  });
});

describe("price amounts", () => {
  // One variant for each compare-at case: higher than the price, equal to it, and absent.
  const product = Product.fromJson(
    productJson({
      variants: [
        variantJson({ title: "Black", priceV2: moneyJson("19.90"), compareAtPriceV2: moneyJson("25") }),
        variantJson({ title: "White", priceV2: moneyJson("20"), compareAtPriceV2: moneyJson("20") }),
        variantJson({ title: "Red", priceV2: moneyJson("21"), compareAtPriceV2: null }),
      ],
    }),
  );

  // toEqual treats an undefined property like a missing one, so these rows don't settle whether
  // the `compareAt` key is present. The "Red" row shows that the first variant's 25 doesn't carry
  // over to a matched variant.
  it.each([
    ["no picks: the first variant", "", { price: 19.9, compareAt: 25 }],
    ["a compare-at price equal to the price is not shown", "White", { price: 20, compareAt: undefined }],
    ["a matched variant without compare-at price clears it", "Red", { price: 21, compareAt: undefined }],
  ])("on the page, %s", (_case, title, amounts) => {
    expect(pagePriceAmounts(product, title)).toEqual(amounts);
  });

  it("on a card, always the first variant", () => {
    expect(cardPriceAmounts(product)).toEqual({ price: 19.9, compareAt: 25 });
  });

  // ProductPriceBlock relies on this undefined to render its empty block.
  it("has none for a product without variants", () => {
    const empty = Product.fromJson(productJson({ variants: [] }));
    expect([pagePriceAmounts(empty, ""), cardPriceAmounts(empty)]).toEqual([undefined, undefined]);
  });
});

describe("failure texts for the user", () => {
  // Only the first row's text decodes to an object with a string title. The reader error's text
  // isn't JSON, so parsing throws; the other two parse but offer no title, and all three end at
  // the generic one.
  it.each([
    ["a product-load error", new ProductLoadError("The product not found", "Example"), "The product not found"],
    ["a reader error", new Error("product.title: expected text"), "There was an error while trying to load product"],
    ["JSON that is not an object", "[1,2]", "There was an error while trying to load product"],
    ["an object without a title", '{"message":"x"}', "There was an error while trying to load product"],
  ])("the page title for %s", (_case, failure, title) => {
    expect(productLoadFailureTitle(failure)).toBe(title);
  });

  it("drops every 'Exception: ' prefix of a wrapped failure", () => {
    const stock = new PlainFailure("The desired quantity 2 is not available. Max is 1");
    // The wrapper's message already holds the inner failure's prefix, and its own toString adds
    // the second.
    const wrapped = new PlainFailure(stock.toString(), { cause: stock });
    expect(wrapped.toString()).toBe("Exception: Exception: The desired quantity 2 is not available. Max is 1");
    // Here the text is reached by following `cause` to the inner failure, whose message has no
    // prefix.
    expect(userMessageOf(wrapped)).toBe("The desired quantity 2 is not available. Max is 1");
    // A bare string has no cause to follow, so the leading prefixes are stripped by pattern
    // instead.
    expect(userMessageOf("Exception: Exception: gone")).toBe("gone");
  });
});
