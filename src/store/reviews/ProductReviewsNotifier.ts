import { listsEqual } from "../../config/equality";
import type { ProductReview, ReviewsSources } from "../../platform/reviews/types";
import { StateHolder } from "../../state/StateHolder";
import { HolderFamily } from "../holders/HolderFamily";
import type { StorefrontService } from "../client/StorefrontService";
import { storefrontServiceProvider } from "../storefrontServiceProvider";

/** `none`: loaded, no reviews; `loading`: the first page is loading; `onGoing`: reviews present (also while a further page loads); `fail`. */
export type StateLoadingProductsReviews = "none" | "loading" | "onGoing" | "fail";

export class ProductReviewsState {
  static readonly initial = new ProductReviewsState("loading", [], 0, 1, false);

  constructor(
    readonly state: StateLoadingProductsReviews,
    /** The reviews loaded so far, in the source's order. */
    readonly reviews: readonly ProductReview[],
    /** How many reviews the source reports for the product. */
    readonly total: number,
    /** The page to load next; 1 is the first. */
    readonly page: number,
    readonly hasMore: boolean,
  ) {
    Object.freeze(this);
  }

  with(changes: Partial<ProductReviewsState>): ProductReviewsState {
    return new ProductReviewsState(
      changes.state ?? this.state,
      changes.reviews ?? this.reviews,
      changes.total ?? this.total,
      changes.page ?? this.page,
      changes.hasMore ?? this.hasMore,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProductReviewsState &&
      other.state === this.state &&
      listsEqual(other.reviews, this.reviews) &&
      other.total === this.total &&
      other.page === this.page &&
      other.hasMore === this.hasMore
    );
  }
}

/** One product's reviews from the source the store settings name; starts loading the first page at once. */
export class ProductReviewsNotifier extends StateHolder<ProductReviewsState> {
  private generation = 0;

  constructor(
    readonly productId: string,
    private readonly readService: () => StorefrontService,
    private readonly sources: ReviewsSources,
    private readonly reportError: (error: unknown) => void,
  ) {
    super(ProductReviewsState.initial);
    void this.loadReviews();
  }

  /** Loads the page `page` names and appends it; a failure ends in `fail`. */
  async loadReviews(): Promise<void> {
    if (this.isClosed) return;
    const generation = ++this.generation;
    const start = this.state;
    this.emit(start.with({ state: start.page === 1 ? "loading" : "onGoing" }));
    try {
      const sourceName = this.readService().reviewsSource;
      const source = this.sources.find(sourceName);
      if (source === undefined) throw new Error(`No review source named ${JSON.stringify(sourceName)}`);
      const answer = await source.loadPage(this.productId, start.page);
      if (this.isClosed || generation !== this.generation) return;
      const reviews = start.page === 1 ? answer.reviews : [...start.reviews, ...answer.reviews];
      this.emit(
        new ProductReviewsState(
          reviews.length > 0 ? "onGoing" : "none",
          Object.freeze(reviews),
          answer.total,
          start.page + 1,
          answer.hasMore,
        ),
      );
    } catch (error: unknown) {
      if (this.isClosed || generation !== this.generation) return;
      this.reportError(error);
      this.emit(this.state.with({ state: "fail" }));
    }
  }

  /** Back to the first page, loading again. */
  async refreshReviews(): Promise<void> {
    if (this.isClosed) return;
    this.emit(new ProductReviewsState("loading", this.state.reviews, this.state.total, 1, false));
    await this.loadReviews();
  }
}

const families = new WeakMap<ReviewsSources, HolderFamily<ProductReviewsNotifier>>();

/**
 * The reviews holders of the products on screen, one per product id and set of review sources.
 * `reportError` (the developer log) is fixed by the first call for a set of sources.
 */
export function productReviewsProvider(
  sources: ReviewsSources,
  reportError: (error: unknown) => void,
): HolderFamily<ProductReviewsNotifier> {
  let family = families.get(sources);
  if (family === undefined) {
    family = new HolderFamily(
      (productId) =>
        new ProductReviewsNotifier(productId, () => storefrontServiceProvider.read(), sources, reportError),
    );
    families.set(sources, family);
  }
  return family;
}
