import { useEffect, useMemo, type CSSProperties, type ReactNode } from "react";
import type { ActivityConfig } from "../../config/activities/ActivityConfig";
import { AppConfig } from "../../config/AppConfig";
import type { AppTheme } from "../../config/theme/AppTheme";
import { useScoped } from "../../state/scope";
import { argbToCss } from "../../theme/colors";
import { themeToCssVars } from "../../theme/cssVars";
import { openAppDrawer } from "../drawer/openAppDrawer";
import { useFrameServices } from "../FrameServices";
import { useViewContext } from "../host/ViewContext";
import { useViewErrorReporter } from "../viewErrors";
import { assetUrl } from "./appBarLook";
import { FrameDrawerContext, type FrameDrawer } from "./FrameDrawer";
import styles from "./Frame.module.css";
import { FrameThemeContext } from "./FrameTheme";

export interface ScreenFrameProps {
  readonly activity: ActivityConfig;
  /** The screen area's content, given the frame's theme. */
  readonly children: (theme: AppTheme) => ReactNode;
}

/**
 * What both frames share: the theme (the activity's or the app's) as CSS custom properties, the
 * painted background, the drawer for "drawer" screens, the banner slot at the foot, and the check
 * after each drawn frame.
 */
export function ScreenFrame({ activity, children }: ScreenFrameProps): ReactNode {
  const config = useScoped(AppConfig);
  const services = useFrameServices();
  const context = useViewContext();
  const reportError = useViewErrorReporter();
  const theme = activity.theme ?? config.theme;

  // after every committed build of the frame, like a post-frame callback registered per build
  useEffect(() => {
    try {
      services.afterFrame(context);
    } catch (error: unknown) {
      reportError(error);
    }
  });

  const hasDrawer = activity.appBarLeading === "drawer";
  const drawerRecord = config.drawer;
  const navigator = context.navigator;
  const drawer = useMemo<FrameDrawer | null>(
    () => (hasDrawer ? { open: () => openAppDrawer(navigator, drawerRecord, theme) } : null),
    [hasDrawer, navigator, drawerRecord, theme],
  );

  const style = useMemo(() => {
    const picture = activity.backgroundImage;
    const look: CSSProperties = {
      ...themeToCssVars(theme),
      backgroundColor: argbToCss(theme.scaffoldBackgroundColor),
    };
    if (picture !== undefined) look.backgroundImage = `url("${assetUrl(picture.path)}")`;
    return look;
  }, [theme, activity.backgroundImage]);

  return (
    <div className={styles.frame} style={style} data-frame={activity.route} data-has-drawer={hasDrawer}>
      <FrameThemeContext value={theme}>
        <FrameDrawerContext value={drawer}>
          <div className={styles.screen}>{children(theme)}</div>
          <div className={styles.foot}>{services.bannerSlot(activity)}</div>
        </FrameDrawerContext>
      </FrameThemeContext>
    </div>
  );
}
