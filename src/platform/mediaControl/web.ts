import { Subscription } from "rxjs";
import type { DevLog } from "../devLog/types";
import type { TempDirectory } from "../tempDirectory/types";
import type { AudioServiceConfig } from "./AudioServiceConfig";
import type { MediaItem } from "./MediaItem";
import type { PlaybackState } from "./PlaybackState";
import type { AudioHandler, MediaControlService } from "./types";

type MetadataFactory = (init: MediaMetadataInit) => MediaMetadata;

const ACTIONS: readonly MediaSessionAction[] = [
  "play",
  "pause",
  "stop",
  "previoustrack",
  "nexttrack",
  "seekbackward",
  "seekforward",
  "seekto",
];

/**
 * Shows one handler's current item and playback state through the Media Session API and sends
 * the lock screen's and headset's requests to it. A stop ends the session: the lock screen shows
 * nothing and offers no action until the handler plays again or another one is connected.
 */
export class MediaSessionBridge {
  private subscription: Subscription | undefined;
  private handler: AudioHandler | undefined;
  private wasPlaying = false;
  /** False from a stop until the handler's playback leaves the idle state. */
  private live = false;

  constructor(
    private readonly session: MediaSession | undefined,
    private readonly files: TempDirectory,
    private readonly log: DevLog,
    private readonly createMetadata: MetadataFactory = (init) => new MediaMetadata(init),
  ) {}

  connect(handler: AudioHandler): void {
    this.disconnect();
    this.handler = handler;
    this.wasPlaying = false;
    this.live = true;
    this.setActionHandlers(handler);
    const subscription = new Subscription();
    subscription.add(handler.mediaItem.subscribe((item) => this.showItem(item)));
    subscription.add(handler.playbackState.subscribe((state) => this.showState(state)));
    subscription.add(handler.stopped.subscribe(() => this.endSession()));
    this.subscription = subscription;
  }

  disconnect(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    if (this.handler === undefined) return;
    this.handler = undefined;
    this.removeActionHandlers();
  }

  /** Nothing on the lock screen, and no action that could make the stopped handler play. */
  private endSession(): void {
    if (!this.live) return;
    this.live = false;
    this.wasPlaying = false;
    this.removeActionHandlers();
    if (!this.session) return;
    this.session.metadata = null;
    this.session.playbackState = "none";
    try {
      this.session.setPositionState();
    } catch (error) {
      this.log.log(`Media session position not cleared: ${String(error)}`);
    }
  }

  private removeActionHandlers(): void {
    for (const action of ACTIONS) this.trySetActionHandler(action, null);
  }

  private showItem(item: MediaItem | undefined): void {
    if (!this.session || !this.live) return;
    if (item === undefined) {
      this.session.metadata = null;
      return;
    }
    const artwork = this.artworkUrl(item.artUri);
    this.session.metadata = this.createMetadata({
      title: item.title,
      artist: item.artist ?? "",
      album: item.album,
      artwork: artwork === undefined ? [] : [{ src: artwork, type: imageTypeOf(item.artUri ?? "") }],
    });
  }

  private artworkUrl(artUri: string | undefined): string | undefined {
    if (artUri === undefined) return undefined;
    if (artUri.startsWith("file://")) return this.files.urlOf(artUri);
    return artUri.startsWith("https://") ? artUri : undefined;
  }

  private showState(state: PlaybackState): void {
    const handler = this.handler;
    if (!this.live) {
      // only playing again brings the session back: a stopped player's late element events
      // (a seek or load settling after the stop) publish "ready" without anything to show
      if (!state.playing || !handler) return;
      this.live = true;
      this.setActionHandlers(handler);
      this.showItem(handler.mediaItem.value);
    }
    if (!this.session) return;
    const playing = state.playing && state.processingState !== "completed";
    this.session.playbackState =
      state.processingState === "idle" && !state.playing ? "none" : playing ? "playing" : "paused";
    // Some browsers drop the action handlers when playback starts.
    if (playing && !this.wasPlaying && handler) this.setActionHandlers(handler);
    this.wasPlaying = playing;
    this.showPosition(state);
  }

  private showPosition(state: PlaybackState): void {
    const duration = state.duration === undefined ? NaN : state.duration / 1000;
    const position = state.updatePosition / 1000;
    // setPositionState throws for a position beyond the duration, a non-finite duration or a rate of 0.
    if (!Number.isFinite(duration) || duration < 0 || position < 0 || position > duration) return;
    if (!Number.isFinite(state.speed) || state.speed <= 0) return;
    try {
      this.session?.setPositionState({ duration, position, playbackRate: state.speed });
    } catch (error) {
      this.log.log(`Media session position not set: ${String(error)}`);
    }
  }

  private setActionHandlers(handler: AudioHandler): void {
    const run = (action: string, step: () => Promise<void>) => () => {
      // a browser may keep an action that could not be taken away
      if (!this.live || this.handler !== handler) return;
      step().catch((error: unknown) => this.log.log(`Media session action ${action} failed: ${String(error)}`));
    };
    this.trySetActionHandler(
      "play",
      run("play", () => handler.play()),
    );
    this.trySetActionHandler(
      "pause",
      run("pause", () => handler.pause()),
    );
    this.trySetActionHandler(
      "stop",
      run("stop", () => handler.stopPlayback()),
    );
    this.trySetActionHandler(
      "previoustrack",
      run("previoustrack", () => handler.skipToPreviousTrack()),
    );
    this.trySetActionHandler(
      "nexttrack",
      run("nexttrack", () => handler.skipToNextTrack()),
    );
    this.trySetActionHandler(
      "seekbackward",
      run("seekbackward", () => handler.rewindTenSeconds()),
    );
    this.trySetActionHandler(
      "seekforward",
      run("seekforward", () => handler.forwardTenSeconds()),
    );
    this.trySetActionHandler("seekto", (details) => {
      if (details.seekTime === undefined) return;
      run("seekto", () => handler.seek((details.seekTime ?? 0) * 1000))();
    });
  }

  private trySetActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null): void {
    try {
      this.session?.setActionHandler(action, handler);
    } catch {
      // A browser that does not know an action throws; the other actions still work.
    }
  }
}

function imageTypeOf(uri: string): string {
  return uri.endsWith(".png") ? "image/png" : "image/jpeg";
}

/** The browser's media-control service: each start connects the new handler to the one bridge. */
export class WebMediaControlService implements MediaControlService {
  constructor(private readonly bridge: MediaSessionBridge) {}

  start<H extends AudioHandler>(builder: () => H, _config: AudioServiceConfig): Promise<H> {
    try {
      const handler = builder();
      this.bridge.connect(handler);
      return Promise.resolve(handler);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
}
