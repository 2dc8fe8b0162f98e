import { useState, type ReactNode } from "react";
import { sameMediaItem } from "../../platform/mediaControl/MediaItem";
import { HolderBuilder } from "../../state/HolderBuilder";
import { useScoped } from "../../state/scope";
import { Slider } from "../../ui/controls/Slider";
import type { AudioPlayerState } from "../state/AudioPlayerState";
import styles from "./SeekBar.module.css";
import { seekBarLabel, seekBarValue } from "./seekBarLabel";
import { TrackListPlayerStateHolder } from "../trackList/TrackListPlayerStateHolder";
import { usePlayerColorsContext } from "../usePlayerColors";

function seekBarBuildWhen(previous: AudioPlayerState, next: AudioPlayerState): boolean {
  return (
    !sameMediaItem(previous.mediaItem, next.mediaItem) ||
    previous.duration !== next.duration ||
    previous.position !== next.position ||
    previous.isActive !== next.isActive
  );
}

/** The seek bar of the playing track; at zero while this screen's playlist does not run. */
export function SeekBarSection(): ReactNode {
  const holder = useScoped(TrackListPlayerStateHolder);
  return (
    <HolderBuilder holder={holder} buildWhen={seekBarBuildWhen}>
      {(state) => (
        <SeekBar
          duration={state.isActive ? state.duration : 0}
          position={state.isActive ? state.position : 0}
          disabled={!state.isActive}
          onSeekEnd={(position) => void holder.seekTo(position)}
        />
      )}
    </HolderBuilder>
  );
}

interface Drag {
  readonly value: number;
  readonly dragging: boolean;
}

export interface SeekBarProps {
  /** Milliseconds. */
  readonly duration: number;
  /** Milliseconds. */
  readonly position: number;
  /** Called once, on release, with the whole milliseconds let go at. */
  readonly onSeekEnd: (position: number) => void;
  readonly disabled?: boolean;
}

/** A slider over the track with the position and the time left; the thumb follows a drag, the seek waits for the release. */
export function SeekBar({ duration, position, onSeekEnd, disabled = false }: SeekBarProps): ReactNode {
  const colors = usePlayerColorsContext();
  const [drag, setDrag] = useState<Drag | undefined>(undefined);
  const [shownFor, setShownFor] = useState({ position, duration });
  // After a release the dragged value stays until the player reports a position again.
  const released = drag !== undefined && !drag.dragging;
  const moved = shownFor.position !== position || shownFor.duration !== duration;
  if (moved) {
    setShownFor({ position, duration });
    if (released) setDrag(undefined);
  }
  const max = Math.max(0, duration);
  const value = seekBarValue(max, position, moved && released ? undefined : drag?.value);
  return (
    <div className={styles.bar}>
      <Slider
        label="Seek"
        min={0}
        max={max}
        value={value}
        valueText={seekBarLabel(value)}
        disabled={disabled}
        activeColor={colors.primary}
        onChange={(next) => setDrag({ value: next, dragging: true })}
        onChangeEnd={(released) => {
          onSeekEnd(Math.round(released));
          setDrag({ value: released, dragging: false });
        }}
      />
      <span className={styles.start} data-testid="seek-position">
        {seekBarLabel(position)}
      </span>
      <span className={styles.end} data-testid="seek-remaining">
        {seekBarLabel(duration - position)}
      </span>
    </div>
  );
}
