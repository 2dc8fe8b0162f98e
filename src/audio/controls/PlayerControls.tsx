/*
 * Lays the player's main buttons out in one row and wires the play button to the scoped state
 * holder. Repeat and skip read that holder themselves, so only the play callback and the panel
 * animation are passed down from here.
 */
import type { ReactNode } from "react";
import type { AudioPlayerConfig } from "../../config/activities/AudioPlayerConfig";
import type { MediaItem } from "../../platform/mediaControl/MediaItem";
import { useScoped } from "../../state/scope";
import type { PanelAnimation } from "../PanelAnimation";
import styles from "./PlayerControls.module.css";
import { PlayPauseButton } from "./PlayPauseButton";
import { RepeatButton } from "./RepeatButton";
import { SkipNextButton, SkipPreviousButton } from "./SkipButtons";
import { TrackListPlayerStateHolder } from "../trackList/TrackListPlayerStateHolder";
import { TrackListToggleButton } from "../trackList/TrackListToggleButton";

export interface PlayerControlsProps {
  readonly panelAnimation: PanelAnimation;
  readonly config: AudioPlayerConfig;
  /**
   * Not read while rendering: the list goes to the holder together with the config's route when
   * play is pressed.
   */
  readonly tracks: readonly MediaItem[];
}

/** Repeat, previous, play/pause, next and the track-list toggle, spread across the row. */
export function PlayerControls({ panelAnimation, config, tracks }: PlayerControlsProps): ReactNode {
  // Must be the same scoped holder the neighbouring buttons use, or a started playlist would not
  // show up in their state.
  const holder = useScoped(TrackListPlayerStateHolder);
  return (
    <div className={styles.row}>
      <RepeatButton />
      <SkipPreviousButton />
      <PlayPauseButton onPlay={() => holder.playOrStart(config.route, tracks)} />
      <SkipNextButton />
      <TrackListToggleButton panelAnimation={panelAnimation} />
    </div>
  );
}
