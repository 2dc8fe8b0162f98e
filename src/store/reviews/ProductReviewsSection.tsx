/*
 * Draws the reviews block for one product. The source name from the store settings is checked
 * first, and the inner component mounts only when that name is not the unknown one. It then takes
 * the product's notifier from a provider family and switches on its state to show a spinner, one
 * of two fixed texts or the list. The reload and "More reviews" buttons call that same notifier,
 * and its new state comes back through `useHolderState`.
 */
import type { ReactNode } from "react";
import { usePlatform } from "../../platform/PlatformContext";
import { UNKNOWN_REVIEWS_SOURCE, type ProductReview } from "../../platform/reviews/types";
import { useHolderState } from "../../state/useHolderState";
import { Icon } from "../../ui/icons/Icon";
import { IconButton } from "../../ui/icons/IconButton";
import { CircularProgressIndicator } from "../../ui/ProgressIndicator";
import { failureText } from "../client/failures";
import { productReviewsProvider, type ProductReviewsNotifier } from "./ProductReviewsNotifier";
import styles from "./Reviews.module.css";
import { storefrontServiceProvider } from "../storefrontServiceProvider";
import { useFamilyMember } from "../holders/useFamilyMember";

export const noReviewsText = "No product reviews";
export const reviewsFailedText = "There was an error while trying to load product reviews";
const refreshCodePoint = 58644;

/** The review source the store settings name, or "Unknown". */
export function reviewsSourceName(): string {
  return storefrontServiceProvider.read().reviewsSource;
}

/** "Reviews (n)" and a button that loads the reviews again from the first page. */
export function ProductReviewsHeader({ notifier }: { readonly notifier: ProductReviewsNotifier }): ReactNode {
  // The count is the notifier's own total, not the length of the loaded list, so it can be larger
  // than the number of rows while more pages remain.
  const { total } = useHolderState(notifier);
  return (
    <div className={styles.header}>
      <span className={styles.headerText}>{`Reviews (${String(total)})`}</span>
      <IconButton label="Reload reviews" onClick={() => void notifier.refreshReviews()}>
        <Icon codePoint={refreshCodePoint} />
      </IconButton>
    </div>
  );
}

function Stars({ rating }: { readonly rating: number }): ReactNode {
  // Rounded to whole stars and held to 0..5, because `repeat` throws on a negative count. A rating
  // of 3.4 gives three filled and two empty stars, 4.5 rounds up to five, and 7 is cut to five.
  const whole = Math.max(0, Math.min(5, Math.round(rating)));
  return (
    <span className={styles.stars} role="img" aria-label={`${String(whole)} of 5 stars`}>
      {"★".repeat(whole) + "☆".repeat(5 - whole)}
    </span>
  );
}

/**
 * An empty title drops its paragraph, while the body paragraph is drawn even when empty. The date
 * is printed exactly as received, with no local formatting.
 */
function ReviewItem({ review }: { readonly review: ProductReview }): ReactNode {
  return (
    <li className={styles.review}>
      <div className={styles.reviewTop}>
        <Stars rating={review.rating} />
        <span className={styles.reviewAuthor}>{review.author}</span>
        <time className={styles.reviewDate} dateTime={review.createdAt}>
          {review.createdAt}
        </time>
      </div>
      {review.title === "" ? null : <p className={styles.reviewTitle}>{review.title}</p>}
      <p className={styles.reviewBody}>{review.body}</p>
    </li>
  );
}

function ReviewsOfProduct({ productId }: { readonly productId: string }): ReactNode {
  const { devLog, reviews: sources } = usePlatform();
  // The callback sends the failure's details to the developer log; the shopper sees only the fixed
  // text of the "fail" state.
  const family = productReviewsProvider(sources, (error) =>
    devLog.log(`Product reviews failed to load: ${failureText(error)}`),
  );
  const notifier = useFamilyMember(family, productId);
  const reviews = useHolderState(notifier);
  // There is no default branch, so a state added to the notifier draws nothing until it gets a
  // case here.
  switch (reviews.state) {
    case "loading":
      return (
        <div className={styles.centered}>
          <CircularProgressIndicator strokeWidth={4} label="Loading reviews" />
        </div>
      );
    case "none":
      return <p className={styles.centeredText}>{noReviewsText}</p>;
    case "fail":
      return <p className={styles.centeredText}>{reviewsFailedText}</p>;
    case "onGoing":
      return (
        <div className={styles.section}>
          <ProductReviewsHeader notifier={notifier} />
          <ul className={styles.list}>
            {reviews.reviews.map((review) => (
              <ReviewItem key={review.id} review={review} />
            ))}
          </ul>
          {reviews.hasMore ? (
            <button type="button" className={styles.more} onClick={() => void notifier.loadReviews()}>
              More reviews
            </button>
          ) : null}
        </div>
      );
  }
}

/** The product's reviews from the source the store settings name; nothing at all for "Unknown". */
export function ProductReviewsSection({ productId }: { readonly productId: string }): ReactNode {
  // Returning before `ReviewsOfProduct` mounts means its hooks don't run and no notifier is
  // requested for a shop without a known source.
  if (reviewsSourceName() === UNKNOWN_REVIEWS_SOURCE) return null;
  return <ReviewsOfProduct productId={productId} />;
}
