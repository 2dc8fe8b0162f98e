/*
 * Plays a playlist through one HTML audio element and turns the element's DOM events into streams
 * of state. Commands ask the cursor which item is meant, and loadIndex puts that item on the
 * element; the element's events come back through the handlers set in listen, which update the
 * state and publish it. playingNow holds the wish to play, apart from what the element is doing,
 * so that playback carries on when the item changes. Positions and durations are milliseconds here
 * but seconds on the element. A player holds its element until release, after which commands
 * reject.
 */
import { BehaviorSubject, Subject, distinctUntilChanged, type Observable, type Subscription } from "rxjs";
import type { ConcatenatingAudioSource, ConcatenationChange } from "./ConcatenatingAudioSource";
import { resolveMediaUri } from "./mediaUri";
import { randomOrder } from "./playOrder";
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

export const AUDIO_ELEMENT_ID = "app-audio";

/** The app's one audio element: hidden in the document so that tests and the media session see it. */
export function appAudioElement(doc: Document = document): HTMLAudioElement {
  const found = doc.getElementById(AUDIO_ELEMENT_ID);
  if (found instanceof HTMLAudioElement) return found;
  const element = doc.createElement("audio");
  element.id = AUDIO_ELEMENT_ID;
  element.hidden = true;
  element.preload = "auto";
  doc.body.appendChild(element);
  return element;
}

export interface WebAudioPlayerOptions {
  readonly element?: HTMLAudioElement;
  /** Origin that packaged tracks are loaded from. */
  readonly appOrigin?: string;
  readonly random?: () => number;
  /**
   * Stamps updateTime on each playback event; Date.now when not given.
   */
  readonly now?: () => number;
}

/**
 * The two ends of the promise that setAudioSource returned. Code that settles it clears the
 * pendingLoad field first, so it is settled once.
 */
interface PendingLoad {
  readonly resolve: (duration: number | undefined) => void;
  readonly reject: (error: Error) => void;
}

/**
 * The player that holds each element now. The weak keys let an element that nothing else uses be
 * collected.
 */
const owners = new WeakMap<HTMLAudioElement, WebAudioPlayer>();

/**
 * Keyed by the codes of the standard MediaError; used only when the element's error brings no
 * message of its own.
 */
const MEDIA_ERROR_TEXT: Readonly<Record<number, string>> = {
  1: "Loading was aborted",
  2: "A network error stopped loading",
  3: "The audio could not be decoded",
  4: "The audio source is not supported",
};

/** A playlist player over the app's one HTMLAudioElement; the next item's src is set at `ended` at once. */
export class WebAudioPlayer implements AudioPlayer {
  private readonly element: HTMLAudioElement;
  private readonly appOrigin: string;
  private readonly now: () => number;
  private readonly removeListeners: Array<() => void> = [];

  private source: ConcatenatingAudioSource | undefined;
  private sourceSubscription: Subscription | undefined;
  /**
   * Replaced, not changed in place: each cursor operation returns a cursor that must be assigned
   * back here.
   */
  private cursor: PlaylistCursor;
  /**
   * The wish to play, not whether sound is heard: it stays true while an item loads or buffers,
   * and also once the playlist has completed.
   */
  private playingNow = false;
  private processing: ProcessingState = "idle";
  private rate = 1;
  private released = false;
  /**
   * True from the end of the last item until a load, a stop or a seek within the item. Meanwhile
   * position reports the full duration, and play starts from the first item.
   */
  private completedAtEnd = false;
  private pendingLoad: PendingLoad | undefined;
  /** Milliseconds to seek to once the current item's metadata is known. */
  private pendingPosition: number | undefined;

  private readonly events: BehaviorSubject<PlaybackEvent>;
  private readonly errors = new Subject<PlaybackError>();
  private readonly indexSubject = new BehaviorSubject<number | undefined>(undefined);
  private readonly sequenceSubject = new BehaviorSubject<SequenceState | undefined>(undefined);
  private readonly positionSubject = new BehaviorSubject<number>(0);
  private readonly durationSubject = new BehaviorSubject<number | undefined>(undefined);

  constructor(options: WebAudioPlayerOptions = {}) {
    this.element = options.element ?? appAudioElement();
    this.appOrigin = options.appOrigin ?? window.location.origin;
    const random = options.random ?? Math.random;
    this.cursor = PlaylistCursor.empty((length) => randomOrder(length, random));
    this.now = options.now ?? Date.now;
    // snapshotEvent reads the element, the cursor and the clock, so all three must be set before
    // this.
    this.events = new BehaviorSubject<PlaybackEvent>(this.snapshotEvent());
    // One element, one player: a new player takes the element over from one that was not released.
    const previous = owners.get(this.element);
    if (previous) void previous.release();
    // Comes after the old player's release, which runs to its end synchronously: that release
    // deletes the entry for the element, and would find the wrong owner if this ran first.
    owners.set(this.element, this);
    this.takeOver();
    this.listen();
  }

  get playing(): boolean {
    return this.playingNow;
  }

  get position(): number {
    if (this.completedAtEnd) return this.duration ?? this.element.currentTime * 1000;
    // Until metadata arrives the element cannot report the requested start, so the waiting target
    // is given instead.
    if (this.pendingPosition !== undefined) return this.pendingPosition;
    return this.element.currentTime * 1000;
  }

  get duration(): number | undefined {
    if (!this.element.hasAttribute("src")) return undefined;
    const seconds = this.element.duration;
    // The element reports NaN before metadata and Infinity for an unbounded stream; both become
    // undefined.
    return Number.isFinite(seconds) ? seconds * 1000 : undefined;
  }

  /**
   * The end of the buffered range that holds the playhead. With ranges 0–10 s and 30–40 s, a
   * playhead at 32 s gives 40000, and one at 20 s gives undefined, which playback events report as
   * 0.
   */
  get bufferedPosition(): number | undefined {
    const ranges = this.element.buffered;
    const time = this.element.currentTime;
    for (let i = 0; i < ranges.length; i++) {
      if (ranges.start(i) <= time && time <= ranges.end(i)) return ranges.end(i) * 1000;
    }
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
    // loadedmetadata and durationchange both push the same duration for one item; the repeat is
    // dropped here.
    return this.durationSubject.pipe(distinctUntilChanged());
  }

  /**
   * The promise resolves with the duration once metadata arrives, or with undefined for an empty
   * playlist. It rejects with a RangeError for an index outside the playlist, with an AbortError
   * when another source, a stop or a release comes first, and with a plain Error when the item
   * cannot be loaded.
   */
  setAudioSource(source: ConcatenatingAudioSource, options: SetSourceOptions = {}): Promise<number | undefined> {
    const refused = this.refusal();
    if (refused) return refused;
    this.abandonPendingLoad();
    this.sourceSubscription?.unsubscribe();
    this.source = source;
    this.sourceSubscription = source.changes.subscribe((change) => this.followSourceChange(change));
    const initialIndex = options.initialIndex ?? 0;
    this.cursor = this.cursor.withPlaylist(source.length, initialIndex);
    this.publishSequence();
    if (source.length === 0) {
      this.unload();
      this.publishIndex();
      this.setProcessing("idle");
      return Promise.resolve(undefined);
    }
    if (!this.cursor.holds(initialIndex)) {
      this.publishIndex();
      return Promise.reject(new RangeError(`No item at ${initialIndex} of ${source.length}`));
    }
    // The executor runs at once, so pendingLoad is in place before loadIndex, which can fail
    // synchronously on a refused URI and must find it to reject.
    const loaded = new Promise<number | undefined>((resolve, reject) => {
      this.pendingLoad = { resolve, reject };
    });
    this.loadIndex(initialIndex, options.initialPosition ?? 0);
    return loaded;
  }

  play(): Promise<void> {
    const refused = this.refusal();
    if (refused) return refused;
    // Set before the checks below: loadIndex starts the element only when this is true. With no
    // current item just the wish is kept, and the next item loaded starts by itself.
    this.playingNow = true;
    this.publishEvent();
    const index = this.cursor.index;
    if (index === undefined) return Promise.resolve();
    if (this.completedAtEnd) {
      // Play at the end of the playlist plays it again from its first item.
      const first = this.cursor.first;
      if (first !== undefined) this.loadIndex(first, 0);
      return Promise.resolve();
    }
    if (!this.element.hasAttribute("src")) {
      // Stopped: load the current item again.
      this.loadIndex(index, 0);
      return Promise.resolve();
    }
    return this.startElement();
  }

  pause(): Promise<void> {
    const refused = this.refusal();
    if (refused) return refused;
    // Cleared before the element pauses, so that its later "pause" event is not taken for one from
    // outside and published again.
    this.playingNow = false;
    this.element.pause();
    this.publishEvent();
    return Promise.resolve();
  }

  stop(): Promise<void> {
    const refused = this.refusal();
    if (refused) return refused;
    this.playingNow = false;
    this.abandonPendingLoad();
    this.unload();
    this.pendingPosition = undefined;
    this.completedAtEnd = false;
    // Comes after the two resets above, because the event published here takes its position from
    // them.
    this.setProcessing("idle");
    this.positionSubject.next(0);
    return Promise.resolve();
  }

  /**
   * Negative positions count as 0. The cursor sorts the request: an index outside the playlist
   * rejects, another item is loaded at the target, and only a seek within the current item goes on
   * past the checks.
   */
  seek(position: number, index?: number): Promise<void> {
    const refused = this.refusal();
    if (refused) return refused;
    const target = Math.max(0, position);
    const step = this.cursor.seekStep(index);
    if (step.kind === "outside") return Promise.reject(step.error);
    if (step.kind === "load") this.loadIndex(step.index, target);
    if (step.kind !== "within") return Promise.resolve();
    const wasCompleted = this.completedAtEnd;
    this.completedAtEnd = false;
    // readyState 0 means no metadata yet; a target set while the item loads waits for onMetadata
    // to apply it.
    if (!this.element.hasAttribute("src") || this.element.readyState === 0) {
      this.pendingPosition = target;
    } else {
      this.pendingPosition = undefined;
      this.element.currentTime = target / 1000;
    }
    if (wasCompleted) this.setProcessing("ready");
    this.positionSubject.next(target);
    this.publishEvent();
    // The element paused itself on reaching its end, so moving the playhead back is not enough to
    // resume; playingNow is still true from before.
    if (wasCompleted && this.playingNow) return this.startElement();
    return Promise.resolve();
  }

  seekToNext(): Promise<void> {
    const refused = this.refusal();
    if (refused) return refused;
    const next = this.cursor.next;
    // Without a next item nothing changes and the call still resolves.
    if (next !== undefined) this.loadIndex(next, 0);
    return Promise.resolve();
  }

  seekToPrevious(): Promise<void> {
    const refused = this.refusal();
    if (refused) return refused;
    const previous = this.cursor.previous;
    if (previous !== undefined) this.loadIndex(previous, 0);
    return Promise.resolve();
  }

  setSpeed(speed: number): Promise<void> {
    const refused = this.refusal();
    if (refused) return refused;
    this.rate = speed;
    this.applySettings();
    this.publishEvent();
    return Promise.resolve();
  }

  setLoopMode(mode: LoopMode): Promise<void> {
    const refused = this.refusal();
    if (refused) return refused;
    this.cursor = this.cursor.withLoop(mode);
    // Needed at once, not just at the next load: the current item's own loop flag must follow the
    // new mode before it ends.
    this.applySettings();
    this.publishSequence();
    this.publishEvent();
    return Promise.resolve();
  }

  setShuffleModeEnabled(enabled: boolean): Promise<void> {
    const refused = this.refusal();
    if (refused) return refused;
    this.cursor = this.cursor.withShuffle(enabled);
    this.publishSequence();
    this.publishEvent();
    return Promise.resolve();
  }

  shuffle(): Promise<void> {
    const refused = this.refusal();
    if (refused) return refused;
    this.cursor = this.cursor.reshuffled();
    this.publishSequence();
    return Promise.resolve();
  }

  release(): Promise<void> {
    if (this.released) return Promise.resolve();
    // Set first, so that publishEvent stays silent through the rest of the teardown and a second
    // release does nothing.
    this.released = true;
    this.playingNow = false;
    this.sourceSubscription?.unsubscribe();
    // Listeners go before unload, so the events it causes no longer reach this player. splice(0)
    // empties the list as it hands it over.
    for (const remove of this.removeListeners.splice(0)) remove();
    this.abandonPendingLoad();
    this.unload();
    if (owners.get(this.element) === this) {
      owners.delete(this.element);
      this.resetElement();
    }
    this.events.complete();
    this.errors.complete();
    this.indexSubject.complete();
    this.sequenceSubject.complete();
    this.positionSubject.complete();
    this.durationSubject.complete();
    return Promise.resolve();
  }

  /** A rejection for a call on a released player, else undefined. */
  private refusal(): Promise<never> | undefined {
    // Given as a rejected promise, not thrown, so callers meet it the same way as other failures.
    return this.released ? Promise.reject(new Error("The audio player was released")) : undefined;
  }

  /**
   * Moves to an item and starts loading it; an index without an item is ignored. A pending
   * setAudioSource promise is left alone, so if another item is chosen meanwhile, that item's
   * metadata resolves it.
   */
  private loadIndex(index: number, position: number): void {
    const item = this.source?.children[index];
    if (item === undefined) return;
    // The cursor moves first because the events published below, including a failure's, read the
    // current index from it.
    this.cursor = this.cursor.at(index);
    this.publishIndex();
    this.completedAtEnd = false;
    // A start at 0 needs no seek, so nothing is left waiting.
    this.pendingPosition = position > 0 ? position : undefined;
    this.durationSubject.next(undefined);
    const resolved = resolveMediaUri(item.uri, this.appOrigin);
    if (!resolved.ok) {
      // Without this the previous item would play on under the new index.
      this.unload();
      this.fail(0, `Refused media URI: ${resolved.reason}`);
      return;
    }
    this.element.src = resolved.url;
    // The new src reset playbackRate; the element plays this player's item the player's way.
    this.applySettings();
    this.setProcessing("loading");
    this.positionSubject.next(position);
    // A new src leaves the element paused, so playback that was wanted has to be started again for
    // each item.
    if (this.playingNow) void this.startElement();
  }

  private startElement(): Promise<void> {
    // Older browsers and some test DOMs return nothing from play(), hence the cast and the check.
    const started = this.element.play() as Promise<void> | undefined;
    if (started === undefined) return Promise.resolve();
    return started.catch((error: unknown) => {
      const name = error instanceof DOMException || error instanceof Error ? error.name : "";
      // Autoplay refused: the player does not play until the user asks again.
      if (name === "NotAllowedError") {
        this.playingNow = false;
        this.publishEvent();
      }
      // AbortError: a new src or a pause came before play settled; a broken item is reported by
      // the element's `error` event, not here.
    });
  }

  /**
   * The element outlives its players and keeps what the last one set on it (a loop would repeat
   * the next playlist's first item for ever): a new player starts it from its own settings.
   */
  private takeOver(): void {
    this.unload();
    this.resetElement();
    this.applySettings();
  }

  /** The element as a page gets it: no loop, normal rate, sound on at full volume. */
  private resetElement(): void {
    this.element.loop = false;
    this.element.defaultPlaybackRate = 1;
    this.element.playbackRate = 1;
    this.element.muted = false;
    this.element.volume = 1;
  }

  private applySettings(): void {
    // The element repeats one item by itself, without an `ended` gap.
    this.element.loop = this.cursor.loop === "one";
    // A new src resets playbackRate to defaultPlaybackRate, so both carry the speed.
    this.element.defaultPlaybackRate = this.rate;
    this.element.playbackRate = this.rate;
  }

  /**
   * Removing src does not by itself drop the media; load() makes the element let go of it. The
   * "pause" and "error" handlers check for src so as to ignore events that arrive after this.
   */
  private unload(): void {
    this.element.pause();
    if (this.element.hasAttribute("src")) {
      this.element.removeAttribute("src");
      this.element.load();
    }
  }

  private publishIndex(): void {
    const index = this.cursor.index;
    // Loading the same item again, as play does after a stop, must not emit its index twice.
    if (this.indexSubject.value !== index) this.indexSubject.next(index);
  }

  private setProcessing(state: ProcessingState): void {
    this.processing = state;
    this.publishEvent();
  }

  /**
   * Code 0 marks a failure without a media error code, such as a refused URI. playingNow is
   * cleared, so a later load does not start by itself.
   */
  private fail(code: number, message: string): void {
    const pending = this.pendingLoad;
    // Taken out before anything is published: a subscriber may start a new load synchronously, and
    // that load's promise must not be rejected here.
    this.pendingLoad = undefined;
    this.playingNow = false;
    this.setProcessing("idle");
    pending?.reject(new Error(message));
    this.errors.next({ code, message, index: this.cursor.index });
  }

  private abandonPendingLoad(): void {
    const pending = this.pendingLoad;
    this.pendingLoad = undefined;
    // The AbortError name lets a caller tell a replaced or stopped load from a broken one.
    pending?.reject(new DOMException("Loading was interrupted", "AbortError"));
  }

  private listen(): void {
    const on = (type: keyof HTMLMediaElementEventMap, listener: () => void) => {
      this.element.addEventListener(type, listener);
      this.removeListeners.push(() => this.element.removeEventListener(type, listener));
    };
    on("loadstart", () => {
      if (this.processing !== "loading") this.setProcessing("loading");
    });
    on("loadedmetadata", () => this.onMetadata());
    on("durationchange", () => this.durationSubject.next(this.duration));
    on("canplay", () => {
      // A "canplay" in another state, such as "completed", changes nothing.
      if (this.processing === "loading" || this.processing === "buffering") this.setProcessing("ready");
    });
    // a "playing" still queued from a play before a stop or pause must not undo it
    on("playing", () => {
      if (this.playingNow) this.setProcessing("ready");
    });
    on("waiting", () => {
      if (this.playingNow) this.setProcessing("buffering");
    });
    // Uses the position getter, not currentTime, so that a waiting seek target is not overwritten
    // by the element's 0.
    on("timeupdate", () => this.positionSubject.next(this.position));
    on("seeked", () => this.positionSubject.next(this.position));
    on("ended", () => this.onEnded());
    // The element also fires "pause" just before "ended"; without the check on ended, playingNow
    // would be cleared and the next item would load but not start.
    on("pause", () => {
      // A pause that the page did not ask for (another app took the audio focus, headphones out).
      if (this.playingNow && !this.element.ended && this.element.hasAttribute("src")) {
        this.playingNow = false;
        this.publishEvent();
      }
    });
    on("error", () => {
      if (!this.element.hasAttribute("src")) return;
      const code = this.element.error?.code ?? 0;
      const detail = this.element.error?.message;
      this.fail(code, detail ? detail : (MEDIA_ERROR_TEXT[code] ?? "The audio could not be played"));
    });
  }

  private onMetadata(): void {
    // The first moment at which the element can seek: a waiting 90000 becomes currentTime 90. The
    // target is then cleared so that position reads the element again.
    if (this.pendingPosition !== undefined) {
      this.element.currentTime = this.pendingPosition / 1000;
      this.pendingPosition = undefined;
    }
    const duration = this.duration;
    this.durationSubject.next(duration);
    const pending = this.pendingLoad;
    this.pendingLoad = undefined;
    // Code awaiting the promise runs only after this method returns, so it finds the event below
    // already published.
    pending?.resolve(duration);
    this.publishEvent();
  }

  private onEnded(): void {
    const step = this.cursor.endStep;
    if (step.kind === "repeat") {
      // Rewinds the loaded media instead of setting src again, so nothing is fetched anew and the
      // duration stays known.
      this.element.currentTime = 0;
      void this.startElement();
      return;
    }
    if (step.kind === "advance") {
      this.loadIndex(step.index, 0);
      return;
    }
    // Set before publishing, so the event gives the full duration: an element that stopped at
    // 179.98 s of 180 s reports 180000.
    this.completedAtEnd = true;
    this.setProcessing("completed");
    this.positionSubject.next(this.position);
  }

  /**
   * Follows edits to the playlist while it is in use. Unless the cursor asks for a load or the
   * list was emptied, the element is left playing and only the index and sequence are published
   * anew.
   */
  private followSourceChange(change: ConcatenationChange): void {
    const { cursor, step } = this.cursor.following(change);
    this.cursor = cursor;
    this.publishIndex();
    if (step.kind === "emptied") {
      this.unload();
      this.setProcessing("idle");
    } else if (step.kind === "load") {
      this.loadIndex(step.index, 0);
    }
    this.publishSequence();
    this.publishEvent();
  }

  private publishSequence(): void {
    this.sequenceSubject.next(this.cursor.sequenceState(this.source?.children ?? []));
  }

  private snapshotEvent(): PlaybackEvent {
    // Position and time are taken together, so a reader can work out the present position: 10000
    // at speed 1.5, read 2000 ms later, is 13000.
    return {
      processingState: this.processing,
      updatePosition: this.position,
      bufferedPosition: this.bufferedPosition ?? 0,
      duration: this.duration,
      currentIndex: this.cursor.index,
      updateTime: this.now(),
    };
  }

  private publishEvent(): void {
    // A play() promise can settle after release; its handler must not publish then.
    if (this.released) return;
    this.events.next(this.snapshotEvent());
  }
}
