/** A local fake of a shop's Storefront API for Vitest integration tests and Playwright e2e fixtures. */
export { startFakeStorefront, failureKinds, fakeStorefrontToken, graphqlPath } from "./server";
export type {
  FailureKind,
  FakeStorefront,
  FakeStorefrontControl,
  FakeStorefrontOptions,
  StorefrontLogEntry,
} from "./server";
export {
  fakeProductIds,
  fakeVariantIds,
  fakeRecommendations,
  fakeImages,
  unknownProductId,
  hostileDescriptionHtml,
} from "./fixtures";
export { trustingFetch } from "./trustingFetch";
