import { useEffect, type ReactNode } from "react";
import type { AudioPlayerConfig } from "../config/activities/AudioPlayerConfig";
import { RouteStateHolder } from "../navigation/RouteState";
import type { MediaItem } from "../platform/mediaControl/MediaItem";
import { useScoped } from "../state/scope";
import { afterNextFrame } from "../ui/afterNextFrame";
import { Icon } from "../ui/icons/Icon";
import { CircularProgressIndicator } from "../ui/ProgressIndicator";
import { RetryErrorView } from "../ui/RetryErrorView";
import { ArtworkView } from "./covers/ArtworkView";
import styles from "./AudioPlayerBody.module.css";
import type { AudioPlayerState } from "./state/AudioPlayerState";
import { NowPlayingTitle } from "./NowPlayingTitle";
import type { PanelAnimation } from "./PanelAnimation";
import { PlaybackSpeedButton } from "./controls/PlaybackSpeedButton";
import { PlayerControls } from "./controls/PlayerControls";
import { SeekBarSection } from "./controls/SeekBar";
import { SleepTimerButton } from "./controls/SleepTimerButton";
import { TrackListPanel } from "./trackList/TrackListPanel";
import { TrackListPlayerStateHolder } from "./trackList/TrackListPlayerStateHolder";
import { TrackListView } from "./trackList/TrackListView";
import { TracksStatus } from "./trackList/TracksStatus";
import { usePlayerColorsContext } from "./usePlayerColors";

/** The placeholder behind the cover picture. */
export const PLACEHOLDER_ICON = 0xe415;
/** The route state after a stop from the media notification. */
const STOPPED = "stopped";

export interface AudioPlayerBodyProps {
  readonly state: AudioPlayerState;
  readonly panelAnimation: PanelAnimation;
  readonly config: AudioPlayerConfig;
}

/** The player's body by the track loading and whether this screen's playlist runs. */
export function AudioPlayerBody({ state, panelAnimation, config }: AudioPlayerBodyProps): ReactNode {
  const holder = useScoped(TrackListPlayerStateHolder);
  switch (state.tracksStatus) {
    case TracksStatus.tracksLoaded:
      if (state.isActive) return <PlayerLayout panelAnimation={panelAnimation} config={config} tracks={state.tracks} />;
      return (
        <>
          <StartFirstTrack route={config.route} tracks={state.tracks} />
          <TrackListView tracks={state.tracks} route={config.route} />
        </>
      );
    case TracksStatus.tracksError:
    case TracksStatus.tracksEmpty:
      return (
        <div className={styles.centred}>
          <RetryErrorView
            title={state.lastError.title}
            message={state.lastError.message}
            onRetry={() => void holder.loadTracks(config.tracks)}
          />
        </div>
      );
    default:
      return (
        <div className={styles.centred}>
          <CircularProgressIndicator />
        </div>
      );
  }
}

/**
 * Opening the player starts its first track, unless this activity's playlist already runs or was
 * stopped from the media notification (then a tap on a row starts it).
 */
function StartFirstTrack({
  route,
  tracks,
}: {
  readonly route: string;
  readonly tracks: readonly MediaItem[];
}): ReactNode {
  const holder = useScoped(TrackListPlayerStateHolder);
  const routeState = useScoped(RouteStateHolder);
  useEffect(
    () =>
      // after the screen's first frame: a tap's effects run before its paint, and starting the
      // audio service is most of a first opening's work
      afterNextFrame(() => {
        // Read at the time of the start: the holder's own start writes the route at once, so a second run starts nothing.
        const value = routeState.state.value;
        if (value !== route && value !== STOPPED) void holder.startPlaylist(route, 0, tracks);
      }),
    [holder, routeState, route, tracks],
  );
  return null;
}

function PlayerLayout({
  panelAnimation,
  config,
  tracks,
}: {
  readonly panelAnimation: PanelAnimation;
  readonly config: AudioPlayerConfig;
  readonly tracks: readonly MediaItem[];
}): ReactNode {
  const colors = usePlayerColorsContext();
  return (
    <div className={styles.player}>
      <div className={styles.artworkArea}>
        <div className={styles.placeholder}>
          <Icon codePoint={PLACEHOLDER_ICON} size={100} color={colors.placeholder} />
        </div>
        <div className={styles.artworkBox}>
          <ArtworkView />
        </div>
        <TrackListPanel panelAnimation={panelAnimation} />
      </div>
      <div className={styles.gap16} />
      <NowPlayingTitle />
      <div className={styles.gap24} />
      <SeekBarSection />
      <div className={styles.gap20} />
      <div className={styles.controls}>
        <PlayerControls panelAnimation={panelAnimation} config={config} tracks={tracks} />
      </div>
      <div className={styles.gap25} />
      <div className={styles.bottomRow}>
        <PlaybackSpeedButton />
        <SleepTimerButton />
        <div className={styles.spacer48} />
      </div>
    </div>
  );
}
