/** The placement names that activity records list to ask for ads. */
export const INTERSTITIAL_PLACEMENT = "applovinInterstitial";
export const BANNER_PLACEMENT = "applovinBanner";
