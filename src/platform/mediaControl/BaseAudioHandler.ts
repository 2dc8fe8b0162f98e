/*
 * Holds the streams that a concrete handler publishes through and leaves the playback steps to
 * subclasses. State, queue and current item replay their latest value to a new subscriber, while
 * `stopped` is a plain event that late subscribers miss. Seek, rewind and fast-forward resolve
 * without doing anything unless overridden, and `baseStop` is the shared ending for a subclass's
 * stop.
 */
import { BehaviorSubject, filter, firstValueFrom, Subject } from "rxjs";
import type { CustomActionExtrasMap } from "./customActions";
import type { MediaItem } from "./MediaItem";
import {
  copyPlaybackState,
  defaultPlaybackState,
  type AudioServiceRepeatMode,
  type AudioServiceShuffleMode,
  type PlaybackState,
} from "./PlaybackState";
import type { AudioHandler } from "./types";

/** The service's base handler: the three published streams and the steps that do nothing by default. */
export abstract class BaseAudioHandler implements AudioHandler {
  readonly playbackState = new BehaviorSubject<PlaybackState>(defaultPlaybackState);
  readonly queue = new BehaviorSubject<readonly MediaItem[]>([]);
  readonly mediaItem = new BehaviorSubject<MediaItem | undefined>(undefined);
  readonly stopped = new Subject<void>();

  abstract play(): Promise<void>;
  abstract pause(): Promise<void>;
  abstract stopPlayback(): Promise<void>;
  abstract skipToNextTrack(): Promise<void>;
  abstract skipToPreviousTrack(): Promise<void>;
  abstract selectQueueItem(position: number): Promise<void>;
  abstract rewindTenSeconds(): Promise<void>;
  abstract forwardTenSeconds(): Promise<void>;
  abstract changeSpeed(speed: number): Promise<void>;
  abstract setRepeat(mode: AudioServiceRepeatMode): Promise<void>;
  abstract setShuffle(mode: AudioServiceShuffleMode): Promise<void>;
  abstract appendTrack(item: MediaItem): Promise<void>;
  abstract removeTrackAt(position: number): Promise<void>;
  abstract runCustomAction(name: string, extras?: CustomActionExtrasMap): Promise<void>;

  seek(_position: number): Promise<void> {
    return Promise.resolve();
  }

  rewind(): Promise<void> {
    return Promise.resolve();
  }

  fastForward(): Promise<void> {
    return Promise.resolve();
  }

  /**
   * Publishes the current state with processing state idle and tells the media controls that the
   * session is over; completes once the published state is idle.
   */
  protected baseStop(): Promise<void> {
    // Published before `stopped` fires, so whoever reacts to that event already reads an idle
    // state; the other fields are carried over from the current one.
    this.playbackState.next(copyPlaybackState(this.playbackState.value, { processingState: "idle" }));
    this.stopped.next();
    // The subject replays its current value, so this normally resolves straight away; if a
    // subscriber has meanwhile published another state, it waits for the next idle one.
    return firstValueFrom(this.playbackState.pipe(filter((state) => state.processingState === "idle"))).then(
      () => undefined,
    );
  }
}
