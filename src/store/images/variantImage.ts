import type { Product } from "../records/Product";

/**
 * The image URL of the variant whose title is exactly the selection title ("" when it has no
 * image); the last such variant wins; undefined when none has that title. The default variant's
 * title does not count here.
 */
export function matchedVariantImageUrl(product: Product, selectionTitle: string): string | undefined {
  let url: string | undefined;
  for (const variant of product.variants) {
    if (variant.title === selectionTitle) url = variant.image?.url ?? "";
  }
  return url;
}

/** The product's image URLs in the shop's order (an image without one gives ""). */
export function productImageUrls(product: Product): readonly string[] {
  return product.images.map((image) => image.url ?? "");
}
