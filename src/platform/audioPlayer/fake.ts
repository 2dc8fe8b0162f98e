import { BehaviorSubject, Subject, type Observable, type Subscription } from "rxjs";
import type { ConcatenatingAudioSource } from "./ConcatenatingAudioSource";
import { identityOrder, nextInOrder, orderWithout, previousInOrder, shuffledOrder } from "./playOrder";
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
 * `failSetSourceAt` names. Any call after `release` throws.
 */
export class FakeAudioPlayer implements AudioPlayer {
  readonly calls: string[] = [];
  /** Start indices for which `setAudioSource` fails; `"all"` fails every try. */
  failSetSourceAt: ReadonlySet<number> | "all" = new Set();
  durations: readonly number[] = [];
  released = false;
  /** The streams that still had listeners when `release` was called. */
  observedAtRelease: readonly string[] | undefined;

  private source: ConcatenatingAudioSource | undefined;
  private sourceSubscription: Subscription | undefined;
  private index: number | undefined;
  private order: number[] = [];
  private shuffleOn = false;
  private loop: LoopMode = "off";
  private playingNow = false;
  private processing: ProcessingState = "idle";
  private rate = 1;
  private positionNow = 0;

  private readonly errors = new Subject<PlaybackError>();
  private readonly indexSubject = new BehaviorSubject<number | undefined>(undefined);
  private readonly sequenceSubject = new BehaviorSubject<SequenceState | undefined>(undefined);
  private readonly positionSubject = new BehaviorSubject<number>(0);
  private readonly durationSubject = new BehaviorSubject<number | undefined>(undefined);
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
    return this.loop;
  }
  get shuffleModeEnabled(): boolean {
    return this.shuffleOn;
  }
  get shuffleIndices(): readonly number[] {
    return this.order;
  }
  get currentIndex(): number | undefined {
    return this.index;
  }
  get playbackEvent(): PlaybackEvent {
    return this.events.value;
  }
  get hasNext(): boolean {
    return nextInOrder(this.playOrder(), this.index, this.loop) !== undefined;
  }
  get hasPrevious(): boolean {
    return previousInOrder(this.playOrder(), this.index, this.loop) !== undefined;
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
    if (this.failSetSourceAt === "all" || this.failSetSourceAt.has(initialIndex)) {
      return Promise.reject(new Error(`scripted set-source failure at ${initialIndex}`));
    }
    this.sourceSubscription?.unsubscribe();
    this.source = source;
    this.order = identityOrder(source.length);
    this.sourceSubscription = source.changes.subscribe((change) => {
      this.order = change.kind === "add" ? [...this.order, change.index] : orderWithout(this.order, change.index);
      this.publishSequence();
    });
    this.publishSequence();
    if (source.length === 0) return Promise.resolve(undefined);
    if (initialIndex < 0 || initialIndex >= source.length) return Promise.reject(new RangeError(`No item at ${initialIndex}`));
    this.moveTo(initialIndex, options.initialPosition ?? 0);
    return Promise.resolve(this.duration);
  }

  play(): Promise<void> {
    this.record("play");
    this.playingNow = true;
    this.publishEvent();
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
    this.processing = "idle";
    this.publishEvent();
    return Promise.resolve();
  }

  seek(position: number, index?: number): Promise<void> {
    this.record(index === undefined ? `seek(${position})` : `seek(${position},${index})`);
    if (index !== undefined && index !== this.index) {
      this.moveTo(index, position);
    } else {
      this.emitPosition(position);
    }
    return Promise.resolve();
  }

  seekToNext(): Promise<void> {
    this.record("seekToNext");
    const next = nextInOrder(this.playOrder(), this.index, this.loop);
    if (next !== undefined) this.moveTo(next, 0);
    return Promise.resolve();
  }

  seekToPrevious(): Promise<void> {
    this.record("seekToPrevious");
    const previous = previousInOrder(this.playOrder(), this.index, this.loop);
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
    this.loop = mode;
    this.publishSequence();
    this.publishEvent();
    return Promise.resolve();
  }

  setShuffleModeEnabled(enabled: boolean): Promise<void> {
    this.record(`setShuffleModeEnabled(${enabled})`);
    this.shuffleOn = enabled;
    this.publishSequence();
    this.publishEvent();
    return Promise.resolve();
  }

  shuffle(): Promise<void> {
    this.record("shuffle");
    // Reversed, so that tests can tell the shuffle order from the plain one.
    this.order = shuffledOrder(this.source?.length ?? 0, undefined, () => 0.999).reverse();
    this.publishSequence();
    return Promise.resolve();
  }

  release(): Promise<void> {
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
    return Object.entries(streams)
      .filter(([, subject]) => subject.observed)
      .map(([name]) => name);
  }

  /** A playback failure of the current item, as the platform reports it. */
  emitError(code = 2, message = "scripted playback failure"): void {
    this.errors.next({ code, message, index: this.index });
  }

  /** A periodic position update. */
  emitPosition(position: number): void {
    this.positionNow = position;
    this.positionSubject.next(position);
    this.publishEvent();
  }

  setProcessingState(state: ProcessingState): void {
    this.processing = state;
    this.publishEvent();
  }

  private record(call: string): void {
    if (this.released) throw new Error(`FakeAudioPlayer: ${call} after release`);
    this.calls.push(call);
  }

  private playOrder(): readonly number[] {
    return this.shuffleOn ? this.order : identityOrder(this.source?.length ?? 0);
  }

  private moveTo(index: number, position: number): void {
    this.index = index;
    this.positionNow = position;
    this.processing = "ready";
    if (this.indexSubject.value !== index) this.indexSubject.next(index);
    this.durationSubject.next(this.durations[index] ?? 5000);
    this.positionSubject.next(position);
    this.publishEvent();
  }

  private publishSequence(): void {
    const sequence = this.source?.children ?? [];
    this.sequenceSubject.next({
      sequence: [...sequence],
      shuffleIndices: [...this.order],
      shuffleModeEnabled: this.shuffleOn,
      loopMode: this.loop,
      effectiveSequence: this.playOrder().flatMap((i) => (sequence[i] ? [sequence[i]] : [])),
    });
  }

  private snapshotEvent(): PlaybackEvent {
    return {
      processingState: this.processing,
      updatePosition: this.positionNow,
      bufferedPosition: 0,
      duration: this.durationSubject.value,
      currentIndex: this.index,
      updateTime: 0,
    };
  }

  private publishEvent(): void {
    this.events.next(this.snapshotEvent());
  }
}
