/*
 * Turns one configured drawer entry into its row: a tappable activity, a section title or a
 * dividing line. The entry's kind picks the row, and the drawer's theme supplies text styles, icon
 * look and colors, with fallbacks where the theme leaves them out. Each row carries a
 * `data-drawer-entry` mark naming its kind.
 */
import type { CSSProperties, ReactNode } from "react";
import type { AppTheme } from "../../config/theme/AppTheme";
import type { DrawerActivityItem, DrawerDivider, DrawerEntry, DrawerSectionHeader } from "../../config/DrawerConfig";
import { argbToCss } from "../../theme/colors";
import { textStyleToCss } from "../../theme/cssVars";
import { Icon } from "../../ui/icons/Icon";
import { useActionDispatcher } from "../ActionDispatcherContext";
import { useViewContext } from "../host/ViewContext";
import styles from "./AppDrawer.module.css";

/** The leading box is the icon size plus 5 wide at least. */
export function leadingWidth(theme: AppTheme): number {
  // Without an icon theme size, 24 is used, which gives 29. The same fallback is used where the
  // icons are drawn, so change them together.
  return (theme.iconTheme?.size ?? 24) + 5;
}

/**
 * The row neither closes the drawer nor pushes a route itself; a tap hands the activity and the
 * navigator to the dispatcher, which sees to both.
 */
function ActivityItemRow({ item, theme }: { readonly item: DrawerActivityItem; readonly theme: AppTheme }): ReactNode {
  const context = useViewContext();
  const dispatcher = useActionDispatcher();
  // With no icon theme the glyph is drawn at size 24 and full opacity, and no color is passed on.
  const icons = theme.iconTheme;
  const glyph = item.config.icon;
  const titleStyle = theme.textTheme?.titleMedium;
  return (
    <button
      type="button"
      className={styles.row}
      data-drawer-entry="activity"
      data-route={item.config.route}
      onClick={() => void dispatcher.openActivityFromDrawer(context, item.config, context.navigator)}
    >
      <span
        className={styles.leading}
        style={{
          minWidth: `${leadingWidth(theme)}px`,
          opacity: icons?.opacity ?? 1,
        }}
      >
        <Icon
          codePoint={glyph.codePoint}
          fontFamily={glyph.fontFamily}
          size={icons?.size ?? 24}
          color={icons === undefined ? undefined : argbToCss(icons.color)}
        />
      </span>
      <span className={styles.rowTitle} style={titleStyle === undefined ? undefined : textStyleToCss(titleStyle)}>
        {item.config.title}
      </span>
    </button>
  );
}

function SectionHeaderRow({
  header,
  theme,
}: {
  readonly header: DrawerSectionHeader;
  readonly theme: AppTheme;
}): ReactNode {
  const style = theme.textTheme?.titleSmall;
  return (
    <div className={styles.row} data-drawer-entry="sectionHeader">
      <span className={styles.rowTitle} style={style === undefined ? undefined : textStyleToCss(style)}>
        {header.title}
      </span>
    </div>
  );
}

/**
 * The height is the space the entry takes in the list, while the thickness is that of the line
 * inside it. The indent moves the left end alone.
 */
function DividerLine({ divider, theme }: { readonly divider: DrawerDivider; readonly theme: AppTheme }): ReactNode {
  // The divider style's own color wins; the theme's general divider color steps in when the style
  // or its color is absent.
  const color = theme.dividerStyle?.color ?? theme.dividerColor;
  const line: CSSProperties = {
    borderTopWidth: `${divider.thickness}px`,
    borderTopColor: argbToCss(color),
    marginLeft: `${divider.indent}px`,
  };
  return (
    <div
      className={styles.divider}
      style={{ height: `${divider.height}px` }}
      role="separator"
      data-drawer-entry="divider"
    >
      <hr className={styles.dividerLine} style={line} />
    </div>
  );
}

/** One entry of the drawer's list, drawn in the drawer's theme. */
export function DrawerEntryView({
  entry,
  theme,
}: {
  readonly entry: DrawerEntry;
  readonly theme: AppTheme;
}): ReactNode {
  // The kind also narrows the entry's type for each row. There is no default case, so a kind added
  // to the union needs a case here to be drawn.
  switch (entry.kind) {
    case "activityItem":
      return <ActivityItemRow item={entry} theme={theme} />;
    case "sectionHeader":
      return <SectionHeaderRow header={entry} theme={theme} />;
    case "divider":
      return <DividerLine divider={entry} theme={theme} />;
  }
}
