/*
 * Holds what the player screen shows as one immutable value that can be compared. A first state
 * comes from initial, and later ones from copyWith, which merges the changes, builds a candidate
 * and returns the old object if equals finds no difference. Callers can therefore detect a change
 * by identity, and a holder can drop repeated states. Equality is looser than identity for media
 * items and pictures but strict for errors, which decides what reaches the screen.
 */
import type { LoopMode } from "../../platform/audioPlayer/types";
import { sameMediaItem, sameMediaItems, type MediaItem } from "../../platform/mediaControl/MediaItem";
import type { AudioProcessingState } from "../../platform/mediaControl/PlaybackState";
import { ActivePlayerStatus } from "./ActivePlayerStatus";
import type { PlayerError } from "./PlayerError";
import { NO_PLAYER_ERROR } from "./PlayerError";
import { TracksStatus } from "../trackList/TracksStatus";

/** The fields of the player screen's state. Positions and durations are milliseconds. */
export interface AudioPlayerStateFields {
  readonly loopMode: LoopMode;
  readonly tracks: readonly MediaItem[];
  readonly queue: readonly MediaItem[];
  /**
   * Once set, this cannot go back to undefined through copyWith, which reads undefined as "keep".
   * The same holds for selectedTrack and artwork.
   */
  readonly mediaItem: MediaItem | undefined;
  readonly selectedTrack: MediaItem | undefined;
  /** Position of `mediaItem` in `queue`, -1 when it is not there. */
  readonly currentIndex: number;
  readonly selectedIndex: number;
  readonly position: number;
  readonly status: ActivePlayerStatus;
  readonly processingState: AudioProcessingState;
  /** The running playlist belongs to this screen's activity. */
  readonly isActive: boolean;
  readonly playing: boolean;
  readonly duration: number;
  /**
   * Holds NO_PLAYER_ERROR instead of undefined before the first error, so readers need no check
   * for a missing value.
   */
  readonly lastError: PlayerError;
  readonly tracksStatus: TracksStatus;
  readonly artwork: Uint8Array | undefined;
  readonly speed: number;
}

/**
 * Compares pictures by content, so reading the same picture again into a new array does not count
 * as a change.
 */
function bytesEqual(a: Uint8Array | undefined, b: Uint8Array | undefined): boolean {
  // Covers two missing pictures as well as the same array, and spares the loop in the common case
  // of an unchanged picture.
  if (a === b) return true;
  // Past the first check, one missing side means a difference. Equal lengths let the loop below
  // use one index for both arrays.
  if (a === undefined || b === undefined || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** The player screen's immutable state; changed only through `copyWith`. */
export class AudioPlayerState implements AudioPlayerStateFields {
  readonly loopMode: LoopMode;
  readonly tracks: readonly MediaItem[];
  readonly queue: readonly MediaItem[];
  readonly mediaItem: MediaItem | undefined;
  readonly selectedTrack: MediaItem | undefined;
  readonly currentIndex: number;
  readonly selectedIndex: number;
  readonly position: number;
  readonly status: ActivePlayerStatus;
  readonly processingState: AudioProcessingState;
  readonly isActive: boolean;
  readonly playing: boolean;
  readonly duration: number;
  readonly lastError: PlayerError;
  readonly tracksStatus: TracksStatus;
  readonly artwork: Uint8Array | undefined;
  readonly speed: number;

  /**
   * Private, so that instances come only from initial and copyWith. Lists and picture bytes are
   * taken by reference, not copied: changing such an array afterwards would alter this state
   * without equals noticing, so callers must pass a new array instead.
   */
  private constructor(fields: AudioPlayerStateFields) {
    this.loopMode = fields.loopMode;
    this.tracks = fields.tracks;
    this.queue = fields.queue;
    this.mediaItem = fields.mediaItem;
    this.selectedTrack = fields.selectedTrack;
    this.currentIndex = fields.currentIndex;
    this.selectedIndex = fields.selectedIndex;
    this.position = fields.position;
    this.status = fields.status;
    this.processingState = fields.processingState;
    this.isActive = fields.isActive;
    this.playing = fields.playing;
    this.duration = fields.duration;
    this.lastError = fields.lastError;
    this.tracksStatus = fields.tracksStatus;
    this.artwork = fields.artwork;
    this.speed = fields.speed;
  }

  static initial(): AudioPlayerState {
    // Each call gives a new object, but two of them are equal. That relies on the shared
    // NO_PLAYER_ERROR constant, since errors compare by identity.
    return new AudioPlayerState({
      loopMode: "off",
      tracks: [],
      queue: [],
      mediaItem: undefined,
      selectedTrack: undefined,
      currentIndex: 0,
      selectedIndex: 0,
      position: 0,
      status: ActivePlayerStatus.initial,
      processingState: "idle",
      isActive: false,
      playing: false,
      duration: 0,
      lastError: NO_PLAYER_ERROR,
      tracksStatus: TracksStatus.initial,
      artwork: undefined,
      speed: 1.0,
    });
  }

  /** A copy in which every given field replaces the old value; a field given as undefined keeps it. */
  copyWith(changes: Partial<AudioPlayerStateFields>): AudioPlayerState {
    // Spreading the instance yields a plain object with its fields only, and the mapped type lifts
    // readonly so that the loop can write to it.
    const fields: { -readonly [K in keyof AudioPlayerStateFields]: AudioPlayerStateFields[K] } = { ...this };
    for (const key of Object.keys(changes) as Array<keyof AudioPlayerStateFields>) {
      const value = changes[key];
      // Only undefined is skipped; 0, false and empty lists are real values. For example, {
      // position: 0, artwork: undefined } resets the position and keeps the picture. The cast is
      // needed because TypeScript cannot match the type of the value to that of the key inside the
      // loop.
      if (value !== undefined) (fields as Record<string, unknown>)[key] = value;
    }
    const next = new AudioPlayerState(fields);
    // Returning the old object also drops differences that equals ignores. If the one change is a
    // media item with the same id but a new artUri, the old item stays; if position changes as
    // well, the new item is taken along.
    return next.equals(this) ? this : next;
  }

  /** Field by field in the order of the record's equality; media items compare by id, errors by identity. */
  equals(other: unknown): boolean {
    // A field added to the class must be compared below too. Otherwise copyWith would take a
    // change of that field alone for no change and return the old state.
    if (other === this) return true;
    if (!(other instanceof AudioPlayerState)) return false;
    // The && chain stops at the first difference, so the picture bytes are compared only when all
    // the fields listed before them match.
    return (
      this.loopMode === other.loopMode &&
      this.tracksStatus === other.tracksStatus &&
      sameMediaItems(this.tracks, other.tracks) &&
      sameMediaItems(this.queue, other.queue) &&
      this.currentIndex === other.currentIndex &&
      this.selectedIndex === other.selectedIndex &&
      sameMediaItem(this.mediaItem, other.mediaItem) &&
      sameMediaItem(this.selectedTrack, other.selectedTrack) &&
      this.position === other.position &&
      this.status === other.status &&
      this.processingState === other.processingState &&
      this.isActive === other.isActive &&
      this.playing === other.playing &&
      this.duration === other.duration &&
      this.lastError === other.lastError &&
      bytesEqual(this.artwork, other.artwork) &&
      this.speed === other.speed
    );
  }
}
