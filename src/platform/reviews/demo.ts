import type { ProductReview, ReviewsPage, ReviewsSource } from "./types";

export const DEMO_REVIEWS_SOURCE = "Demo";

/** Products of the demo shop whose review load fails, to show the error state. */
const failingProducts: ReadonlySet<string> = new Set(["gid://shopify/Product/7480237326583"]);

const reviewsByProduct: Readonly<Record<string, readonly Omit<ProductReview, "id">[]>> = {
  "gid://shopify/Product/7480237326580": [
    {
      author: "Amira",
      rating: 5,
      title: "Still hot at noon",
      body: "Filled it at seven, drank it warm at lunch.",
      createdAt: "2024-02-03",
    },
    {
      author: "Jonas",
      rating: 4,
      title: "Good lid",
      body: "Does not leak in the bag. A little heavy.",
      createdAt: "2024-01-21",
    },
    {
      author: "Priya",
      rating: 5,
      title: "Second one bought",
      body: "The white one for my sister.",
      createdAt: "2023-12-30",
    },
    { author: "Tom", rating: 3, title: "Fine", body: "Does the job.", createdAt: "2023-12-02" },
    {
      author: "Lena",
      rating: 4,
      title: "Nice colour",
      body: "The black one hides the coffee stains.",
      createdAt: "2023-11-15",
    },
  ],
  "gid://shopify/Product/7480237326582": [
    { author: "Sam", rating: 5, title: "Great stickers", body: "They stick to everything.", createdAt: "2024-03-10" },
  ],
};

const pageSize = 3;

/**
 * The demo shop's review source: a few fixed reviews for the fake shop's products, paged three at
 * a time; one product's load fails. Answers after `delayMs` so that the loading state shows.
 */
export class DemoReviewsSource implements ReviewsSource {
  readonly name = DEMO_REVIEWS_SOURCE;

  constructor(private readonly delayMs = 300) {}

  async loadPage(productId: string, page: number): Promise<ReviewsPage> {
    if (!Number.isInteger(page) || page < 1) throw new RangeError(`Review pages start at 1, not ${String(page)}`);
    await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    if (failingProducts.has(productId)) throw new Error("The demo review source is unavailable for this product");
    const all = reviewsByProduct[productId] ?? [];
    const start = (page - 1) * pageSize;
    const reviews = all
      .slice(start, start + pageSize)
      .map((review, index) => ({ ...review, id: `${productId}#${String(start + index)}` }));
    return { reviews, total: all.length, hasMore: start + pageSize < all.length };
  }
}
