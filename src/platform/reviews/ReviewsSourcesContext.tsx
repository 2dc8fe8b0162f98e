import { createContext, useContext, type ReactNode } from "react";
import type { ReviewsSources } from "./types";
import { webReviewsSources } from "./web";

const ReviewsSourcesContext = createContext<ReviewsSources>(webReviewsSources);

/** Gives the store the review sources the composition root chose. */
export function ReviewsSourcesProvider({ sources, children }: { readonly sources: ReviewsSources; readonly children?: ReactNode }): ReactNode {
  return <ReviewsSourcesContext value={sources}>{children}</ReviewsSourcesContext>;
}

/** The review sources provided above, or the production ones (none). */
export function useReviewsSources(): ReviewsSources {
  return useContext(ReviewsSourcesContext);
}
