import type { Subscription } from "rxjs";
import { setActivePlayer, type RouteStateHolder } from "../../navigation/RouteState";
import { ConcatenatingAudioSource, UriAudioSource } from "../../platform/audioPlayer/ConcatenatingAudioSource";
import type { AudioPlayer, LoopMode } from "../../platform/audioPlayer/types";
import type { Clock } from "../../platform/clock/types";
import type { AppLifecycle, AppLifecycleState } from "../../platform/lifecycle/types";
import {
  CustomActionExtras,
  CustomActionNames,
  type CustomActionExtrasMap,
} from "../../platform/mediaControl/customActions";
import { MediaControls } from "../../platform/mediaControl/MediaControl";
import type { MediaItem } from "../../platform/mediaControl/MediaItem";
import {
  copyPlaybackState,
  type AudioServiceRepeatMode,
  type AudioServiceShuffleMode,
} from "../../platform/mediaControl/PlaybackState";
import { AudioHandlerBase } from "./AudioHandlerBase";
import { PlayerError, PlayerErrors } from "../state/PlayerError";
import { SleepTimer } from "./SleepTimer";

/** What the handler needs of the platform. */
export interface PlaylistHandlerPlatform {
  readonly createPlayer: () => AudioPlayer;
  readonly lifecycle: AppLifecycle;
  /** The sleep timer's ticks. */
  readonly clock: Clock;
}

/** Tries of other start indices after the playlist could not be set at the wanted one. */
const LAST_RETRY_INDEX = 5;
const SKIP_INTERVAL_MS = 10_000;

const REPEAT_OF_LOOP: Readonly<Record<LoopMode, AudioServiceRepeatMode>> = { off: "none", one: "one", all: "all" };

/** The id itself once it parses as a URI; throws for one that does not. */
function parseUri(id: string): string {
  void new URL(id);
  return id;
}

/** A player exception, a platform-call exception or a network error: a code (or kind) and a message. */
function isRemovableFailure(value: unknown): boolean {
  if (value instanceof PlayerError || typeof value !== "object" || value === null) return false;
  const { code, message } = value as { code?: unknown; message?: unknown };
  return (typeof code === "number" || typeof code === "string") && typeof message === "string";
}

/**
 * The background audio handler: plays one activity's media items as a playlist, publishes queue,
 * current item and playback state to the media controls, and reports failures on `errorStream`.
 */
export class PlaylistAudioHandler extends AudioHandlerBase {
  readonly player: AudioPlayer;
  private readonly initialItems: readonly MediaItem[];
  private readonly startIndex: number;
  private readonly routeStateHolder: RouteStateHolder;
  private currentIndexSubscription: Subscription | undefined;
  private sequenceSubscription: Subscription | undefined;
  private playbackEventSubscription: Subscription | undefined;
  private playerErrorSubscription: Subscription | undefined;
  private playlist: ConcatenatingAudioSource;
  private errorArmed: boolean;

  private readonly lifecycle: AppLifecycle;
  private removeLifecycleObserver: (() => void) | undefined;
  private followedIndex: number | undefined;
  private disposed = false;
  /** Settles when the start-up sequence has run. */
  readonly started: Promise<void>;
  /**
   * The sleep timer of this playlist: it outlives the player screen, pauses this handler's player
   * at zero, and ends when the playlist stops or another one replaces it.
   */
  readonly sleepTimer: SleepTimer;

  constructor(
    routeStateHolder: RouteStateHolder,
    startIndex: number,
    items: readonly MediaItem[],
    platform: PlaylistHandlerPlatform,
  ) {
    super();
    this.errorArmed = true;
    this.player = platform.createPlayer();
    this.playlist = new ConcatenatingAudioSource();
    this.initialItems = items;
    this.startIndex = startIndex;
    this.routeStateHolder = routeStateHolder;
    this.lifecycle = platform.lifecycle;
    this.sleepTimer = new SleepTimer(platform.clock, () => {
      void this.pause();
    });
    this.started = this.startHandler();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  private async startHandler(): Promise<void> {
    this.queue.next([...this.initialItems]);
    await this.loadPlaylist();
    // Disposed while the playlist was loading: nothing may subscribe to a released player.
    if (this.disposed) return;
    this.broadcastPlaybackState();
    await this.followCurrentIndex();
    this.listenSequence();
    this.listenPlayerErrors();
    this.removeLifecycleObserver = this.lifecycle.addObserver((state) => this.onAppLifecycleChanged(state));
  }

  private async loadPlaylist(): Promise<void> {
    try {
      const sources = this.queue.value.map((item) => new UriAudioSource(parseUri(item.id), item));
      this.playlist = new ConcatenatingAudioSource(sources);
      try {
        await this.player.setAudioSource(this.playlist, { initialIndex: this.startIndex });
      } catch {
        // A dead playlist with live controls helps no one: say so when no start index works.
        if (!(await this.retryStartIndices())) this.errorStream.next(PlayerErrors.setSource());
      }
    } catch {
      this.errorStream.next(PlayerErrors.setSource());
    }
  }

  /** Tries start indices 0 to 5 (fewer when the playlist is shorter); true at the first that works. */
  private async retryStartIndices(): Promise<boolean> {
    for (let i = 0; i < this.playlist.length; i++) {
      try {
        await this.player.setAudioSource(this.playlist, { initialIndex: i });
        return true;
      } catch {
        if (i >= LAST_RETRY_INDEX) return false;
      }
    }
    return false;
  }

  private broadcastPlaybackState(): void {
    this.playbackEventSubscription = this.player.playbackEventStream.subscribe((event) => {
      if (event.currentIndex === undefined) return;
      const player = this.player;
      const playing = player.playing;
      this.playbackState.next(
        copyPlaybackState(this.playbackState.value, {
          controls: [
            MediaControls.skipToPrevious,
            playing ? MediaControls.pause : MediaControls.play,
            MediaControls.stop,
            MediaControls.skipToNext,
          ],
          systemActions: new Set(["seek"]),
          androidCompactActionIndices: [0, 1, 3],
          processingState: event.processingState,
          repeatMode: REPEAT_OF_LOOP[player.loopMode],
          shuffleMode: player.shuffleModeEnabled ? "all" : "none",
          playing,
          updatePosition: player.position,
          bufferedPosition: player.bufferedPosition ?? 0,
          speed: player.speed,
          queueIndex: event.currentIndex,
          updateTime: event.updateTime,
          duration: player.duration,
        }),
      );
    });
  }

  private followCurrentIndex(): Promise<void> {
    this.currentIndexSubscription = this.player.currentIndexStream.subscribe((index) => {
      // A new current item may fail again and must be reported again.
      if (index !== this.followedIndex) this.errorArmed = true;
      this.followedIndex = index;
      const queue = this.queue.value;
      if (index === undefined || queue.length === 0) return;
      const item = queue[this.queuePositionOf(index)];
      if (item !== undefined) this.mediaItem.next(item);
    });
    return Promise.resolve();
  }

  private listenSequence(): void {
    this.sequenceSubscription = this.player.sequenceStateStream.subscribe((sequence) => {
      if (sequence === undefined || sequence.effectiveSequence.length === 0) return;
      this.queue.next(sequence.effectiveSequence.map((source) => source.tag));
    });
  }

  private listenPlayerErrors(): void {
    this.playerErrorSubscription = this.player.errorStream.subscribe(() => {
      if (!this.errorArmed) return;
      this.errorArmed = false;
      this.errorStream.next(PlayerErrors.track());
    });
  }

  private queuePositionOf(index: number): number {
    return this.player.shuffleModeEnabled ? (this.player.shuffleIndices[index] ?? -1) : index;
  }

  play(): Promise<void> {
    return this.player.play();
  }

  pause(): Promise<void> {
    return this.player.pause();
  }

  async stopPlayback(): Promise<void> {
    // A disposed handler has nothing left to stop; replacing it must not write the route again.
    if (this.disposed) return;
    this.sleepTimer.cancel();
    setActivePlayer(this.routeStateHolder, "stopped");
    if (this.player.playing) await this.player.pause();
    await this.player.seek(0);
    await this.player.stop();
    await this.baseStop();
  }

  async skipToNextTrack(): Promise<void> {
    if (this.player.hasNext) await this.player.seekToNext();
  }

  async skipToPreviousTrack(): Promise<void> {
    if (this.player.hasPrevious) await this.player.seekToPrevious();
  }

  selectQueueItem(position: number): Promise<void> {
    if (position < 0 || position >= this.queue.value.length) return Promise.resolve();
    void this.player.seek(0, this.queuePositionOf(position));
    return Promise.resolve();
  }

  /** The media controls' seek within the current item, clamped to it. */
  override async seek(position: number): Promise<void> {
    const duration = this.player.duration;
    if (duration === undefined) return;
    await this.player.seek(Math.min(Math.max(0, position), duration));
  }

  async changeSpeed(speed: number): Promise<void> {
    await this.player.setSpeed(speed);
  }

  async setRepeat(mode: AudioServiceRepeatMode): Promise<void> {
    await this.player.setLoopMode(mode === "none" ? "off" : mode === "one" ? "one" : "all");
  }

  async setShuffle(mode: AudioServiceShuffleMode): Promise<void> {
    if (mode === "none") {
      await this.player.setShuffleModeEnabled(false);
      return;
    }
    await this.player.shuffle();
    await this.player.setShuffleModeEnabled(true);
  }

  // The queue is worked out from the list before the playlist change: the player may already
  // have republished the queue from its new sequence.
  async appendTrack(item: MediaItem): Promise<void> {
    const before = this.queue.value;
    await this.playlist.add(new UriAudioSource(parseUri(item.id), item));
    this.queue.next([...before, item]);
  }

  removeTrackAt(position: number): Promise<void> {
    const before = this.queue.value;
    void this.playlist.removeAt(position);
    this.queue.next(before.filter((_, i) => i !== position));
    return Promise.resolve();
  }

  async rewindTenSeconds(): Promise<void> {
    void this.seekBy(-SKIP_INTERVAL_MS);
    await this.rewind();
  }

  async forwardTenSeconds(): Promise<void> {
    void this.seekBy(SKIP_INTERVAL_MS);
    await this.fastForward();
  }

  /** Relative seek in the current item, clamped to its start and end; nothing while its duration is unknown. */
  async seekBy(offset: number): Promise<void> {
    const duration = this.player.duration;
    if (duration === undefined) return;
    const position = Math.min(Math.max(0, this.player.position + offset), duration);
    await this.player.seek(position);
  }

  async runCustomAction(name: string, extras?: CustomActionExtrasMap): Promise<void> {
    if (name === CustomActionNames.dispose) {
      await this.dispose();
    } else if (name === CustomActionNames.loadBackgroundImage) {
      this.loadBackgroundImage(extras?.[CustomActionExtras.path]);
    } else if (name === CustomActionNames.handleError) {
      void this.handlePlayerError(extras?.[CustomActionExtras.error]);
    }
  }

  private async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.sleepTimer.close();
    // Cancelled before the release, so no stream of a released player reaches the handler.
    this.currentIndexSubscription?.unsubscribe();
    this.sequenceSubscription?.unsubscribe();
    this.playerErrorSubscription?.unsubscribe();
    this.playbackEventSubscription?.unsubscribe();
    this.removeLifecycleObserver?.();
    this.removeLifecycleObserver = undefined;
    await this.player.release();
    void this.baseStop();
  }

  private loadBackgroundImage(path: unknown): void {
    if (this.disposed || typeof path !== "string") return;
    const index = this.player.currentIndex;
    const queue = this.queue.value;
    if (index === undefined || queue.length === 0) return;
    const position = this.queuePositionOf(index);
    const item = queue[position];
    if (item === undefined) return;
    const withPicture: MediaItem = { ...item, artUri: parseUri(path) };
    // A new list, so that listeners comparing lists see the change.
    this.queue.next(queue.map((entry, i) => (i === position ? withPicture : entry)));
    this.mediaItem.next(withPicture);
  }

  /**
   * Drops the current item after a player, platform or network failure and re-arms error
   * reporting. The handler's own `PlayerError` records change nothing here: re-arming follows
   * the current index, and a failed track stays in the queue so that the user can try it again.
   */
  async handlePlayerError(error: unknown): Promise<void> {
    if (this.disposed || !isRemovableFailure(error)) return;
    const index = this.player.currentIndex;
    if (index === undefined) return;
    const before = this.queue.value;
    await this.playlist.removeAt(index);
    this.queue.next(before.filter((_, i) => i !== index));
    void this.pause();
    void this.selectQueueItem(0);
    this.errorArmed = true;
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state !== "detached") return;
    void this.stopPlayback().then(() => this.runCustomAction(CustomActionNames.dispose));
  }
}
