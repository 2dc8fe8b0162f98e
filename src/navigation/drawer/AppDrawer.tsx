import { useMemo, useRef, type CSSProperties, type ReactNode } from "react";
import type { AppTheme } from "../../config/theme/AppTheme";
import type { DrawerConfig } from "../../config/DrawerConfig";
import type { ScrollPosition } from "../../config/theme/ScrollPosition";
import { argbToCss } from "../../theme/colors";
import { textStyleToCss, themeToCssVars } from "../../theme/cssVars";
import { buildDrawerTheme } from "../../theme/drawerTheme";
import { assetUrl } from "../frame/appBarLook";
import styles from "./AppDrawer.module.css";
import { DrawerAboutEntry } from "./DrawerAboutEntry";
import { DrawerEntryView } from "./DrawerEntryView";
import { useRestoredScroll } from "./useRestoredScroll";

/** The offset lives in the drawer record, shared by every screen's drawer. */
function rememberOffset(position: ScrollPosition, offset: number): void {
  position.offset = offset;
}

export interface AppDrawerProps {
  readonly drawer: DrawerConfig;
  /** The theme in effect where the drawer is shown. */
  readonly theme: AppTheme;
}

/** The drawer's panel: the header over its picture, the entries on the shared scroll position, and "About" at the foot. */
export function AppDrawer({ drawer, theme: inEffect }: AppDrawerProps): ReactNode {
  // built anew each time the drawer is shown
  const theme = useMemo(() => buildDrawerTheme(drawer, inEffect), [drawer, inEffect]);
  const list = useRef<HTMLUListElement>(null);
  const position = drawer.scrollController;

  // reopen where the list was left, on whichever screen
  useRestoredScroll(list, position);

  const primary = theme.primaryTextTheme;
  const title = primary?.headlineSmall;
  const subtitle = primary?.titleMedium;
  const header: CSSProperties = {
    backgroundColor: argbToCss(theme.primaryColor),
    backgroundImage: `url("${assetUrl(drawer.headerImage.path)}")`,
  };
  return (
    <div className={styles.panel} style={themeToCssVars(theme)} data-drawer="">
      <div className={styles.header} style={header} data-drawer-header="">
        <p className={styles.headerTitle} style={title === undefined ? undefined : textStyleToCss(title)}>
          {drawer.headerTitle}
        </p>
        <p className={styles.headerSubtitle} style={subtitle === undefined ? undefined : textStyleToCss(subtitle)}>
          {drawer.headerSubtitle}
        </p>
      </div>
      <ul
        ref={list}
        className={styles.list}
        aria-label="Activities"
        onScroll={(event) => {
          rememberOffset(position, event.currentTarget.scrollTop);
        }}
      >
        {drawer.entries.map((entry, index) => (
          <li key={index}>
            <DrawerEntryView entry={entry} theme={theme} />
          </li>
        ))}
      </ul>
      <div className={styles.foot}>
        <hr className={styles.footLine} />
        <DrawerAboutEntry theme={theme} />
      </div>
    </div>
  );
}
