/*
 * Shows the current playback speed on a button that opens a menu of speeds. The choice travels one
 * way: a selected entry calls the holder, and the face changes when the holder's state brings back
 * a new speed.
 */
import type { ReactNode } from "react";
import { HolderBuilder } from "../../state/HolderBuilder";
import { useScoped } from "../../state/scope";
import { Menu } from "../../ui/overlays/Menu";
import type { AudioPlayerState } from "../state/AudioPlayerState";
import { PLAYBACK_SPEED_ENTRIES, PLAYBACK_SPEED_TOOLTIP, playbackSpeedFace } from "./playbackSpeeds";
import styles from "./PlaybackSpeedButton.module.css";
import { TrackListPlayerStateHolder } from "../trackList/TrackListPlayerStateHolder";
import { usePlayerColorsContext } from "../usePlayerColors";

/**
 * Speed sets the face and isActive enables the entries; these are the only state fields the menu
 * reads, so other changes need no redraw.
 */
function speedBuildWhen(previous: AudioPlayerState, next: AudioPlayerState): boolean {
  return previous.speed !== next.speed || previous.isActive !== next.isActive;
}

/** The speed as its face ("1.0x"); its menu sets one of eight speeds while this screen's playlist runs. */
export function PlaybackSpeedButton(): ReactNode {
  const holder = useScoped(TrackListPlayerStateHolder);
  const colors = usePlayerColorsContext();
  return (
    <HolderBuilder holder={holder} buildWhen={speedBuildWhen}>
      {(state) => (
        <Menu
          label="Playback speed"
          offset={{ x: 0, y: 0 }}
          background={colors.background}
          items={PLAYBACK_SPEED_ENTRIES.map((entry) => ({
            key: entry.text,
            label: entry.text,
            disabled: !state.isActive,
            // No local copy of the choice is kept, so the face cannot differ from the speed in the
            // player state.
            onSelect: () => holder.setSpeed(entry.speed),
          }))}
          renderTrigger={(trigger) => (
            <button type="button" className={styles.face} title={PLAYBACK_SPEED_TOOLTIP} {...trigger}>
              {playbackSpeedFace(state.speed)}
            </button>
          )}
        />
      )}
    </HolderBuilder>
  );
}
