/*
 * Draws the About row at the foot of the drawer and handles its tap. It sizes its leading box with
 * the same helper as the activity rows, so the titles line up. The tap works on the navigator
 * directly, so dispatcher handlers are not told of it.
 */
import type { ReactNode } from "react";
import type { AppTheme } from "../../config/theme/AppTheme";
import { argbToCss } from "../../theme/colors";
import { textStyleToCss } from "../../theme/cssVars";
import { Icon } from "../../ui/icons/Icon";
import { ABOUT_ICON_CODE_POINT } from "../appBar/AboutMenuAction";
import { aboutRouteName } from "../routeNames";
import { useNavigator } from "../host/useNavigator";
import styles from "./AppDrawer.module.css";
import { leadingWidth } from "./DrawerEntryView";

/** The drawer's last row: closes the drawer and opens the about page by name, without the dispatcher. */
export function DrawerAboutEntry({ theme }: { readonly theme: AppTheme }): ReactNode {
  const navigator = useNavigator();
  const scheme = theme.colorScheme;
  const titleStyle = theme.textTheme?.titleMedium;
  return (
    <button
      type="button"
      className={styles.row}
      data-drawer-entry="about"
      onClick={() => {
        // The drawer is the top route here, so it must be popped before the push; in the other
        // order the pop would hit the about page.
        navigator.pop();
        void navigator.push(aboutRouteName);
      }}
    >
      <span className={styles.leading} style={{ minWidth: `${leadingWidth(theme)}px` }}>
        <Icon
          codePoint={ABOUT_ICON_CODE_POINT}
          color={argbToCss(scheme.primaryContainer)}
          size={theme.iconTheme?.size ?? 24}
        />
      </span>
      <span className={styles.rowTitle} style={titleStyle === undefined ? undefined : textStyleToCss(titleStyle)}>
        About
      </span>
    </button>
  );
}
