/*
 * Draws a group title as an h2 inside a box padded by the header's own insets; unlike a tile, it
 * has no tap action.
 */
import type { ReactNode } from "react";
import type { AppTheme } from "../../config/theme/AppTheme";
import type { TitleListGroupHeader } from "../../config/activities/TitleListGroupHeader";
import { textStyleToCss } from "../../theme/cssVars";
import styles from "./Dashboard.module.css";
import { insetsToPadding } from "./insetsToPadding";

/** A group title among the dashboard's rows, in its own style or the theme's titleMedium. */
export function TitleListGroupHeaderView({
  header,
  theme,
}: {
  readonly header: TitleListGroupHeader;
  readonly theme: AppTheme;
}): ReactNode {
  // May still be undefined when the header has no style and the theme has no text theme or
  // titleMedium; the h2 then gets no inline style.
  const style = header.titleStyle ?? theme.textTheme?.titleMedium;
  return (
    <div className={styles.header} style={{ padding: insetsToPadding(header.insets) }} data-group-header="">
      <h2 className={styles.headerTitle} style={style === undefined ? undefined : textStyleToCss(style)}>
        {header.title}
      </h2>
    </div>
  );
}
