/*
 * Draws the play or pause button with a ring around it. PlayPauseButton reads the scoped player
 * state and decides which symbol, ring and press action apply; PlayPauseIcon only draws what it is
 * given and holds no state. A press changes nothing here directly: the symbol follows once the
 * holder emits a new state.
 */
import type { ReactNode } from "react";
import { sameMediaItem } from "../../platform/mediaControl/MediaItem";
import { HolderBuilder } from "../../state/HolderBuilder";
import { useScoped } from "../../state/scope";
import { Icon } from "../../ui/icons/Icon";
import { IconButton } from "../../ui/icons/IconButton";
import { MaterialIcons } from "../../ui/icons/materialIcons";
import { CircularProgressIndicator } from "../../ui/ProgressIndicator";
import type { AudioPlayerState } from "../state/AudioPlayerState";
import styles from "./PlayPauseButton.module.css";
import { TrackListPlayerStateHolder } from "../trackList/TrackListPlayerStateHolder";

/**
 * Matches the 50 by 50 viewBox of the still ring. Its circle has radius 24 and a stroke of 2, so
 * the outer edge lies at 25, just inside the box.
 */
const RING_SIZE = 50;
/**
 * Passed both to the icons and to the stylesheet as --icon-size, which keeps the two in step.
 */
const ICON_SIZE = 30;

/**
 * Skips the redraw only if all four comparisons find no change, so position updates alone leave
 * the button untouched.
 */
function playPauseBuildWhen(previous: AudioPlayerState, next: AudioPlayerState): boolean {
  return !(
    sameMediaItem(previous.mediaItem, next.mediaItem) &&
    previous.processingState === next.processingState &&
    previous.playing === next.playing &&
    previous.isActive === next.isActive
  );
}

/** The ring spins while the active player loads or buffers. */
export function ringSpins(state: Pick<AudioPlayerState, "isActive" | "processingState">): boolean {
  // The active flag comes first: an inactive player in "idle" shows a still ring, an active one in
  // "idle" a spinning ring. Whether playback is paused plays no part, so a paused player that is
  // buffering spins too.
  return (
    state.isActive &&
    (state.processingState === "idle" || state.processingState === "loading" || state.processingState === "buffering")
  );
}

/** Pauses the active player while it plays; otherwise `onPlay` (start or resume). */
export function PlayPauseButton({ onPlay }: { readonly onPlay: () => void }): ReactNode {
  const holder = useScoped(TrackListPlayerStateHolder);
  return (
    <HolderBuilder holder={holder} buildWhen={playPauseBuildWhen}>
      {(state) => {
        // Both flags are needed. With playing true but isActive false, the button shows play and a
        // press calls onPlay instead of pausing.
        const showsPause = state.playing && state.isActive;
        return (
          <PlayPauseIcon
            showsPause={showsPause}
            spinning={ringSpins(state)}
            onPressed={showsPause ? () => holder.pausePlayback() : onPlay}
          />
        );
      }}
    </HolderBuilder>
  );
}

/** A ring around an icon button whose play symbol morphs into pause over 200 ms. */
export function PlayPauseIcon({
  showsPause,
  spinning,
  onPressed,
}: {
  readonly showsPause: boolean;
  /**
   * Independent of showsPause: a track that buffers while playing shows the pause symbol inside a
   * spinning ring.
   */
  readonly spinning: boolean;
  /**
   * Undefined disables the button.
   */
  readonly onPressed: (() => void) | undefined;
}): ReactNode {
  // Both symbols stay mounted and only the class changes, which lets the stylesheet animate
  // between them.
  return (
    <div className={styles.stack} data-testid="play-pause">
      {spinning ? (
        <CircularProgressIndicator size={RING_SIZE} strokeWidth={2} label="Loading track" />
      ) : (
        <svg className={styles.ring} width={RING_SIZE} height={RING_SIZE} viewBox="0 0 50 50" aria-hidden="true">
          <circle cx="25" cy="25" r="24" fill="none" strokeWidth="2" />
        </svg>
      )}
      <IconButton
        label={showsPause ? "Pause" : "Play"}
        padding={8}
        disabled={onPressed === undefined}
        data-shows={showsPause ? "pause" : "play"}
        style={{ "--icon-size": `${ICON_SIZE}px` } as Record<string, string>}
        onClick={onPressed}
      >
        <span className={showsPause ? `${styles.morph} ${styles.paused}` : styles.morph}>
          <span className={styles.play}>
            <Icon codePoint={MaterialIcons.play_arrow} size={ICON_SIZE} />
          </span>
          <span className={styles.pause}>
            <Icon codePoint={MaterialIcons.pause} size={ICON_SIZE} />
          </span>
        </span>
      </IconButton>
    </div>
  );
}
