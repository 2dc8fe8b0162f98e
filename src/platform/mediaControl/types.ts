import type { BehaviorSubject, Observable } from "rxjs";
import type { AudioServiceConfig } from "./AudioServiceConfig";
import type { CustomActionExtrasMap } from "./customActions";
import type { MediaItem } from "./MediaItem";
import type { AudioServiceRepeatMode, AudioServiceShuffleMode, PlaybackState } from "./PlaybackState";

/** What a background audio handler publishes and which requests of the media controls it serves. */
export interface AudioHandler {
  readonly playbackState: BehaviorSubject<PlaybackState>;
  readonly queue: BehaviorSubject<readonly MediaItem[]>;
  readonly mediaItem: BehaviorSubject<MediaItem | undefined>;
  /**
   * Tells of each stop step: the media controls then show nothing and send nothing to the
   * handler until its playback leaves the idle state again.
   */
  readonly stopped: Observable<void>;

  play(): Promise<void>;
  pause(): Promise<void>;
  stopPlayback(): Promise<void>;
  skipToNextTrack(): Promise<void>;
  skipToPreviousTrack(): Promise<void>;
  selectQueueItem(position: number): Promise<void>;
  /** Seeks within the current item; milliseconds. */
  seek(position: number): Promise<void>;
  rewindTenSeconds(): Promise<void>;
  forwardTenSeconds(): Promise<void>;
  changeSpeed(speed: number): Promise<void>;
  setRepeat(mode: AudioServiceRepeatMode): Promise<void>;
  setShuffle(mode: AudioServiceShuffleMode): Promise<void>;
  appendTrack(item: MediaItem): Promise<void>;
  removeTrackAt(position: number): Promise<void>;
  runCustomAction(name: string, extras?: CustomActionExtrasMap): Promise<void>;
}

/**
 * The platform's media-control service: it connects a handler to the media notification, the
 * lock screen and other controllers. Each start replaces the handler connected before.
 */
export interface MediaControlService {
  /** Calls `builder` once, connects the handler it returns and answers it; fails when the service cannot start. */
  start<H extends AudioHandler>(builder: () => H, config: AudioServiceConfig): Promise<H>;
}
