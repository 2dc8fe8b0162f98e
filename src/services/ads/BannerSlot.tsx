import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
import type { ActivityConfig } from "../../config/activities/ActivityConfig";
import { usePlatform } from "../../platform/PlatformContext";
import { useBannerAdsManager } from "./BannerAdsContext";
import styles from "./BannerSlot.module.css";
import { BannerSlotChoice } from "./BannerSlotChoice";
import { mountBannerAd } from "./mountBannerAd";

/** Only the top edge is drawn. */
export const BANNER_STRIP_BORDER: CSSProperties = { borderTop: "0.5px solid #000000" };

/**
 * A frame's banner strip: the banner of one unit, drawn once for the slot's life, or nothing when
 * the activity asks for no banner or no banner unit is registered.
 */
export function BannerSlot({ activity }: { readonly activity: ActivityConfig }): ReactNode {
  const manager = useBannerAdsManager();
  const { adNetwork } = usePlatform();
  const [choice] = useState(() => new BannerSlotChoice(manager, activity));
  const unit = choice.current();
  const bannerRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = bannerRef.current;
    if (unit === undefined || container === null) return undefined;
    return mountBannerAd(adNetwork, container, unit);
  }, [adNetwork, unit]);
  if (unit === undefined) return null;
  return (
    <div className={styles.strip} style={BANNER_STRIP_BORDER} data-testid="banner-slot">
      <div ref={bannerRef} className={styles.banner} />
    </div>
  );
}

/** The banner slot a frame places under its content; none for an activity that shows no slot. */
export function buildBannerSlot(activity: ActivityConfig): ReactNode {
  if (!activity.showBannerSlot) return null;
  return <BannerSlot key={activity.route} activity={activity} />;
}
