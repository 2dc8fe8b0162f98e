/** The fake shop's catalogue: a few products that cover the store's cases, with their images. */

export const fakeProductIds = {
  /** Colour x Size, four variants with stock 1 / 0 / 5 / none, a compare-at price, four images, a collection. */
  travelMug: "gid://shopify/Product/7480237326580",
  /** One "Default Title" variant and option; two images. */
  giftCard: "gid://shopify/Product/7480237326581",
  /** No images and no media. */
  stickerPack: "gid://shopify/Product/7480237326582",
  /** Priced in XTS, a currency code with no symbol. */
  testToken: "gid://shopify/Product/7480237326583",
  /** A media item whose previewImage is null: the store's reader rejects the product. */
  brokenMedia: "gid://shopify/Product/7480237326584",
  /** A price amount that is not a decimal text ("12abc"). */
  brokenAmount: "gid://shopify/Product/7480237326585",
} as const;

/** A well-formed id of no product: answers "product": null. */
export const unknownProductId = "gid://shopify/Product/1000000000000";

/**
 * These ids are the keys of the stock map across all products, so they must be unique: a repeated
 * id would overwrite the other variant's stock.
 */
export const fakeVariantIds = {
  blackSmall: "gid://shopify/ProductVariant/44800000000011",
  blackLarge: "gid://shopify/ProductVariant/44800000000012",
  whiteSmall: "gid://shopify/ProductVariant/44800000000013",
  whiteLarge: "gid://shopify/ProductVariant/44800000000014",
  giftCard: "gid://shopify/ProductVariant/44800000000021",
  stickerPack: "gid://shopify/ProductVariant/44800000000031",
  testToken: "gid://shopify/ProductVariant/44800000000041",
  brokenMedia: "gid://shopify/ProductVariant/44800000000051",
  brokenAmount: "gid://shopify/ProductVariant/44800000000061",
} as const;

export interface FakeImageSpec {
  /** Served at /images/<name>.png. */
  readonly name: string;
  /**
   * Red, green and blue, such as 33, 33, 33 for the black mug.
   */
  readonly rgb: readonly [number, number, number];
  readonly altText: string | null;
}

/**
 * What is fixed about one variant. Its stock here is only the starting value; the nodes take the
 * current figure from the build context.
 */
interface VariantSpec {
  readonly id: string;
  readonly title: string;
  /**
   * Pairs of option name and chosen value, sent as selectedOptions in this order.
   */
  readonly options: readonly (readonly [string, string])[];
  /**
   * Sent as written in priceV2, so "50" and "4.5" stay as they are, while the product's price
   * range is reformatted to one decimal.
   */
  readonly price: string;
  /**
   * null sends no compare-at price and leaves the variant out of the product's compare-at range.
   */
  readonly compareAt: string | null;
  /** null: the shop does not track this variant's stock. */
  readonly stock: number | null;
  readonly image: FakeImageSpec | null;
  readonly sku: string | null;
}

/**
 * The hand-written part of a product, from which productNode derives availability, price ranges,
 * plain description and media.
 */
interface ProductSpec {
  readonly id: string;
  readonly handle: string;
  readonly title: string;
  /**
   * One currency for the whole product; it goes into the variant prices and both ranges.
   */
  readonly currency: string;
  readonly collections: readonly { readonly id: string; readonly handle: string; readonly title: string }[];
  readonly images: readonly FakeImageSpec[];
  /**
   * Not derived from the variants, so names and values here must be kept in step with theirs by
   * hand.
   */
  readonly options: readonly { readonly id: string; readonly name: string; readonly values: readonly string[] }[];
  readonly variants: readonly VariantSpec[];
  readonly descriptionHtml: string;
  /**
   * When true, the media nodes lose their previewImage but keep their image. It has an effect only
   * on a product that has images, since media are made from them.
   */
  readonly brokenMedia?: boolean;
}

const image = (name: string, rgb: readonly [number, number, number], altText: string | null = null): FakeImageSpec => ({
  name,
  rgb,
  altText,
});

/**
 * "as const" makes this a tuple, so mugImages[0] is known to exist when a variant refers to it.
 * The fourth image belongs to no variant and shows up only in the product's own lists.
 */
const mugImages = [
  image("travel-mug-1", [33, 33, 33], "Black travel mug"),
  image("travel-mug-2", [90, 60, 30], "Black travel mug, large"),
  image("travel-mug-3", [235, 235, 225], "White travel mug"),
  image("travel-mug-4", [40, 110, 180], null),
] as const;

const giftImages = [
  image("gift-card-1", [200, 30, 60], "Gift card"),
  image("gift-card-2", [250, 180, 40], null),
] as const;
/**
 * Used by two products, the test token and the broken media one, which is why fakeImages has to
 * remove duplicates.
 */
const tokenImages = [image("test-token-1", [30, 160, 90], null)] as const;

/**
 * The description carries markup the app must neutralise: a script, an event handler and a
 * "javascript:" link, each of which would set window.__storeDescriptionRan if it ever ran.
 */
export const hostileDescriptionHtml =
  '<h2>Keeps it hot</h2><p>Double-walled steel. <a href="https://shop.example.invalid/care">Care guide</a></p>' +
  "<h4>Details</h4><ul><li>350 ml</li><li>Dishwasher safe</li></ul>" +
  "<script>window.__storeDescriptionRan = 'script'</script>" +
  '<img src="/missing.png" onerror="window.__storeDescriptionRan = \'onerror\'">' +
  "<p><a href=\"javascript:window.__storeDescriptionRan = 'link'\">More</a></p>";

/**
 * Shopify gives a product without choices a single "Title" option with the value "Default Title";
 * defaultVariant uses the same two texts and must match.
 */
const defaultTitleOption = (id: string) => [{ id, name: "Title", values: ["Default Title"] }];

/**
 * The catalogue keeps this order. The helpers variant and defaultVariant can be called here
 * because function declarations are hoisted; the image lists and defaultTitleOption are constants
 * and must stay above.
 */
const productSpecs: readonly ProductSpec[] = [
  {
    id: fakeProductIds.travelMug,
    handle: "travel-mug",
    title: "Travel Mug",
    currency: "USD",
    collections: [{ id: "gid://shopify/Collection/300000000001", handle: "drinkware", title: "Drinkware" }],
    images: mugImages,
    options: [
      { id: "gid://shopify/ProductOption/900000000011", name: "Colour", values: ["Black", "White"] },
      { id: "gid://shopify/ProductOption/900000000012", name: "Size", values: ["Small", "Large"] },
    ],
    variants: [
      variant(fakeVariantIds.blackSmall, ["Black", "Small"], "19.90", "25.00", 1, mugImages[0], "MUG-BS"),
      variant(fakeVariantIds.blackLarge, ["Black", "Large"], "21.50", null, 0, mugImages[1], "MUG-BL"),
      variant(fakeVariantIds.whiteSmall, ["White", "Small"], "20.00", "20.00", 5, mugImages[2], "MUG-WS"),
      variant(fakeVariantIds.whiteLarge, ["White", "Large"], "22.00", null, null, null, null),
    ],
    descriptionHtml: hostileDescriptionHtml,
  },
  {
    id: fakeProductIds.giftCard,
    handle: "gift-card",
    title: "Gift Card",
    currency: "EUR",
    collections: [{ id: "gid://shopify/Collection/300000000002", handle: "gifts", title: "Gifts" }],
    images: giftImages,
    options: defaultTitleOption("gid://shopify/ProductOption/900000000021"),
    variants: [defaultVariant(fakeVariantIds.giftCard, "50", 10, giftImages[0])],
    descriptionHtml: "<p>A card for any occasion.</p>",
  },
  {
    id: fakeProductIds.stickerPack,
    handle: "sticker-pack",
    title: "Sticker Pack With A Rather Long Name That Needs Two Lines On A Card",
    currency: "GBP",
    collections: [],
    images: [],
    options: defaultTitleOption("gid://shopify/ProductOption/900000000031"),
    variants: [defaultVariant(fakeVariantIds.stickerPack, "4.5", 3, null)],
    descriptionHtml: "<p>Ten stickers.</p>",
  },
  {
    id: fakeProductIds.testToken,
    handle: "test-token",
    title: "Test Token",
    currency: "XTS",
    collections: [],
    images: tokenImages,
    options: defaultTitleOption("gid://shopify/ProductOption/900000000041"),
    variants: [defaultVariant(fakeVariantIds.testToken, "7", 2, tokenImages[0])],
    descriptionHtml: "<p>Priced in a currency without a symbol.</p>",
  },
  {
    id: fakeProductIds.brokenMedia,
    handle: "broken-media",
    title: "Broken Media",
    currency: "USD",
    collections: [],
    images: tokenImages,
    options: defaultTitleOption("gid://shopify/ProductOption/900000000051"),
    variants: [defaultVariant(fakeVariantIds.brokenMedia, "3", 4, null)],
    descriptionHtml: "<p>Its media has no preview image.</p>",
    brokenMedia: true,
  },
  {
    id: fakeProductIds.brokenAmount,
    handle: "broken-amount",
    title: "Broken Amount",
    currency: "USD",
    collections: [],
    images: [],
    options: defaultTitleOption("gid://shopify/ProductOption/900000000061"),
    variants: [defaultVariant(fakeVariantIds.brokenAmount, "12abc", 4, null)],
    descriptionHtml: "<p>Its price is not a number.</p>",
  },
];

/**
 * Fits only products whose options are Colour and Size. The values come in that order, so "Black",
 * "Small" yields the title "Black / Small".
 */
function variant(
  id: string,
  values: readonly [string, string],
  price: string,
  compareAt: string | null,
  stock: number | null,
  variantImage: FakeImageSpec | null,
  sku: string | null,
): VariantSpec {
  return {
    id,
    title: values.join(" / "),
    options: [
      ["Colour", values[0]],
      ["Size", values[1]],
    ],
    price,
    compareAt,
    stock,
    image: variantImage,
    sku,
  };
}

/**
 * For products with a single variant: the stock is a number, so it is always tracked, and there is
 * no compare-at price or SKU.
 */
function defaultVariant(id: string, price: string, stock: number, variantImage: FakeImageSpec | null): VariantSpec {
  return {
    id,
    title: "Default Title",
    options: [["Title", "Default Title"]],
    price,
    compareAt: null,
    stock,
    image: variantImage,
    sku: null,
  };
}

/** Recommended products per product, in the order the fake answers them. */
export const fakeRecommendations: Readonly<Record<string, readonly string[]>> = {
  [fakeProductIds.travelMug]: [fakeProductIds.giftCard, fakeProductIds.stickerPack, fakeProductIds.testToken],
  [fakeProductIds.giftCard]: [fakeProductIds.travelMug, fakeProductIds.stickerPack],
  [fakeProductIds.stickerPack]: [fakeProductIds.travelMug],
  [fakeProductIds.testToken]: [fakeProductIds.travelMug],
  [fakeProductIds.brokenMedia]: [fakeProductIds.travelMug],
  [fakeProductIds.brokenAmount]: [fakeProductIds.travelMug],
};

/**
 * Collects the images of all products with one entry per name, by way of a Map. The token image
 * occurs in two products but is kept once, which leaves seven: four mug, two gift card and one
 * token.
 */
export const fakeImages: readonly FakeImageSpec[] = [
  ...new Map(productSpecs.flatMap((spec) => spec.images).map((spec) => [spec.name, spec] as const)).values(),
];

/** The stock a variant starts with (null: not tracked). */
export function initialStock(): Map<string, number | null> {
  // Each call returns a new map, so a caller may change stock without touching the specs or
  // another caller's map. null and 0 differ: the large white mug is untracked, the large black one
  // sold out.
  return new Map(productSpecs.flatMap((spec) => spec.variants.map((v) => [v.id, v.stock] as const)));
}

export type JsonNode = { [key: string]: unknown };

/**
 * The two things that may differ between builds of the same specs: where images are served and how
 * much stock is left.
 */
interface BuildContext {
  /**
   * Gets the bare name, such as "travel-mug-1", and its result goes into the node unchanged.
   */
  readonly imageUrl: (name: string) => string;
  readonly stockOf: (variantId: string) => number | null;
}

/**
 * Does not check the amount, so the deliberately bad "12abc" reaches the client as it is.
 */
function money(amount: string, currencyCode: string): JsonNode {
  return { amount, currencyCode };
}

function imageNode(spec: FakeImageSpec, context: BuildContext): JsonNode {
  // The size is the same for all images, whatever is served. The id comes from the name, so an
  // image shared by two products has the same id in both.
  return {
    altText: spec.altText,
    height: 225,
    id: `gid://shopify/ProductImage/${spec.name}`,
    url: context.imageUrl(spec.name),
    width: 400,
  };
}

/**
 * Wraps nodes in the edges shape of a GraphQL connection. Cursors count from 1, as in "variant-1",
 * and an empty list gives empty edges, not null.
 */
function edges(nodes: readonly JsonNode[], prefix: string): JsonNode {
  return { edges: nodes.map((node, index) => ({ cursor: `${prefix}-${String(index + 1)}`, node })) };
}

/**
 * The mug's prices 19.90, 21.50, 20.00 and 22.00 give a minimum of "19.9" and a maximum of "22.0".
 * One decimal is enough for the present prices; one such as 19.95 would lose a digit.
 */
function range(amounts: readonly string[], currency: string): JsonNode {
  // Drops texts that are not numbers, because a single NaN would make both ends NaN. For "12abc"
  // nothing remains.
  const numeric = amounts.map(Number).filter(Number.isFinite);
  // Math.min of no values is Infinity, so an empty list falls back to 0. Products without
  // compare-at prices therefore send a range of "0.0" to "0.0", not null.
  const low = numeric.length > 0 ? Math.min(...numeric) : 0;
  const high = numeric.length > 0 ? Math.max(...numeric) : 0;
  return { maxVariantPrice: money(high.toFixed(1), currency), minVariantPrice: money(low.toFixed(1), currency) };
}

function productNode(spec: ProductSpec, context: BuildContext): JsonNode {
  // Built before the product itself, whose availability depends on the result.
  const variants = spec.variants.map((v): JsonNode => {
    const stock = context.stockOf(v.id);
    // Untracked stock counts as available and never as out of stock. With stock 0 a variant is
    // unavailable, currentlyNotInStock is true and the quantity is 0; with null the quantity is
    // null.
    return {
      availableForSale: stock === null || stock > 0,
      compareAtPriceV2: v.compareAt === null ? null : money(v.compareAt, spec.currency),
      currentlyNotInStock: stock !== null && stock <= 0,
      id: v.id,
      image: v.image === null ? null : imageNode(v.image, context),
      priceV2: money(v.price, spec.currency),
      product: { id: spec.id },
      quantityAvailable: stock,
      requiresShipping: true,
      selectedOptions: v.options.map(([name, value]) => ({ name, value })),
      sku: v.sku,
      title: v.title,
      unitPrice: null,
      unitPriceMeasurement: {
        measuredType: null,
        quantityUnit: null,
        quantityValue: 0,
        referenceUnit: null,
        referenceValue: 0,
      },
      weight: 0.35,
      weightUnit: "KILOGRAMS",
    };
  });
  // There is one media node per product image, in the same order, so a product without images has
  // no media either.
  const media = spec.images.map((img): JsonNode => ({
    __typename: "MediaImage",
    alt: img.altText,
    id: `gid://shopify/MediaImage/${img.name}`,
    image: imageNode(img, context),
    mediaContentType: "IMAGE",
    previewImage: spec.brokenMedia === true ? null : imageNode(img, context),
  }));
  // Leaves out variants without a compare-at price; for the mug "25.00" and "20.00" remain, a
  // range from "20.0" to "25.0".
  const compareAts = spec.variants.flatMap((v) => (v.compareAt === null ? [] : [v.compareAt]));
  // A product is for sale as soon as one variant is. In the plain description tags become spaces,
  // not nothing, so that words of neighbouring elements do not run together; the spaces are then
  // collapsed and trimmed, and "<p>Ten stickers.</p>" ends as "Ten stickers.".
  return {
    availableForSale: variants.some((v) => v.availableForSale === true),
    collections: edges(
      spec.collections.map((c) => ({ ...c })),
      "collection",
    ),
    compareAtPriceRange: range(compareAts, spec.currency),
    createdAt: "2022-01-10T09:00:00Z",
    description: spec.descriptionHtml
      .replace(/<[^>]*>/g, " ")
      .replace(/\s+/g, " ")
      .trim(),
    descriptionHtml: spec.descriptionHtml,
    handle: spec.handle,
    id: spec.id,
    images: edges(
      spec.images.map((img) => imageNode(img, context)),
      "image",
    ),
    media: edges(media, "media"),
    onlineStoreUrl: null,
    options: spec.options.map((o) => ({ ...o, values: [...o.values] })),
    priceRange: range(
      spec.variants.map((v) => v.price),
      spec.currency,
    ),
    productType: "Demo",
    publishedAt: "2022-01-11T09:00:00Z",
    requiresSellingPlan: false,
    title: spec.title,
    variants: edges(variants, "variant"),
    vendor: "Fake Shop",
  };
}

/** Every product as a Storefront API node, built fresh so that stock changes show. */
export function buildCatalogue(context: BuildContext): Map<string, JsonNode> {
  // Keyed by product id, so looking up unknownProductId finds nothing. A map already built does
  // not follow later stock changes; build again to see them.
  return new Map(productSpecs.map((spec) => [spec.id, productNode(spec, context)] as const));
}
