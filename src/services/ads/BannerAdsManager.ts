import type { ActivityConfig } from "../../config/activities/ActivityConfig";
import type { MaxBannerAdUnit } from "../../config/settings/ads";
import type { NavigationHandler } from "../../navigation/NavigationHandler";

/** A banner unit held by the manager. */
export interface BannerUnit {
  readonly config: MaxBannerAdUnit;
  readonly owner: BannerAdsManager;
}

/** Holds the banner units for the screen frames' banner slots; never takes a move over. */
export class BannerAdsManager implements NavigationHandler {
  private readonly unitList: BannerUnit[] = [];

  get units(): readonly BannerUnit[] {
    return this.unitList;
  }

  addUnit(config: MaxBannerAdUnit): BannerUnit {
    const unit: BannerUnit = { config, owner: this };
    this.unitList.push(unit);
    return unit;
  }

  interceptNavigation(_destination: ActivityConfig, _proceed: () => void): boolean {
    return false;
  }

  onNavigate(_destination: ActivityConfig): void {
    // banners follow the frames, not the moves
  }
}
