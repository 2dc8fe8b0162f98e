import { combineLatest, distinctUntilChanged, map, type Subscription } from "rxjs";
import { setActivePlayer, type RouteStateHolder } from "../../navigation/RouteState";
import type { TimerHandle } from "../../platform/clock/types";
import { CustomActionExtras, CustomActionNames } from "../../platform/mediaControl/customActions";
import { sameMediaItem, type MediaItem } from "../../platform/mediaControl/MediaItem";
import { fileUriOf } from "../../platform/tempDirectory/fileUri";
import { StateHolder } from "../../state/StateHolder";
import { ActivePlayerStatus } from "./ActivePlayerStatus";
import { ArtworkHelper, type ArtworkTarget } from "../covers/ArtworkHelper";
import type { AudioEnvironment } from "../handler/AudioEnvironment";
import type { AudioHandlerHolder } from "../handler/AudioHandlerHolder";
import { AudioPlayerState, type AudioPlayerStateFields } from "./AudioPlayerState";
import { AudioPlayerType } from "./AudioPlayerType";
import { isEndOfPlaylist } from "./endOfPlaylist";
import { PlayerErrors } from "./PlayerError";
import type { PlaylistAudioHandler } from "../handler/PlaylistAudioHandler";
import { startAudioService } from "../handler/startAudioService";

/** The packaged picture shown until a track's own picture is read. */
export const DEFAULT_ARTWORK_ASSET = "packages/tunevale/assets/music-icon.png";
export const DEFAULT_ARTWORK_FILE = "music.png";
/** How long the current item must stay unchanged before its cover picture is read. */
export const ARTWORK_QUIET_PERIOD_MS = 1000;
export const NO_HANDLER_LOG = "audioHandler is null, TRY RUNNING IN RELEASE MODE";

/**
 * The player screen's side of the audio player: starts and attaches to the background playlist,
 * follows it into one immutable `AudioPlayerState`, and keeps the cover picture up to date.
 */
export class AudioPlayerStateHolder extends StateHolder<AudioPlayerState> implements ArtworkTarget {
  readonly playerType = AudioPlayerType.regular;
  readonly routeStateHolder: RouteStateHolder;
  readonly activityKey: string;
  private routeStateSubscription: (() => void) | undefined;
  private artworkSubscription: Subscription | undefined;
  private readonly artworkHelper: ArtworkHelper;
  private durationSubscription: Subscription | undefined;
  private positionSubscription: Subscription | undefined;
  private handlerHolder: AudioHandlerHolder | undefined;
  private snapshotSubscription: Subscription | undefined;
  private playingSubscription: Subscription | undefined;
  private errorSubscription: Subscription | undefined;
  private reachedEnd: boolean;

  constructor(
    routeStateHolder: RouteStateHolder,
    activityKey: string,
    protected readonly env: AudioEnvironment,
  ) {
    super(AudioPlayerState.initial());
    this.reachedEnd = false;
    this.artworkHelper = new ArtworkHelper(env);
    this.routeStateHolder = routeStateHolder;
    this.activityKey = activityKey;
    // Opened while this activity's playlist runs: follow it.
    if (routeStateHolder.state.value === activityKey) void this.attachToRunningHandler();
    this.routeStateSubscription = routeStateHolder.subscribe((routeState) => {
      this.update({ isActive: routeState.value === activityKey });
    });
  }

  /** The handler of the process's running playlist, once this holder has attached or started one. */
  get runningHandler(): PlaylistAudioHandler | undefined {
    return this.handlerHolder?.handler;
  }

  /** The process's holder of the running handler, also before this holder has attached to it. */
  get sharedHandlerHolder(): AudioHandlerHolder {
    return this.env.handlerHolder;
  }

  /** Replaces fields of the state; nothing is emitted after `close`. */
  protected update(changes: Partial<AudioPlayerStateFields>): void {
    if (this.isClosed) return;
    this.emit(this.state.copyWith(changes));
  }

  // Subscriptions to the running handler.

  private listenSnapshot(): void {
    this.snapshotSubscription?.unsubscribe();
    this.snapshotSubscription = undefined;
    const handler = this.runningHandler;
    // A step that ends after `close` must not leave a subscription behind.
    if (!handler || this.isClosed) return;
    this.snapshotSubscription = combineLatest([handler.mediaItem, handler.queue, handler.playbackState]).subscribe(
      ([mediaItem, queue, playbackState]) => {
        if (mediaItem === undefined) return;
        // By id: the queue may be republished from the playlist without the item's picture.
        const index = queue.findIndex((item) => sameMediaItem(item, mediaItem));
        this.update({
          mediaItem,
          queue,
          processingState: playbackState.processingState,
          currentIndex: index,
          selectedIndex: index,
          selectedTrack: mediaItem,
        });
      },
    );
  }

  private listenPlaying(): void {
    this.playingSubscription?.unsubscribe();
    this.playingSubscription = undefined;
    const handler = this.runningHandler;
    if (!handler || this.isClosed) return;
    this.playingSubscription = handler.playbackState
      .pipe(
        map((state) => state.playing),
        distinctUntilChanged(),
      )
      .subscribe((playing) => {
        if (playing) this.reachedEnd = false;
        this.update({ playing });
      });
  }

  private listenPositionAndDuration(): Promise<void> {
    this.durationSubscription?.unsubscribe();
    this.positionSubscription?.unsubscribe();
    this.durationSubscription = undefined;
    this.positionSubscription = undefined;
    const handler = this.runningHandler;
    if (!handler || this.isClosed) return Promise.resolve();
    this.durationSubscription = handler.player.durationStream.subscribe((duration) =>
      this.update({ duration: duration ?? 0 }),
    );
    this.positionSubscription = handler.player.positionStream.subscribe((position) => {
      if (!this.reachedEnd) this.checkEndOfPlaylist(position);
      this.update({ position });
    });
    return Promise.resolve();
  }

  /**
   * Shows each error record of the running handler and hands it back to it. The stream replays
   * its latest record to a new listener; `skipLatest` drops that one (it was shown before).
   */
  private listenErrors({ skipLatest }: { readonly skipLatest: boolean }): void {
    this.errorSubscription?.unsubscribe();
    this.errorSubscription = undefined;
    const handler = this.runningHandler;
    if (!handler || this.isClosed) return;
    let replaying = skipLatest;
    this.errorSubscription = handler.errorStream.subscribe((error) => {
      if (replaying) return;
      const current = this.runningHandler;
      if (current) void current.runCustomAction(CustomActionNames.handleError, { [CustomActionExtras.error]: error });
      this.update({ status: ActivePlayerStatus.error, lastError: error });
    });
    replaying = false;
  }

  /**
   * The speed and repeat that the running player plays with. The holder follows no stream of
   * them, so without this a screen opened later, or one that starts a new player, would show the
   * ones it held before while the sound goes another way.
   */
  private showPlayerSettings(): void {
    const player = this.runningHandler?.player;
    if (player) this.update({ speed: player.speed, loopMode: player.loopMode });
  }

  async attachToRunningHandler(): Promise<void> {
    this.handlerHolder = this.env.handlerHolder;
    this.showPlayerSettings();
    this.listenSnapshot();
    this.listenPlaying();
    // A screen opened later must still hear of the next track error; the one already shown is old.
    this.listenErrors({ skipLatest: true });
    this.artworkSubscription?.unsubscribe();
    this.artworkSubscription = undefined;
    // The watch starts again, else covers stop following the playlist after a reset or a reopen.
    void this.watchArtwork();
    await this.listenPositionAndDuration();
    this.update({ isActive: true });
  }

  /** At the end of the last item with repeat off, stands the playlist paused at its start. */
  checkEndOfPlaylist(position: number): void {
    if (!isEndOfPlaylist(this.state, position)) return;
    this.reachedEnd = true;
    const snapshot = this.snapshotSubscription;
    if (!snapshot) return;
    snapshot.unsubscribe();
    this.snapshotSubscription = undefined;
    void this.resetToFirstTrack();
  }

  async resetToFirstTrack(): Promise<void> {
    this.pausePlayback();
    await this.selectQueueItem(0);
    this.setSpeed(1.0);
    await this.attachToRunningHandler();
    void this.seekTo(0);
  }

  // Operations of the screen.

  /** The play button: starts the playlist when this screen's is not running or was stopped, else resumes. */
  playOrStart(route: string, items: readonly MediaItem[]): void {
    const state = this.state;
    if (!state.isActive) {
      void this.startPlaylist(route, state.selectedIndex, items);
    } else if (state.processingState === "idle") {
      void this.startPlaylist(route, state.currentIndex, state.tracks);
    } else {
      this.resumePlayback();
    }
  }

  async startPlaylist(route: string, startIndex: number, items: readonly MediaItem[]): Promise<void> {
    // The selected index is -1 after a snapshot whose item was not in the queue.
    const index = startIndex >= 0 && startIndex < items.length ? startIndex : 0;
    const first = items[index];
    if (first === undefined) return;
    setActivePlayer(this.routeStateHolder, this.activityKey);
    this.snapshotSubscription?.unsubscribe();
    this.snapshotSubscription = undefined;
    const placeholder: MediaItem = {
      id: first.id,
      title: first.title,
      album: first.album,
      artist: first.artist,
      duration: 0,
      playable: true,
    };
    this.update({ mediaItem: placeholder, queue: items, speed: 1.0, currentIndex: index });
    await this.initHandler(route, index, items);
  }

  async initHandler(route: string, startIndex: number, items: readonly MediaItem[]): Promise<void> {
    // The process's handler, also when this screen never attached to it (opened after a stop):
    // the new player takes the audio over, so the old one must be disposed first.
    const previous = this.env.handlerHolder.handler;
    if (previous) {
      await previous.stopPlayback();
      await previous.runCustomAction(CustomActionNames.dispose);
    }
    let handler: PlaylistAudioHandler | undefined;
    try {
      handler = await startAudioService(this.env, this.routeStateHolder, startIndex, items);
    } catch (error) {
      this.env.devLog.log(`Audio service did not start: ${String(error)}`);
      this.update({ status: ActivePlayerStatus.error, lastError: PlayerErrors.handlerStart() });
      handler = undefined;
    }
    this.handlerHolder = this.env.handlerHolder;
    await this.handlerHolder.replaceHandler(handler);
    setActivePlayer(this.routeStateHolder, route);
    const running = this.runningHandler;
    if (!running) {
      this.env.devLog.log(NO_HANDLER_LOG);
      return;
    }
    this.showPlayerSettings();
    this.listenSnapshot();
    await this.listenPositionAndDuration();
    if (this.isClosed) return;
    this.listenErrors({ skipLatest: false });
    this.resumePlayback();
    this.listenPlaying();
    this.artworkSubscription?.unsubscribe();
    this.artworkSubscription = undefined;
    await this.showDefaultArtwork();
    await this.watchArtwork();
  }

  resumePlayback(): void {
    const handler = this.runningHandler;
    if (!handler) return;
    void handler.player.play();
    this.update({ playing: true });
  }

  pausePlayback(): void {
    const handler = this.runningHandler;
    if (!handler) return;
    void handler.player.pause();
    this.update({ playing: false });
  }

  async seekTo(position: number): Promise<void> {
    const handler = this.runningHandler;
    if (handler) await handler.player.seek(position);
  }

  setSpeed(speed: number): void {
    const handler = this.runningHandler;
    if (!handler) return;
    void handler.changeSpeed(speed);
    this.update({ speed });
  }

  async selectQueueItem(position: number): Promise<void> {
    const handler = this.runningHandler;
    if (handler) await handler.selectQueueItem(position);
  }

  /** Marks a row of the track list as the track that the play button starts. */
  selectTrack(position: number): void {
    const track = this.state.tracks[position];
    if (track === undefined) throw new RangeError(`No track at ${position}`);
    this.update({ selectedTrack: track, selectedIndex: position });
  }

  /** The repeat button: toggles between repeat off and repeat one. */
  toggleRepeat(): void {
    const handler = this.runningHandler;
    if (this.state.loopMode === "off") {
      if (handler) void handler.setRepeat("one");
      this.update({ loopMode: "one" });
    } else {
      if (handler) void handler.setRepeat("none");
      this.update({ loopMode: "off" });
    }
  }

  async setNotificationArtwork(path: string): Promise<void> {
    const handler = this.runningHandler;
    if (handler)
      await handler.runCustomAction(CustomActionNames.loadBackgroundImage, { [CustomActionExtras.path]: path });
  }

  // Cover pictures.

  private async showDefaultArtwork(): Promise<void> {
    try {
      const bytes = await this.env.assets.load(DEFAULT_ARTWORK_ASSET);
      const directory = await this.env.tempDirectory.path();
      const path = `${directory}/${DEFAULT_ARTWORK_FILE}`;
      await this.env.tempDirectory.writeFile(path, bytes);
      await this.setNotificationArtwork(fileUriOf(path));
    } catch (error) {
      this.env.devLog.log(`Default cover picture not shown: ${String(error)}`);
    }
  }

  private async watchArtwork(): Promise<void> {
    await this.showDefaultArtwork();
    const handler = this.runningHandler;
    if (!handler || this.isClosed) return;
    const clock = this.env.clock;
    let quiet: TimerHandle | undefined;
    // By id: republishing the current item with its picture is no change and must not restart the watch.
    const subscription = handler.mediaItem.pipe(distinctUntilChanged((a, b) => a?.id === b?.id)).subscribe(() => {
      if (quiet !== undefined) clock.clearTimeout(quiet);
      quiet = clock.setTimeout(() => {
        quiet = undefined;
        void this.refreshArtwork();
      }, ARTWORK_QUIET_PERIOD_MS);
    });
    subscription.add(() => {
      if (quiet !== undefined) clock.clearTimeout(quiet);
    });
    // An attach or a new playlist may have started another watch while the default picture was written.
    this.artworkSubscription?.unsubscribe();
    this.artworkSubscription = subscription;
  }

  async refreshArtwork(): Promise<void> {
    const item = this.state.mediaItem;
    if (item === undefined) return;
    if (item.id.startsWith("https://") || item.id.startsWith("http://")) {
      this.update({ status: ActivePlayerStatus.imageError });
      return;
    }
    await this.showDefaultArtwork();
    this.update({ status: ActivePlayerStatus.imageLoading });
    let bytes: Uint8Array | undefined;
    try {
      bytes = await this.artworkHelper.readArtwork(item.id);
    } catch (error) {
      // An unreadable track file must not leave the picture spinner running for ever.
      this.env.devLog.log(`Cover picture not read: ${String(error)}`);
      if (this.isCurrent(item)) this.update({ status: ActivePlayerStatus.imageError });
      return;
    }
    // A slower read for an item that is no longer current must not show its picture.
    if (!this.isCurrent(item)) return;
    if (bytes === undefined) {
      this.update({ status: ActivePlayerStatus.imageError });
      return;
    }
    await this.artworkHelper.saveArtwork(this, bytes, item.id);
    this.update({ status: ActivePlayerStatus.imageChanged, artwork: bytes });
  }

  private isCurrent(item: MediaItem): boolean {
    return this.state.mediaItem?.id === item.id;
  }

  override close(): void {
    this.snapshotSubscription?.unsubscribe();
    this.routeStateSubscription?.();
    this.playingSubscription?.unsubscribe();
    this.durationSubscription?.unsubscribe();
    this.positionSubscription?.unsubscribe();
    this.errorSubscription?.unsubscribe();
    this.artworkSubscription?.unsubscribe();
    this.snapshotSubscription = undefined;
    this.routeStateSubscription = undefined;
    this.playingSubscription = undefined;
    this.durationSubscription = undefined;
    this.positionSubscription = undefined;
    this.errorSubscription = undefined;
    this.artworkSubscription = undefined;
    super.close();
  }
}
