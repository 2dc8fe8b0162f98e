/**
 * Ad unit records of the configuration. They hold only what the generator fixed; the
 * services keep each unit's live state (owning controller, load flags, retry count) themselves.
 */
export class MaxInterstitialAdUnit {
  readonly kind = "maxInterstitial";
  constructor(
    readonly adUnitId: string,
    readonly sdkKey: string,
  ) {}
}

export class MaxBannerAdUnit {
  readonly kind = "maxBanner";
  constructor(
    readonly adUnitId: string,
    readonly sdkKey: string,
  ) {}
}

/** A placement record; this app's configuration has none. */
export class AdPlacementConfig {
  readonly kind = "placement";
  constructor(readonly placement: string) {}
}

export type InterstitialAdConfig = MaxInterstitialAdUnit;
export type BannerAdConfig = MaxBannerAdUnit;
