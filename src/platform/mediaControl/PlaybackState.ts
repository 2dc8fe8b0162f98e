import type { MediaAction, MediaControl } from "./MediaControl";

export type AudioProcessingState = "idle" | "loading" | "buffering" | "ready" | "completed";
export type AudioServiceRepeatMode = "none" | "one" | "all" | "group";
export type AudioServiceShuffleMode = "none" | "all" | "group";

/** What the media controls show about playback; published by a handler, replaced by copies. */
export interface PlaybackState {
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  readonly controls: readonly MediaControl[];
  readonly systemActions: ReadonlySet<MediaAction>;
  /** Positions in `controls` shown by the compact notification. */
  readonly androidCompactActionIndices: readonly number[] | undefined;
  /** Milliseconds at `updateTime`. */
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  /** Epoch milliseconds at which `updatePosition` was read. */
  readonly updateTime: number;
  readonly queueIndex: number | undefined;
  readonly repeatMode: AudioServiceRepeatMode;
  readonly shuffleMode: AudioServiceShuffleMode;
  /** Milliseconds of the current item, when known; the lock screen's seek bar needs it. */
  readonly duration: number | undefined;
}

export const defaultPlaybackState: PlaybackState = {
  processingState: "idle",
  playing: false,
  controls: [],
  systemActions: new Set(),
  androidCompactActionIndices: undefined,
  updatePosition: 0,
  bufferedPosition: 0,
  speed: 1,
  updateTime: 0,
  queueIndex: undefined,
  repeatMode: "none",
  shuffleMode: "none",
  duration: undefined,
};

export function copyPlaybackState(state: PlaybackState, changes: Partial<PlaybackState>): PlaybackState {
  return { ...state, ...changes };
}
