import { ICON_FONT_MATERIAL, IconGlyph } from "../../config/theme/IconGlyph";
import { SHOPIFY_PRODUCT_ROUTE, ShopifyProductActivity } from "../../config/activities/ShopifyProductActivity";

/** A product of the demo shop (the local fake storefront) that the search can find. */
interface DemoStoreProduct {
  readonly title: string;
  readonly productId: string;
  readonly searchKeywords: readonly string[];
}

const storeProductIcon = 58780;
const caption = "Store product";

/** The fake storefront's catalogue, by the ids it answers to; the last one names no product. */
export const demoStoreCatalogue: readonly DemoStoreProduct[] = [
  {
    title: "Travel Mug",
    productId: "gid://shopify/Product/7480237326580",
    searchKeywords: ["travel", "mug", "cup", "store"],
  },
  { title: "Gift Card", productId: "gid://shopify/Product/7480237326581", searchKeywords: ["gift", "card", "store"] },
  {
    title: "Sticker Pack",
    productId: "gid://shopify/Product/7480237326582",
    searchKeywords: ["sticker", "pack", "store"],
  },
  { title: "Test Token", productId: "gid://shopify/Product/7480237326583", searchKeywords: ["test", "token", "store"] },
  {
    title: "Broken Media",
    productId: "gid://shopify/Product/7480237326584",
    searchKeywords: ["broken", "media", "store"],
  },
  {
    title: "Broken Amount",
    productId: "gid://shopify/Product/7480237326585",
    searchKeywords: ["broken", "amount", "store"],
  },
  {
    title: "Missing Product",
    productId: "gid://shopify/Product/1000000000000",
    searchKeywords: ["missing", "product", "store"],
  },
];

/**
 * The store-product records the demo adds to the activities: each a search hit that opens its
 * product page. They have no list entries, so no tile or drawer entry shows them.
 */
export function demoStoreProducts(): readonly ShopifyProductActivity[] {
  return demoStoreCatalogue.map(
    (product) =>
      new ShopifyProductActivity({
        route: SHOPIFY_PRODUCT_ROUTE,
        icon: new IconGlyph(storeProductIcon, ICON_FONT_MATERIAL, undefined, false),
        title: product.title,
        productId: product.productId,
        subtitle: undefined,
        searchCaption: caption,
        searchKeywords: product.searchKeywords,
        appBarLeading: undefined,
        showBannerSlot: false,
      }),
  );
}
