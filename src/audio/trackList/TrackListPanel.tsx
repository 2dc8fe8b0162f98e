import { useCallback, useLayoutEffect, useRef, type ReactNode } from "react";
import { sameMediaItems } from "../../platform/mediaControl/MediaItem";
import { HolderBuilder } from "../../state/HolderBuilder";
import { useScoped } from "../../state/scope";
import { useHolderState } from "../../state/useHolderState";
import { useOnceTrue } from "../../ui/useOnceTrue";
import type { AudioPlayerState } from "../state/AudioPlayerState";
import type { PanelAnimation } from "../PanelAnimation";
import styles from "./TrackListPanel.module.css";
import { TrackListPlayerStateHolder } from "./TrackListPlayerStateHolder";
import { TrackRows } from "./TrackRows";
import { usePlayerColorsContext } from "../usePlayerColors";

/** The panel's list starts scrolled down by about one row. */
export const PANEL_INITIAL_SCROLL = 56;

function panelBuildWhen(previous: AudioPlayerState, next: AudioPlayerState): boolean {
  return (
    previous.currentIndex !== next.currentIndex ||
    previous.selectedIndex !== next.selectedIndex ||
    !sameMediaItems(previous.queue, next.queue) ||
    previous.isActive !== next.isActive
  );
}

/** The queue over the cover picture, opened and closed by the list toggle; a tap plays a row. */
export function TrackListPanel({ panelAnimation }: { readonly panelAnimation: PanelAnimation }): ReactNode {
  const holder = useScoped(TrackListPlayerStateHolder);
  const colors = usePlayerColorsContext();
  const status = useHolderState(panelAnimation);
  const list = useRef<HTMLUListElement>(null);
  const scrolledOnce = useRef(false);
  const open = status === "forward" || status === "completed";
  // the rows are made when the panel first opens: closed, it shows nothing and takes no input,
  // and its rows would be half of the screen's first build and layout
  const everOpened = useOnceTrue(open);
  const play = useCallback(
    (index: number) => {
      if (holder.state.isActive) {
        void holder.selectQueueItem(index).then(() => holder.resumePlayback());
      } else {
        holder.selectTrack(index);
      }
    },
    [holder],
  );
  // set as the panel first opens, not as the screen mounts: a scroll position set while the
  // screen's first layout is pending would force that layout inside the commit
  useLayoutEffect(() => {
    if (!open || scrolledOnce.current || list.current === null) return;
    scrolledOnce.current = true;
    list.current.scrollTop = PANEL_INITIAL_SCROLL;
  }, [open]);
  return (
    <div
      className={open ? `${styles.panel} ${styles.open}` : styles.panel}
      data-testid="track-list-panel"
      data-status={status}
      inert={status === "dismissed"}
    >
      <div className={styles.surface} style={{ background: colors.background }}>
        {everOpened && (
          <HolderBuilder holder={holder} buildWhen={panelBuildWhen}>
            {(state) => (
              <TrackRows
                ref={list}
                className={styles.list}
                label="Queue"
                items={state.isActive ? state.queue : state.tracks}
                markedIndex={state.isActive ? state.currentIndex : state.selectedIndex}
                onTap={play}
              />
            )}
          </HolderBuilder>
        )}
      </div>
    </div>
  );
}
