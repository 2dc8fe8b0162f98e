import type { AdNetworkBridge } from "../../platform/adNetwork/types";
import type { BannerUnit } from "./BannerAdsManager";

/**
 * Puts the banner ad view of `unit` into `container`; the answer removes it. The view's own
 * events (loaded, failed, clicked, expanded, collapsed) change nothing in the app.
 */
export function mountBannerAd(bridge: AdNetworkBridge, container: HTMLElement, unit: BannerUnit): () => void {
  return bridge.mountBanner(container, { ad_unit_id: unit.config.adUnitId, ad_format: "banner" }, () => undefined);
}
