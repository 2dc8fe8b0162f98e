/*
 * Three ready-made products for store tests: a mug with two options and four variants, a gift card
 * with a single variant, and stickers without images. Each function builds fresh JSON through
 * `productJson`, and the exported ids let tests refer to the same products and variants. Only the
 * mug takes overrides, for its stock, gallery and description.
 */
import { imageJson, moneyJson, productJson, variantJson, type Json } from "./productJson";

export const mugId = "gid://shopify/Product/100";
export const cardId = "gid://shopify/Product/200";
export const stickersId = "gid://shopify/Product/300";

export const mugImages = [
  "https://img.test/mug-1.png",
  "https://img.test/mug-2.png",
  "https://img.test/mug-3.png",
  "https://img.test/mug-4.png",
];

/**
 * The key order must match the order of `mugVariants`, since `mugJson` pairs the two by index when
 * it applies stock overrides.
 */
export const mugVariantIds = {
  blackSmall: "gid://shopify/ProductVariant/101",
  blackLarge: "gid://shopify/ProductVariant/102",
  whiteSmall: "gid://shopify/ProductVariant/103",
  whiteLarge: "gid://shopify/ProductVariant/104",
} as const;

interface MugVariant {
  readonly id: string;
  readonly title: string;
  readonly price: string;
  readonly compareAt: string | null;
  /**
   * Zero means none left, while null means the quantity is not tracked; the two must stay
   * distinct.
   */
  readonly stock: number | null;
  readonly image: string | null;
}

/**
 * Variant pictures deliberately differ in position from the variants: the first one shows the
 * second gallery image, and the last has none. The `?? null` satisfies the type when an index
 * might yield undefined.
 */
const mugVariants: readonly MugVariant[] = [
  {
    id: mugVariantIds.blackSmall,
    title: "Black / Small",
    price: "19.90",
    compareAt: "25.00",
    stock: 1,
    image: mugImages[1] ?? null,
  },
  {
    id: mugVariantIds.blackLarge,
    title: "Black / Large",
    price: "21.50",
    compareAt: null,
    stock: 0,
    image: mugImages[0] ?? null,
  },
  {
    id: mugVariantIds.whiteSmall,
    title: "White / Small",
    price: "20",
    compareAt: "20.00",
    stock: 5,
    image: mugImages[2] ?? null,
  },
  { id: mugVariantIds.whiteLarge, title: "White / Large", price: "22.00", compareAt: null, stock: null, image: null },
];

/**
 * A product with Colour x Size options: black/small has stock 1 and a compare-at price, black/large
 * none, white/small 5 (its compare-at equal to its price), white/large an untracked stock.
 */
export function mugJson(
  overrides: {
    readonly stock?: Partial<Record<keyof typeof mugVariantIds, number | null>>;
    /**
     * Replaces the product's gallery only; the variants keep their pictures from `mugImages`.
     */
    readonly images?: readonly string[];
    readonly descriptionHtml?: string;
  } = {},
): Json {
  const keys = Object.keys(mugVariantIds) as (keyof typeof mugVariantIds)[];
  return productJson(
    {
      images: (overrides.images ?? mugImages).map((url) => imageJson(url)),
      options: [
        { id: "colour", name: "Colour", values: ["Black", "White"] },
        { id: "size", name: "Size", values: ["Small", "Large"] },
      ],
      collections: [{ id: "gid://shopify/Collection/1", title: "Drinkware" }],
      variants: mugVariants.map((variant, index) => {
        const key = keys[index];
        // The `in` test lets null count as a real override, which a plain `??` on the value would
        // lose. With `{ blackSmall: null, whiteSmall: 0 }` the first variant becomes untracked and
        // the third sold out, while the others keep 0 and null.
        const stock =
          key !== undefined && overrides.stock !== undefined && key in overrides.stock
            ? overrides.stock[key]
            : variant.stock;
        return variantJson({
          id: variant.id,
          title: variant.title,
          priceV2: moneyJson(variant.price),
          compareAtPriceV2: variant.compareAt === null ? null : moneyJson(variant.compareAt),
          quantityAvailable: stock ?? null,
          image: variant.image === null ? null : imageJson(variant.image),
          product: { id: mugId },
        });
      }),
    },
    { id: mugId, title: "Travel Mug", descriptionHtml: overrides.descriptionHtml ?? "<p>Keeps it hot.</p>" },
  );
}

/** A product with only the shop's default variant (stock 10). */
export function giftCardJson(): Json {
  // Options are left to the defaults, which match the default variant's single "Title" choice.
  // Media is omitted too, so it follows the two images.
  return productJson(
    {
      images: [imageJson("https://img.test/card-1.png"), imageJson("https://img.test/card-2.png")],
      variants: [
        variantJson({
          id: "gid://shopify/ProductVariant/201",
          quantityAvailable: 10,
          priceV2: moneyJson("50", "EUR"),
          product: { id: cardId },
        }),
      ],
    },
    { id: cardId, title: "Gift Card" },
  );
}

/** A product without images, with a compare-at price below its price. */
export function stickersJson(): Json {
  // The empty lists have to be spelled out, because leaving out images or collections would bring
  // in the default ones.
  return productJson(
    {
      images: [],
      media: [],
      collections: [],
      variants: [
        variantJson({
          id: "gid://shopify/ProductVariant/301",
          quantityAvailable: 3,
          priceV2: moneyJson("4.5", "GBP"),
          compareAtPriceV2: moneyJson("4.0", "GBP"),
          product: { id: stickersId },
        }),
      ],
    },
    { id: stickersId, title: "Sticker Pack" },
  );
}
