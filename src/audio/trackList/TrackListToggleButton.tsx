/*
 * Draws the list icon and a button whose coloured face shows whether the track-list panel is in
 * view. The button keeps no state of its own: a click toggles the shared panel animation, and the
 * fill and `aria-expanded` both follow from that animation's status.
 */
import type { ReactNode } from "react";
import { useHolderSelector } from "../../state/useHolderState";
import { Icon } from "../../ui/icons/Icon";
import { IconButton } from "../../ui/icons/IconButton";
import type { AnimationStatus, PanelAnimation } from "../PanelAnimation";
import styles from "./TrackListToggleButton.module.css";
import { usePlayerColorsContext } from "../usePlayerColors";

export const TRACK_LIST_ICON = 0xe2b8;
/**
 * Used for the icon and for the button's `--icon-size` style variable, so both change together.
 */
const ICON_SIZE = 22;

/**
 * A panel still closing counts as not dismissed, so the face stays filled until the animation
 * ends, whereas `TrackListPanel` drops its open style as soon as closing begins.
 */
const notDismissed = (status: AnimationStatus): boolean => status !== "dismissed";

/** Opens and closes the track-list panel; its face is filled while the panel is not closed. */
export function TrackListToggleButton({ panelAnimation }: { readonly panelAnimation: PanelAnimation }): ReactNode {
  const colors = usePlayerColorsContext();
  const filled = useHolderSelector(panelAnimation, notDismissed);
  return (
    <div className={styles.stack}>
      <span className={styles.icon}>
        <Icon codePoint={TRACK_LIST_ICON} size={ICON_SIZE} mirrorInRtl />
      </span>
      <IconButton
        label="Track list"
        padding={8}
        aria-expanded={filled}
        className={styles.button}
        style={{ "--icon-size": `${ICON_SIZE}px` } as Record<string, string>}
        onClick={() => panelAnimation.toggle()}
      >
        <span className={styles.face} style={{ background: filled ? colors.toggleFill : "transparent" }} />
      </IconButton>
    </div>
  );
}
