/** One review of a product, as a review source gives it. */
export interface ProductReview {
  readonly id: string;
  readonly author: string;
  /** 1 to 5. */
  readonly rating: number;
  readonly title: string;
  readonly body: string;
  /** An ISO 8601 date. */
  readonly createdAt: string;
}

/** One page of a product's reviews. */
export interface ReviewsPage {
  readonly reviews: readonly ProductReview[];
  /** How many reviews the source holds for the product in all. */
  readonly total: number;
  /** Whether a later page exists. */
  readonly hasMore: boolean;
}

/** A service that supplies product reviews, named by the store settings' `reviewsSource`. */
export interface ReviewsSource {
  readonly name: string;
  /** The page of `productId`'s reviews; pages are numbered from 1. Fails when the source cannot answer. */
  loadPage(productId: string, page: number): Promise<ReviewsPage>;
}

/** The name the settings carry when they name no review source: nothing is shown. */
export const UNKNOWN_REVIEWS_SOURCE = "Unknown";

/** The review sources the app can reach, by name. */
export interface ReviewsSources {
  find(name: string): ReviewsSource | undefined;
}

export function reviewsSourcesOf(sources: readonly ReviewsSource[]): ReviewsSources {
  const byName = new Map(sources.map((source) => [source.name, source] as const));
  return { find: (name) => byName.get(name) };
}
