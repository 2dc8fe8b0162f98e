/*
 * Builds store answers as plain JSON for tests, starting from a complete default product so that a
 * test names only what it cares about. The small builders for money, images and variants feed
 * `productJson`, which wraps lists in the connection shape. `optionsProduct` goes one step further
 * and parses the result into a `Product`.
 */
import { Product } from "../records/Product";

/** Small answer-shaped JSON for tests: a product, a variant, their parts; override any key. */

export type Json = Record<string, unknown>;

export function moneyJson(amount: string, currencyCode = "USD"): Json {
  return { amount, currencyCode };
}

/**
 * The URL also ends the id, so images with different URLs get different ids without the test
 * choosing them.
 */
export function imageJson(url: string, overrides: Json = {}): Json {
  return { altText: null, id: `gid://shopify/ProductImage/${url}`, width: 400, height: 225, url, ...overrides };
}

/**
 * Overrides replace whole top-level keys and are not merged deeper: passing `unitPriceMeasurement`
 * means giving all of its fields.
 */
export function variantJson(overrides: Json = {}): Json {
  return {
    availableForSale: true,
    compareAtPriceV2: null,
    currentlyNotInStock: false,
    id: "gid://shopify/ProductVariant/1",
    image: null,
    priceV2: moneyJson("19.90"),
    product: { id: "gid://shopify/Product/1" },
    quantityAvailable: 3,
    requiresShipping: true,
    selectedOptions: [{ name: "Title", value: "Default Title" }],
    sku: "SKU-1",
    title: "Default Title",
    unitPrice: null,
    unitPriceMeasurement: {
      measuredType: null,
      quantityUnit: null,
      quantityValue: 0,
      referenceUnit: null,
      referenceValue: 0,
    },
    weight: 0.5,
    weightUnit: "KILOGRAMS",
    ...overrides,
  };
}

/**
 * Wraps nodes as `edges` with cursors numbered by position: two nodes get c0 and c1.
 */
const edges = (nodes: readonly Json[]): Json => ({
  edges: nodes.map((node, i) => ({ cursor: `c${String(i)}`, node })),
});

export interface ProductJsonParts {
  readonly variants?: readonly Json[];
  readonly images?: readonly Json[];
  readonly options?: readonly Json[];
  readonly collections?: readonly Json[];
  readonly media?: readonly Json[];
}

/**
 * Lists in `parts` are plain and get wrapped here. `overrides` are spread last over the finished
 * object, so a list such as `variants` passed there must already have the `edges` shape.
 */
export function productJson(parts: ProductJsonParts = {}, overrides: Json = {}): Json {
  // Defaults apply only to an omitted list, so an empty array stays empty. These images also
  // become the media when `parts.media` is omitted.
  const images = parts.images ?? [imageJson("https://img.test/1.png")];
  // Both price ranges use this fixed value and do not follow the prices of the given variants.
  const range = { maxVariantPrice: moneyJson("19.90"), minVariantPrice: moneyJson("19.90") };
  return {
    title: "Mug",
    availableForSale: true,
    collections: edges(parts.collections ?? [{ id: "gid://shopify/Collection/1", title: "Kitchen" }]),
    compareAtPriceRange: range,
    createdAt: "2022-01-01T00:00:00Z",
    description: "A mug",
    descriptionHtml: "<p>A mug</p>",
    handle: "mug",
    id: "gid://shopify/Product/1",
    images: edges(images),
    media: edges(parts.media ?? images.map((image) => ({ alt: null, mediaContentType: "IMAGE", previewImage: image }))),
    onlineStoreUrl: null,
    options: parts.options ?? [{ id: "gid://shopify/ProductOption/1", name: "Title", values: ["Default Title"] }],
    priceRange: range,
    productType: "Cups",
    publishedAt: "2022-01-02T00:00:00Z",
    requiresSellingPlan: false,
    variants: edges(parts.variants ?? [variantJson()]),
    vendor: "Shop",
    ...overrides,
  };
}

/** A product with Colour x Size options and one variant per given title (quantity per title). */
export function optionsProduct(
  stock: Readonly<Record<string, number | null>>,
  id = "gid://shopify/Product/1",
): Product {
  // Ids and prices come from the entry's position: the first title gets variant 1 at 10.5, the
  // second variant 2 at 11.5. A null quantity is passed on as null.
  const variants = Object.entries(stock).map(([title, quantityAvailable], i) =>
    variantJson({
      id: `gid://shopify/ProductVariant/${String(i + 1)}`,
      title,
      quantityAvailable,
      priceV2: moneyJson(`${String(10 + i)}.5`),
    }),
  );
  return Product.fromJson(
    productJson(
      {
        variants,
        options: [
          { id: "colour", name: "Colour", values: ["Black", "White"] },
          { id: "size", name: "Size", values: ["Small", "Large"] },
        ],
      },
      { id },
    ),
  );
}
