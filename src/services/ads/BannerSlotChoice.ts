import type { ActivityConfig } from "../../config/activities/ActivityConfig";
import type { BannerAdsManager, BannerUnit } from "./BannerAdsManager";
import { pickBannerAd } from "./pickBannerAd";

/**
 * One banner slot's unit, drawn once and kept for the slot's life, so re-renders do not swap
 * banners. A slot built before any unit is registered draws again until one is found.
 */
export class BannerSlotChoice {
  private chosen: BannerUnit | undefined;

  constructor(
    private readonly manager: BannerAdsManager,
    private readonly activity: ActivityConfig,
    private readonly random: () => number = Math.random,
  ) {}

  /** The slot's unit, or undefined when the slot is an empty box. */
  current(): BannerUnit | undefined {
    this.chosen ??= pickBannerAd(this.manager, this.activity, this.random);
    return this.chosen;
  }
}
