/*
 * Pins down how Product.fromJson turns storefront JSON into records: which fields may be absent,
 * which amounts become numbers, and which wrong shapes reject the whole product. Input comes from
 * the productJson builders, whose defaults supply the fields a test does not name. A table of bad
 * inputs pairs each one with the path its error must mention. The last group covers equality, hash
 * codes and freezing of the finished records.
 */
import { describe, expect, it } from "vitest";
import { imageJson, moneyJson, productJson, variantJson } from "../testing/productJson";
import type { Json } from "../testing/productJson";
import { StoreReadError } from "./json";
import { Product } from "./Product";

/**
 * A product with a single variant, so a case names just the variant fields it changes and reads
 * the result at variants[0].
 */
const withVariant = (overrides: Json): Json => productJson({ variants: [variantJson(overrides)] });

describe("Product.fromJson", () => {
  it("reads every kept field, keeping list order", () => {
    const product = Product.fromJson(
      productJson({
        images: [imageJson("a.png", { altText: "front" }), imageJson("b.png")],
        options: [{ id: "o1", name: "Size", values: ["Small", "Large"] }],
        variants: [
          variantJson({ id: "v1", compareAtPriceV2: moneyJson("25"), image: imageJson("a.png"), quantityAvailable: 2 }),
          variantJson({ id: "v2" }),
        ],
      }),
    );
    expect(product.title).toBe("Mug");
    expect(product.collections.map((c) => [c.id, c.title])).toEqual([["gid://shopify/Collection/1", "Kitchen"]]);
    expect(product.images.map((i) => [i.url, i.altText, i.width, i.height])).toEqual([
      ["a.png", "front", 400, 225],
      ["b.png", undefined, 400, 225],
    ]);
    // The JSON above gives no media, yet two preview images are expected: the builder derives a
    // media entry from each image unless media is passed.
    expect(product.media.map((m) => m.previewImage.id)).toEqual([
      "gid://shopify/ProductImage/a.png",
      "gid://shopify/ProductImage/b.png",
    ]);
    expect(product.options[0]?.values).toEqual(["Small", "Large"]);
    expect(product.variants.map((v) => v.id)).toEqual(["v1", "v2"]);
    const first = product.variants[0]!;
    // The variant's productId is read from its nested product object, and both money amounts
    // arrive as text but are expected as numbers, so "25" becomes 25.
    expect([
      first.priceV2.amount,
      first.compareAtPriceV2?.amount,
      first.image?.url,
      first.productId,
      first.quantityAvailable,
    ]).toEqual([19.9, 25, "a.png", "gid://shopify/Product/1", 2]);
    // Unlike a variant's price, a price range amount stays text, which keeps the trailing zero of
    // "19.90".
    expect(product.priceRange.maxVariantPrice.amount).toBe("19.90");
  });

  it("reads empty image and media connections as empty lists", () => {
    const product = Product.fromJson(productJson({ images: [], media: [] }));
    expect(product.images).toEqual([]);
    expect(product.media).toEqual([]);
  });

  it("leaves the optional variant objects absent when null or missing", () => {
    // One variant covers explicit nulls; the next one covers keys that are not there at all. Both
    // must read as undefined, so callers have a single absent value to test for.
    const nulls = Product.fromJson(withVariant({ compareAtPriceV2: null, image: null, product: null })).variants[0]!;
    expect([nulls.compareAtPriceV2, nulls.image, nulls.productId]).toEqual([undefined, undefined, undefined]);
    // Destructuring the three keys away leaves a variant without them, which is different from
    // setting them to null.
    const { compareAtPriceV2: _c, image: _i, product: _p, ...rest } = variantJson();
    const missing = Product.fromJson(productJson({ variants: [rest] })).variants[0]!;
    expect([missing.compareAtPriceV2, missing.image, missing.productId]).toEqual([undefined, undefined, undefined]);
  });

  it("leaves null or missing scalars absent and goes on", () => {
    // Sku is removed while quantity and title are null, so one variant covers both ways a scalar
    // can be absent.
    const { sku: _sku, ...noSku } = variantJson({ quantityAvailable: null, title: null });
    const variant = Product.fromJson(productJson({ variants: [noSku] })).variants[0]!;
    expect([variant.sku, variant.quantityAvailable, variant.title]).toEqual([undefined, undefined, undefined]);
    const media = Product.fromJson(
      productJson({
        media: [{ alt: null, mediaContentType: "IMAGE", previewImage: imageJson("x.png", { altText: null }) }],
      }),
    ).media[0]!;
    expect(media.previewImage.altText).toBeUndefined();
  });

  it("keeps a price range amount as sent and parses a variant amount", () => {
    // The second argument replaces raw product fields as they stand, while lists in the first are
    // wrapped into edges; the failure table relies on this to send malformed connections.
    const product = Product.fromJson(
      productJson({}, { priceRange: { maxVariantPrice: moneyJson("19.90"), minVariantPrice: moneyJson("5") } }),
    );
    expect(product.priceRange.maxVariantPrice.amount).toBe("19.90");
    expect(product.priceRange.minVariantPrice.amount).toBe("5");
    expect(product.variants[0]!.priceV2.amount).toBe(19.9);
  });

  // Amount text may have a sign, no leading digit or an exponent: ".5" gives 0.5 and "1e3" gives
  // 1000. The failure table holds the other side of this rule, with forms such as "0x10" and " 12"
  // that a plain Number() call would accept.
  it.each([
    ["19.99", 19.99],
    ["20", 20],
    ["20.0", 20],
    ["-1.5", -1.5],
    [".5", 0.5],
    ["1e3", 1000],
  ])("parses the amount text %s", (amount, expected) => {
    expect(Product.fromJson(withVariant({ priceV2: moneyJson(amount) })).variants[0]!.priceV2.amount).toBe(expected);
  });

  // A weight may be whole or fractional, whereas quantityAvailable must be whole: 2.75 passes here
  // and 2.5 fails there.
  it.each([0, 0.0, 2, 2.75])("takes any JSON number %s as a double", (weight) => {
    expect(Product.fromJson(withVariant({ weight })).variants[0]!.weight).toBe(weight);
  });

  // Each row holds a case name, the JSON and a piece of the error message. Some pieces are only
  // the tail of the path, which is enough because toThrow with a string looks for a substring.
  const failures: readonly (readonly [string, Json, string])[] = [
    ["a number where text is declared", productJson({}, { title: 12 }), "product.title"],
    ["text where a bool is declared", productJson({}, { availableForSale: "true" }), "product.availableForSale"],
    ["a fractional integer", withVariant({ quantityAvailable: 2.5 }), "quantityAvailable"],
    ["an integer sent as text", withVariant({ quantityAvailable: "3" }), "quantityAvailable"],
    [
      "a fractional image width",
      productJson({ images: [imageJson("a.png", { width: 10.5 })] }),
      "images.edges[0].node.width",
    ],
    [
      "a fractional reference value",
      withVariant({ unitPriceMeasurement: { quantityValue: 1, referenceValue: 1.5 } }),
      "referenceValue",
    ],
    ["a weight sent as text", withVariant({ weight: "0.5" }), "weight"],
    ["an empty amount", withVariant({ priceV2: moneyJson("") }), "priceV2.amount"],
    ["an amount with trailing letters", withVariant({ priceV2: moneyJson("12abc") }), "priceV2.amount"],
    ["an amount with spaces", withVariant({ priceV2: moneyJson(" 12") }), "priceV2.amount"],
    ["a hexadecimal amount", withVariant({ priceV2: moneyJson("0x10") }), "priceV2.amount"],
    ["an infinite amount", withVariant({ priceV2: moneyJson("Infinity") }), "priceV2.amount"],
    ["an amount sent as a number", withVariant({ priceV2: { amount: 19.9, currencyCode: "USD" } }), "priceV2.amount"],
    ["a missing amount", withVariant({ priceV2: { currencyCode: "USD" } }), "priceV2.amount"],
    ["a bad compare-at amount", withVariant({ compareAtPriceV2: moneyJson("n/a") }), "compareAtPriceV2.amount"],
    ["a null price", withVariant({ priceV2: null }), "priceV2"],
    ["a null unit price measurement", withVariant({ unitPriceMeasurement: null }), "unitPriceMeasurement"],
    ["a missing variants connection", productJson({}, { variants: undefined }), "product.variants"],
    ["a null collections connection", productJson({}, { collections: null }), "product.collections"],
    ["edges that are not a list", productJson({}, { images: { edges: {} } }), "product.images.edges"],
    ["an image edge without node", productJson({}, { images: { edges: [{ cursor: "c" }] } }), "images.edges[0].node"],
    [
      "a null media preview image",
      productJson({ media: [{ alt: null, mediaContentType: "IMAGE", previewImage: null }] }),
      "previewImage",
    ],
    ["a null price range", productJson({}, { priceRange: null }), "product.priceRange"],
    [
      "an option value that is not text",
      productJson({ options: [{ id: "o", name: "Size", values: ["S", 3] }] }),
      "values[1]",
    ],
    ["options that are not a list", productJson({}, { options: { edges: [] } }), "product.options"],
    ["selected options that are not a list", withVariant({ selectedOptions: null }), "selectedOptions"],
  ];

  it.each(failures)("fails the whole product on %s", (_case, json, path) => {
    // The product is read twice because one toThrow call checks either the error class or the
    // message, not both.
    expect(() => Product.fromJson(json)).toThrow(StoreReadError);
    expect(() => Product.fromJson(json)).toThrow(path);
  });

  it("fails on a product that is not an object", () => {
    // An array also has typeof "object", so this input shows that the reader tells lists from
    // objects. The second argument replaces the default "product" root in the error path.
    expect(() => Product.fromJson([productJson()], "productRecommendations[0]")).toThrow(
      "productRecommendations[0]: expected an object",
    );
  });
});

describe("store record equality", () => {
  it("compares by value over the field lists", () => {
    const a = Product.fromJson(productJson());
    const b = Product.fromJson(productJson());
    expect(a.equals(b)).toBe(true);
    // Equal records must have equal hash codes, or hash-based lookups would miss them; the two
    // products come from separate reads, so they share no identity.
    expect(a.hashCode()).toBe(b.hashCode());
    // The changed amount lies three levels down, in a price of a variant in a list, so this holds
    // only if equality descends through lists and nested records.
    expect(a.equals(Product.fromJson(withVariant({ priceV2: moneyJson("19.91") })))).toBe(false);
    expect(a.equals(Product.fromJson(productJson({ images: [] })))).toBe(false);
  });

  it("tells a price from a compare-at price with the same fields", () => {
    const variant = Product.fromJson(withVariant({ compareAtPriceV2: moneyJson("19.90") })).variants[0]!;
    // Shows that the amounts are the same, so the inequality on the next line comes from the kind
    // of record and not from its values.
    expect(variant.priceV2.amount).toBe(variant.compareAtPriceV2?.amount);
    expect(variant.priceV2.equals(variant.compareAtPriceV2)).toBe(false);
  });

  it("freezes records and their lists", () => {
    const product = Product.fromJson(productJson());
    expect(Object.isFrozen(product)).toBe(true);
    // Object.freeze is shallow: a frozen product could still hold a list that accepts push, so the
    // list is checked separately.
    expect(Object.isFrozen(product.variants)).toBe(true);
  });
});
