import { memo, useEffect, useState, type ReactNode, type Ref } from "react";
import { afterNextFrame } from "../../ui/afterNextFrame";
import type { MediaItem } from "../../platform/mediaControl/MediaItem";
import styles from "./TrackRows.module.css";
import { usePlayerColorsContext } from "../usePlayerColors";

/** A row's one line: the title, with " - " and the second line when the track has one. */
export function trackRowText(item: MediaItem): string {
  const second = item.artist ?? "";
  return second === "" ? item.title : `${item.title} - ${second}`;
}

/** Rows drawn in a list's first frame: more than a tall phone shows; the rest follow a frame later. */
export const FIRST_FRAME_ROWS = 20;

export interface TrackRowsProps {
  readonly items: readonly MediaItem[];
  /** The row shown selected; none for the plain list. */
  readonly markedIndex?: number;
  readonly onTap: (index: number) => void;
  readonly label: string;
  readonly className?: string;
  readonly ref?: Ref<HTMLUListElement>;
}

/**
 * One tappable row per track, divided by lines indented 16 at both ends. Drawn again only when its
 * props change, not at each position tick of the player around it. A long list draws its first
 * rows at once and the rows below the fold after that first frame.
 */
export const TrackRows = memo(function TrackRows({
  items,
  markedIndex,
  onTap,
  label,
  className,
  ref,
}: TrackRowsProps): ReactNode {
  const colors = usePlayerColorsContext();
  const [allRows, setAllRows] = useState(false);
  // a list that fits its first frame is never drawn a second time for this
  const rowsToFollow = !allRows && items.length > FIRST_FRAME_ROWS;
  useEffect(() => (rowsToFollow ? afterNextFrame(() => setAllRows(true)) : undefined), [rowsToFollow]);
  const shown = rowsToFollow ? items.slice(0, FIRST_FRAME_ROWS) : items;
  return (
    <ul
      ref={ref}
      className={className === undefined ? styles.list : `${styles.list} ${className}`}
      style={{ "--divider": colors.divider } as Record<string, string>}
      aria-label={label}
    >
      {shown.map((item, index) => {
        const marked = index === markedIndex;
        return (
          <li key={`${index}-${item.id}`} className={styles.entry}>
            <button
              type="button"
              className={styles.row}
              aria-current={marked ? "true" : undefined}
              style={
                marked
                  ? {
                      background: colors.selectedRow,
                      color: colors.onSelectedRow,
                    }
                  : undefined
              }
              onClick={() => onTap(index)}
            >
              <span className={styles.text}>{trackRowText(item)}</span>
            </button>
          </li>
        );
      })}
    </ul>
  );
});
