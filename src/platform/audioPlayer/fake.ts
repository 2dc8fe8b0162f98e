/*
 * Plays a playlist without any media: calls and `emit` methods change a few fields and publish the
 * result at once. Which item is current, and what comes before or after it, is decided by the
 * `PlaylistCursor`; each change replaces the cursor with the one it returns. Calls that go to an
 * item, and changes of the source that need one loaded, end in `moveTo`, which sets the state
 * first and then tells the streams. The streams other than the errors hold their latest value, so
 * a late subscriber gets the current state.
 */
import { BehaviorSubject, Subject, type Observable, type Subscription } from "rxjs";
import type { ConcatenatingAudioSource, ConcatenationChange } from "./ConcatenatingAudioSource";
import { identityOrder } from "./playOrder";
import { PlaylistCursor } from "./playlistCursor";
import type {
  AudioPlayer,
  LoopMode,
  PlaybackError,
  PlaybackEvent,
  ProcessingState,
  SequenceState,
  SetSourceOptions,
} from "./types";

/**
 * A player driven by the test: it records every call in `calls`, loads items at once with the
 * durations of `durations` (5 s by default), and fails a set-source for the start indices that
 * `failSetSourceAt` names. The test plays the platform's part with `emitPosition`, `emitEnded`
 * and `emitError`. Any call after `release` throws.
 */
export class FakeAudioPlayer implements AudioPlayer {
  /**
   * One text per call, such as `seek(500,2)`, with the arguments as given. A call that is then
   * refused is recorded too, except after `release`.
   */
  readonly calls: string[] = [];
  /** Start indices for which `setAudioSource` fails; `"all"` fails every try. */
  failSetSourceAt: ReadonlySet<number> | "all" = new Set();
  /**
   * In milliseconds, looked up by the index in the playlist at the time of the load. An index
   * without an entry gets 5000.
   */
  durations: readonly number[] = [];
  released = false;
  /** The streams that still had listeners when `release` was called. */
  observedAtRelease: readonly string[] | undefined;

  private source: ConcatenatingAudioSource | undefined;
  private sourceSubscription: Subscription | undefined;
  // Shuffles to the reversed order (led by the current item), so that tests can tell it from the plain one.
  private cursor = PlaylistCursor.empty((length) => identityOrder(length).reverse());
  /**
   * Kept apart from `processing`: at the end of the playlist it stays true while the state is
   * "completed".
   */
  private playingNow = false;
  private processing: ProcessingState = "idle";
  private rate = 1;
  private positionNow = 0;

  private readonly errors = new Subject<PlaybackError>();
  private readonly indexSubject = new BehaviorSubject<number | undefined>(undefined);
  private readonly sequenceSubject = new BehaviorSubject<SequenceState | undefined>(undefined);
  private readonly positionSubject = new BehaviorSubject<number>(0);
  private readonly durationSubject = new BehaviorSubject<number | undefined>(undefined);
  /**
   * Has to come after the other fields: initialisers run in order, and the snapshot reads the
   * cursor, the position and `durationSubject`.
   */
  private readonly events = new BehaviorSubject<PlaybackEvent>(this.snapshotEvent());

  get playing(): boolean {
    return this.playingNow;
  }
  get position(): number {
    return this.positionNow;
  }
  get duration(): number | undefined {
    return this.durationSubject.value;
  }
  get bufferedPosition(): number | undefined {
    return undefined;
  }
  get speed(): number {
    return this.rate;
  }
  get loopMode(): LoopMode {
    return this.cursor.loop;
  }
  get shuffleModeEnabled(): boolean {
    return this.cursor.shuffleOn;
  }
  get shuffleIndices(): readonly number[] {
    return this.cursor.shuffleOrder;
  }
  get currentIndex(): number | undefined {
    return this.cursor.index;
  }
  get playbackEvent(): PlaybackEvent {
    return this.events.value;
  }
  get hasNext(): boolean {
    return this.cursor.next !== undefined;
  }
  get hasPrevious(): boolean {
    return this.cursor.previous !== undefined;
  }
  get processingState(): ProcessingState {
    return this.processing;
  }
  get playlist(): ConcatenatingAudioSource | undefined {
    return this.source;
  }

  get playbackEventStream(): Observable<PlaybackEvent> {
    return this.events.asObservable();
  }
  get errorStream(): Observable<PlaybackError> {
    return this.errors.asObservable();
  }
  get currentIndexStream(): Observable<number | undefined> {
    return this.indexSubject.asObservable();
  }
  get sequenceStateStream(): Observable<SequenceState | undefined> {
    return this.sequenceSubject.asObservable();
  }
  get positionStream(): Observable<number> {
    return this.positionSubject.asObservable();
  }
  get durationStream(): Observable<number | undefined> {
    return this.durationSubject.asObservable();
  }

  setAudioSource(source: ConcatenatingAudioSource, options: SetSourceOptions = {}): Promise<number | undefined> {
    const initialIndex = options.initialIndex ?? 0;
    this.record(`setAudioSource(${initialIndex})`);
    // A scripted failure comes before any change, so the former playlist, index and position stay
    // as they were.
    if (this.failSetSourceAt === "all" || this.failSetSourceAt.has(initialIndex)) {
      return Promise.reject(new Error(`scripted set-source failure at ${initialIndex}`));
    }
    // Without this, later changes of the former playlist would still move the cursor of the new
    // one.
    this.sourceSubscription?.unsubscribe();
    this.source = source;
    this.sourceSubscription = source.changes.subscribe((change) => this.followSourceChange(change));
    this.cursor = this.cursor.withPlaylist(source.length, initialIndex);
    this.publishSequence();
    if (source.length === 0) {
      this.publishIndex();
      this.setProcessingState("idle");
      return Promise.resolve(undefined);
    }
    // The new source is already in place here, so a refused index does not bring the former
    // playlist back.
    if (!this.cursor.holds(initialIndex)) {
      this.publishIndex();
      return Promise.reject(new RangeError(`No item at ${initialIndex}`));
    }
    this.moveTo(initialIndex, options.initialPosition ?? 0);
    return Promise.resolve(this.duration);
  }

  play(): Promise<void> {
    this.record("play");
    this.playingNow = true;
    // At the end of the playlist play starts it again; after a stop it loads the current item again.
    const reload =
      this.processing === "completed" ? this.cursor.first : this.processing === "idle" ? this.cursor.index : undefined;
    // Nothing to reload when the player is ready, which goes on where it is, or when it is idle
    // without a current item. After a stop at item 1 `reload` is 1, and the item starts from 0.
    if (reload === undefined) this.publishEvent();
    else this.moveTo(reload, 0);
    return Promise.resolve();
  }

  pause(): Promise<void> {
    this.record("pause");
    this.playingNow = false;
    this.publishEvent();
    return Promise.resolve();
  }

  stop(): Promise<void> {
    this.record("stop");
    this.playingNow = false;
    // Set before `emitPosition`, whose event carries it. The cursor is left alone, so `play` finds
    // the same item again.
    this.processing = "idle";
    this.emitPosition(0);
    return Promise.resolve();
  }

  seek(position: number, index?: number): Promise<void> {
    this.record(index === undefined ? `seek(${position})` : `seek(${position},${index})`);
    // A seek to -50 goes to 0, while `calls` keeps the -50.
    const target = Math.max(0, position);
    const step = this.cursor.seekStep(index);
    if (step.kind === "outside") return Promise.reject(step.error);
    if (step.kind === "load") this.moveTo(step.index, target);
    // After a load `moveTo` has already published the position, so just a seek within the current
    // item goes on.
    if (step.kind !== "within") return Promise.resolve();
    // A seek at the end of the playlist takes the player back into the item.
    if (this.processing === "completed") this.processing = "ready";
    this.emitPosition(target);
    return Promise.resolve();
  }

  seekToNext(): Promise<void> {
    this.record("seekToNext");
    const next = this.cursor.next;
    // At either end of the play order this resolves without moving or publishing; `seekToPrevious`
    // does the same.
    if (next !== undefined) this.moveTo(next, 0);
    return Promise.resolve();
  }

  seekToPrevious(): Promise<void> {
    this.record("seekToPrevious");
    const previous = this.cursor.previous;
    if (previous !== undefined) this.moveTo(previous, 0);
    return Promise.resolve();
  }

  setSpeed(speed: number): Promise<void> {
    this.record(`setSpeed(${speed})`);
    this.rate = speed;
    this.publishEvent();
    return Promise.resolve();
  }

  setLoopMode(mode: LoopMode): Promise<void> {
    this.record(`setLoopMode(${mode})`);
    this.cursor = this.cursor.withLoop(mode);
    // The sequence state carries the loop mode and the shuffle flag, so it is published anew
    // although the sources are the same.
    this.publishSequence();
    this.publishEvent();
    return Promise.resolve();
  }

  setShuffleModeEnabled(enabled: boolean): Promise<void> {
    this.record(`setShuffleModeEnabled(${enabled})`);
    this.cursor = this.cursor.withShuffle(enabled);
    this.publishSequence();
    this.publishEvent();
    return Promise.resolve();
  }

  shuffle(): Promise<void> {
    this.record("shuffle");
    this.cursor = this.cursor.reshuffled();
    // No playback event follows, because the event holds nothing of the order.
    this.publishSequence();
    return Promise.resolve();
  }

  release(): Promise<void> {
    // Comes first because it throws once `released` is set, so a second release fails as well. The
    // `emit` methods do not pass through it and still work afterwards.
    this.record("release");
    this.observedAtRelease = this.observedStreams;
    this.released = true;
    this.sourceSubscription?.unsubscribe();
    return Promise.resolve();
  }

  /** Names of the streams that have listeners now. */
  get observedStreams(): readonly string[] {
    const streams = {
      playbackEvents: this.events,
      errors: this.errors,
      currentIndex: this.indexSubject,
      sequence: this.sequenceSubject,
      position: this.positionSubject,
      duration: this.durationSubject,
    };
    // Subscribers that came through `asObservable` count as observers of the subject behind it.
    return Object.entries(streams)
      .filter(([, subject]) => subject.observed)
      .map(([name]) => name);
  }

  /** A playback failure of the current item, as the platform reports it. */
  emitError(code = 2, message = "scripted playback failure"): void {
    this.errors.next({ code, message, index: this.cursor.index });
  }

  /** The current item played to its end: it repeats, the next one loads, or the playlist completes. */
  emitEnded(): void {
    // With three items and loop "off", the end of item 2 completes the playlist at the item's
    // duration; with "all" it advances to item 0. `playingNow` is left as it is.
    const step = this.cursor.endStep;
    if (step.kind === "repeat") {
      this.emitPosition(0);
    } else if (step.kind === "advance") {
      this.moveTo(step.index, 0);
    } else {
      this.processing = "completed";
      this.emitPosition(this.duration ?? this.positionNow);
    }
  }

  /** A periodic position update. */
  emitPosition(position: number): void {
    // Stored before the streams tell it, because the event that follows takes its position from
    // this field.
    this.positionNow = position;
    this.positionSubject.next(position);
    this.publishEvent();
  }

  setProcessingState(state: ProcessingState): void {
    this.processing = state;
    this.publishEvent();
  }

  private record(call: string): void {
    // Thrown synchronously, not as a rejected promise, since the calling methods are not async.
    if (this.released) throw new Error(`FakeAudioPlayer: ${call} after release`);
    this.calls.push(call);
  }

  private moveTo(index: number, position: number): void {
    // Cursor, position and state change before the first stream emits, so an index listener that
    // reads them sees the new item. The duration is still the former one at that moment and
    // follows next.
    this.cursor = this.cursor.at(index);
    this.positionNow = position;
    this.processing = "ready";
    this.publishIndex();
    this.durationSubject.next(this.durations[index] ?? 5000);
    this.positionSubject.next(position);
    this.publishEvent();
  }

  private publishIndex(): void {
    const index = this.cursor.index;
    // The subject's value is the index told last, so a load of the same item again tells no
    // change.
    if (this.indexSubject.value !== index) this.indexSubject.next(index);
  }

  private followSourceChange(change: ConcatenationChange): void {
    // The source changes its list before it tells of it, so `children` already matches the new
    // cursor. Removing item 0 while 2 is current gives index 1 and loads nothing.
    const { cursor, step } = this.cursor.following(change);
    this.cursor = cursor;
    this.publishIndex();
    if (step.kind === "emptied") this.setProcessingState("idle");
    else if (step.kind === "load") this.moveTo(step.index, 0);
    // Published for each change, even one that leaves the current item alone, because the list of
    // sources is different.
    this.publishSequence();
    this.publishEvent();
  }

  private publishSequence(): void {
    this.sequenceSubject.next(this.cursor.sequenceState(this.source?.children ?? []));
  }

  /**
   * The buffered position and the update time are fixed at 0, so events do not depend on the
   * clock.
   */
  private snapshotEvent(): PlaybackEvent {
    return {
      processingState: this.processing,
      updatePosition: this.positionNow,
      bufferedPosition: 0,
      duration: this.durationSubject.value,
      currentIndex: this.cursor.index,
      updateTime: 0,
    };
  }

  private publishEvent(): void {
    this.events.next(this.snapshotEvent());
  }
}
