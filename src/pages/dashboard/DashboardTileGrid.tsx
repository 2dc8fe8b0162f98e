/*
 * Lays the resolved dashboard rows out in a CSS grid of equal columns and picks the view for each
 * row by its `kind`. It is memoised, so a parent render that passes the same rows, column count
 * and theme doesn't redraw the tiles.
 */
import { memo, type ReactNode } from "react";
import type { AppTheme } from "../../config/theme/AppTheme";
import type { ListEntry } from "../../config/activities/ListEntry";
import { ActivityTileView } from "./ActivityTileView";
import styles from "./Dashboard.module.css";
import { TitleListGroupHeaderView } from "./TitleListGroupHeaderView";

export interface DashboardTileGridProps {
  /**
   * Compared by reference in the memo: rows changed in place would not show up, a new array does.
   */
  readonly tiles: readonly ListEntry[];
  readonly columns: number;
  readonly theme: AppTheme;
}

/** The rows in a grid of `columns` columns; each row spans its `gridSpan` columns and is as tall as its content. */
export const DashboardTileGrid = memo(function DashboardTileGrid({
  tiles,
  columns,
  theme,
}: DashboardTileGridProps): ReactNode {
  // Spans are clamped to 1..columns: with 2 columns, a gridSpan of 0 becomes 1 and 5 becomes 2.
  return (
    <div
      className={styles.grid}
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
      data-dashboard-grid=""
    >
      {tiles.map((entry, index) => (
        <div
          key={entry.kind === "activityTile" ? entry.viewKey : `header-${index}`}
          className={styles.cell}
          style={{
            gridColumn: `span ${Math.min(columns, Math.max(1, entry.gridSpan))}`,
          }}
        >
          {entry.kind === "activityTile" ? (
            <ActivityTileView tile={entry} theme={theme} />
          ) : (
            <TitleListGroupHeaderView header={entry} theme={theme} />
          )}
        </div>
      ))}
    </div>
  );
});
