/*
 * Shows two lines of text, title and artist, for one media item taken from the screen's player
 * state. The holder comes from the surrounding scope, and HolderBuilder redraws the text when
 * titleBuildWhen reports a relevant change.
 */
import type { ReactNode } from "react";
import { sameMediaItem } from "../platform/mediaControl/MediaItem";
import { HolderBuilder } from "../state/HolderBuilder";
import { useScoped } from "../state/scope";
import type { AudioPlayerState } from "./state/AudioPlayerState";
import styles from "./NowPlayingTitle.module.css";
import { TrackListPlayerStateHolder } from "./trackList/TrackListPlayerStateHolder";

/**
 * Covers the three fields the render reads, so a change in playback position or speed alone does
 * not redraw. A field newly read below must be compared here too, or the text goes stale.
 */
function titleBuildWhen(previous: AudioPlayerState, next: AudioPlayerState): boolean {
  return (
    !sameMediaItem(previous.mediaItem, next.mediaItem) ||
    !sameMediaItem(previous.selectedTrack, next.selectedTrack) ||
    previous.isActive !== next.isActive
  );
}

/** The playing track's title and second line; the chosen row's while this screen's playlist does not run. */
export function NowPlayingTitle(): ReactNode {
  const holder = useScoped(TrackListPlayerStateHolder);
  return (
    <HolderBuilder holder={holder} buildWhen={titleBuildWhen}>
      {(state) => {
        // The item can be missing, in which case both lines are drawn with empty text.
        const item = state.isActive ? state.mediaItem : state.selectedTrack;
        return (
          <div className={styles.column} data-testid="now-playing">
            <p className={styles.title} data-testid="now-playing-title">
              {item?.title ?? ""}
            </p>
            <div className={styles.gap} />
            <p className={styles.subtitle} data-testid="now-playing-subtitle">
              {item?.artist ?? ""}
            </p>
          </div>
        );
      }}
    </HolderBuilder>
  );
}
