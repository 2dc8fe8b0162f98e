import type { ActivityConfig } from "../../config/activities/ActivityConfig";
import { BANNER_PLACEMENT } from "./adPlacementNames";
import type { BannerAdsManager, BannerUnit } from "./BannerAdsManager";

/**
 * The banner unit a slot of `activity` shows, drawn at random among the manager's units, or
 * undefined when the slot stays empty.
 */
export function pickBannerAd(
  manager: BannerAdsManager,
  activity: ActivityConfig,
  random: () => number = Math.random,
): BannerUnit | undefined {
  if (manager.units.length === 0 || !activity.showBannerSlot) return undefined;
  if (!activity.bannerPlacements.includes(BANNER_PLACEMENT)) return undefined;
  const candidates = manager.units;
  return candidates[Math.floor(random() * candidates.length)];
}
