/** Argument maps of the ad SDK's bridge calls; the keys are the bridge's own. */
export interface InitializeArgs {
  readonly plugin_version: string;
  readonly sdk_key: string;
}

export interface AdUnitArgs {
  readonly ad_unit_id: string;
}

export interface ShowInterstitialArgs {
  readonly ad_unit_id: string;
  readonly placement: string | null;
  readonly custom_data: string | null;
}

export interface BannerArgs {
  readonly ad_unit_id: string;
  readonly ad_format: "banner";
}

/** The mediation adapters the SDK started, by adapter name. */
export type AdapterMap = Readonly<Record<string, unknown>>;

/** Interstitial events; each names the ad unit it concerns. */
export type InterstitialEvent =
  | { readonly kind: "loaded"; readonly adUnitId: string; readonly networkName: string }
  | { readonly kind: "loadFailed"; readonly adUnitId: string; readonly errorCode: number }
  | { readonly kind: "displayed"; readonly adUnitId: string }
  | { readonly kind: "displayFailed"; readonly adUnitId: string; readonly errorCode: number }
  | { readonly kind: "clicked"; readonly adUnitId: string }
  | { readonly kind: "hidden"; readonly adUnitId: string };

export type InterstitialListener = (event: InterstitialEvent) => void;

export type BannerEventKind = "loaded" | "loadFailed" | "clicked" | "expanded" | "collapsed";

export type BannerListener = (event: { readonly kind: BannerEventKind; readonly adUnitId: string }) => void;

/** The SDK's error code for a request that no network filled. */
export const NO_FILL_ERROR_CODE = 204;

/** The ad network's SDK bridge: four interstitial calls, one interstitial listener, banner views. */
export interface AdNetworkBridge {
  /** Starts the SDK; answers its adapter map, or nothing. */
  initialize(args: InitializeArgs): Promise<AdapterMap | null | undefined>;
  /** Requests an ad; the outcome arrives as a "loaded" or "loadFailed" event. */
  loadInterstitial(args: AdUnitArgs): Promise<void>;
  isInterstitialReady(args: AdUnitArgs): Promise<boolean | null | undefined>;
  /** Shows a loaded ad; "displayed" (or "displayFailed") and later "hidden" follow as events. */
  showInterstitial(args: ShowInterstitialArgs): Promise<void>;
  /** Installs the one listener of interstitial events, replacing any earlier one. */
  setInterstitialListener(listener: InterstitialListener): void;
  /** Puts a banner ad view for the unit into `container`; the answer removes it. */
  mountBanner(container: HTMLElement, args: BannerArgs, listener: BannerListener): () => void;
}
