import { reviewsSourcesOf, type ReviewsSources } from "./types";

/**
 * The review sources of a production build: none. A configuration whose store settings name
 * "Unknown" shows no reviews area; any other name fails the reviews load, which says so.
 */
export const webReviewsSources: ReviewsSources = reviewsSourcesOf([]);
