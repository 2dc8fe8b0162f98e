import {
  NO_FILL_ERROR_CODE,
  type AdNetworkBridge,
  type AdUnitArgs,
  type AdapterMap,
  type BannerArgs,
  type BannerListener,
  type InitializeArgs,
  type InterstitialEvent,
  type InterstitialListener,
  type ShowInterstitialArgs,
} from "./types";

/**
 * The ad network has no web SDK. The browser build starts with no adapters, every request ends
 * in no fill (so the load back-off runs as on a device without fill) and banners stay empty.
 */
export class WebAdNetworkBridge implements AdNetworkBridge {
  private listener: InterstitialListener | undefined;

  initialize(_args: InitializeArgs): Promise<AdapterMap> {
    return Promise.resolve({});
  }

  loadInterstitial(args: AdUnitArgs): Promise<void> {
    this.deliver({ kind: "loadFailed", adUnitId: args.ad_unit_id, errorCode: NO_FILL_ERROR_CODE });
    return Promise.resolve();
  }

  isInterstitialReady(_args: AdUnitArgs): Promise<boolean> {
    return Promise.resolve(false);
  }

  showInterstitial(args: ShowInterstitialArgs): Promise<void> {
    this.deliver({ kind: "displayFailed", adUnitId: args.ad_unit_id, errorCode: NO_FILL_ERROR_CODE });
    return Promise.resolve();
  }

  setInterstitialListener(listener: InterstitialListener): void {
    this.listener = listener;
  }

  mountBanner(_container: HTMLElement, _args: BannerArgs, _listener: BannerListener): () => void {
    return () => undefined;
  }

  // the SDK reports outcomes after the call returns, never inside it
  private deliver(event: InterstitialEvent): void {
    queueMicrotask(() => this.listener?.(event));
  }
}
