import type { Observable } from "rxjs";
import type { ConcatenatingAudioSource, UriAudioSource } from "./ConcatenatingAudioSource";

export type LoopMode = "off" | "one" | "all";
export type ProcessingState = "idle" | "loading" | "buffering" | "ready" | "completed";

/** A change of the player's processing state, index or position. Times in milliseconds. */
export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly duration: number | undefined;
  readonly currentIndex: number | undefined;
  /** Epoch milliseconds at which `updatePosition` was read. */
  readonly updateTime: number;
}

/** The playlist as the player holds it. */
export interface SequenceState {
  readonly sequence: readonly UriAudioSource[];
  readonly shuffleIndices: readonly number[];
  readonly shuffleModeEnabled: boolean;
  readonly loopMode: LoopMode;
  /** The sources in play order (the shuffle order while shuffle is on). */
  readonly effectiveSequence: readonly UriAudioSource[];
}

/** A playback failure of one item; travels as a value, the streams go on. */
export interface PlaybackError {
  /** The media element's error code (1 aborted, 2 network, 3 decode, 4 not supported), 0 for a refused URI. */
  readonly code: number;
  readonly message: string;
  readonly index: number | undefined;
}

export interface SetSourceOptions {
  readonly initialIndex?: number;
  /** Milliseconds. */
  readonly initialPosition?: number;
}

/** A playlist player. Positions and durations are milliseconds. */
export interface AudioPlayer {
  /** The intent to play: true from `play` until `pause` or `stop`, also while loading or buffering. */
  readonly playing: boolean;
  readonly position: number;
  readonly duration: number | undefined;
  readonly bufferedPosition: number | undefined;
  readonly speed: number;
  readonly loopMode: LoopMode;
  readonly shuffleModeEnabled: boolean;
  readonly shuffleIndices: readonly number[];
  readonly currentIndex: number | undefined;
  readonly playbackEvent: PlaybackEvent;
  readonly hasNext: boolean;
  readonly hasPrevious: boolean;

  readonly playbackEventStream: Observable<PlaybackEvent>;
  /** Failures of items; never ends with an error. */
  readonly errorStream: Observable<PlaybackError>;
  readonly currentIndexStream: Observable<number | undefined>;
  readonly sequenceStateStream: Observable<SequenceState | undefined>;
  /** The player's periodic position updates. */
  readonly positionStream: Observable<number>;
  readonly durationStream: Observable<number | undefined>;

  /** Resolves with the duration of the initial item once its metadata is loaded; fails when it cannot be loaded. */
  setAudioSource(source: ConcatenatingAudioSource, options?: SetSourceOptions): Promise<number | undefined>;
  /** Plays; at the end of the playlist (completed) it plays again from the first item. */
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  /** Seeks in the current item, or in the item at `index` when given. */
  seek(position: number, index?: number): Promise<void>;
  seekToNext(): Promise<void>;
  seekToPrevious(): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  setShuffleModeEnabled(enabled: boolean): Promise<void>;
  /** Makes a new shuffle order. */
  shuffle(): Promise<void>;
  release(): Promise<void>;
}
