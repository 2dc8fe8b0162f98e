/*
 * Drives the Media Session bridge and its service with two recorders: a handler that publishes
 * state and logs the requests reaching it, and a session object that keeps what the bridge writes.
 * A test publishes through the handler and reads the session, or presses an action on the session
 * and reads the handler's call log. The bridge has to be connected before either direction carries
 * anything. After a stop the link stays cut until the handler plays again or another one is
 * connected.
 */
import { describe, expect, it } from "vitest";
import { FakeDevLog } from "../devLog/fake";
import { FakeTempDirectory } from "../tempDirectory/fake";
import type { AudioServiceConfig } from "./AudioServiceConfig";
import { BaseAudioHandler } from "./BaseAudioHandler";
import { copyPlaybackState, type PlaybackState } from "./PlaybackState";
import { MediaSessionBridge, WebMediaControlService } from "./web";

/** Records the calls that the media controls send. */
class RecordingHandler extends BaseAudioHandler {
  readonly calls: string[] = [];
  private record(call: string): Promise<void> {
    this.calls.push(call);
    return Promise.resolve();
  }
  play = () => this.record("play");
  pause = () => this.record("pause");
  stopPlayback = () => this.record("stop");
  skipToNextTrack = () => this.record("next");
  skipToPreviousTrack = () => this.record("previous");
  selectQueueItem = (i: number) => this.record(`select ${i}`);
  rewindTenSeconds = () => this.record("rewind");
  forwardTenSeconds = () => this.record("forward");
  changeSpeed = (s: number) => this.record(`speed ${s}`);
  setRepeat = () => this.record("repeat");
  setShuffle = () => this.record("shuffle");
  appendTrack = () => this.record("append");
  removeTrackAt = () => this.record("remove");
  runCustomAction = (name: string) => this.record(name);
  override seek(position: number): Promise<void> {
    return this.record(`seek ${position}`);
  }
  /**
   * Merges the changes into the current state, so values from earlier calls persist: a duration
   * shown once still holds when a later call changes only the position.
   */
  show(changes: Partial<PlaybackState>): void {
    this.playbackState.next(copyPlaybackState(this.playbackState.value, changes));
  }

  /**
   * Runs the inherited stop step, unlike `stopPlayback`, which here only records that it was
   * requested.
   */
  stop(): Promise<void> {
    return this.baseStop();
  }
}

class FakeSession {
  metadata: MediaMetadataInit | null = null;
  playbackState: MediaSessionPlaybackState = "none";
  readonly positions: MediaPositionState[] = [];
  readonly handlers = new Map<MediaSessionAction, MediaSessionActionHandler | null>();
  handlerSets = 0;
  setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null): void {
    // Imitates a browser that refuses to give up "seekto". The bridge swallows the error, so the
    // old callback stays registered and must itself refuse to act after a stop.
    if (action === "seekto" && handler === null) throw new TypeError("unknown action");
    this.handlers.set(action, handler);
    // Counts registrations only, not removals, so a test can tell how often the bridge installed
    // its set of actions.
    if (handler) this.handlerSets++;
  }
  setPositionState(state?: MediaPositionState): void {
    // A call without a state means "clear", so an empty list after a stop shows that the position
    // was taken away.
    if (state === undefined) this.positions.length = 0;
    else this.positions.push(state);
  }

  /**
   * Actions that hold a callback now; a removed one keeps its map entry with null and is filtered
   * out.
   */
  get offered(): MediaSessionAction[] {
    return [...this.handlers].flatMap(([action, handler]) => (handler ? [action] : []));
  }
  /**
   * An action that was removed or never registered is silently ignored, like a button that is not
   * there.
   */
  press(action: MediaSessionAction, details: Partial<MediaSessionActionDetails> = {}): void {
    this.handlers.get(action)?.({ action, ...details });
  }
}

/**
 * Both subjects replay their current value on subscription, so the handler's initial item and
 * state have already passed through the bridge when this returns.
 */
function connected() {
  const session = new FakeSession();
  const temp = new FakeTempDirectory();
  const log = new FakeDevLog();
  // The factory returns the plain init object, so the tests need no `MediaMetadata` constructor
  // and can compare the metadata field by field.
  const bridge = new MediaSessionBridge(session as unknown as MediaSession, temp, log, (init) => init as MediaMetadata);
  const handler = new RecordingHandler();
  bridge.connect(handler);
  return { session, temp, bridge, handler, log };
}

describe("MediaSessionBridge", () => {
  it("shows the current item with its picture from the temporary directory", async () => {
    const { session, temp, handler } = connected();
    // Written before the item is published, because the bridge looks up the picture's URL
    // synchronously while it shows the item.
    await temp.writeFile("/tmp/fake/image1.jpg", Uint8Array.of(1));
    handler.mediaItem.next({
      id: "asset:///a",
      title: "1. Al Fatihah",
      album: "",
      artist: "Pembukaan",
      artUri: "file:///tmp/fake/image1.jpg",
    });
    expect(session.metadata).toEqual({
      title: "1. Al Fatihah",
      artist: "Pembukaan",
      album: "",
      artwork: [{ src: "blob:fake/tmp/fake/image1.jpg", type: "image/jpeg" }],
    });
    handler.mediaItem.next({ id: "asset:///b", title: "2", album: "", artUri: "http://127.0.0.1/x.jpg" });
    expect(session.metadata?.artwork).toEqual([]);
    handler.mediaItem.next(undefined);
    expect(session.metadata).toBeNull();
  });

  // "completed" counts as paused even while `playing` is true, because the track has ended. "none"
  // needs both idle and not playing.
  it.each<[Partial<PlaybackState>, MediaSessionPlaybackState]>([
    [{ playing: true, processingState: "ready" }, "playing"],
    [{ playing: true, processingState: "buffering" }, "playing"],
    [{ playing: false, processingState: "ready" }, "paused"],
    [{ playing: true, processingState: "completed" }, "paused"],
    [{ playing: false, processingState: "idle" }, "none"],
  ])("shows %j as %s", (changes, expected) => {
    const { session, handler } = connected();
    // Every row starts from a playing session, so "paused" and "none" can only come from the row's
    // own change.
    handler.show({ processingState: "ready", playing: true });
    handler.show(changes);
    expect(session.playbackState).toBe(expected);
  });

  it("sets the position only when it lies within a known duration", () => {
    const { session, handler } = connected();
    // The first three states are each rejected for one reason: no duration, 6 s beyond a 5 s
    // track, and a rate of 0. `setPositionState` would throw for such values, so the bridge skips
    // the call.
    handler.show({ updatePosition: 1000, duration: undefined });
    handler.show({ updatePosition: 6000, duration: 5000 });
    handler.show({ updatePosition: 1000, duration: 5000, speed: 0 });
    // Milliseconds become seconds: 2500 of 5000 is position 2.5 of duration 5, at double rate.
    handler.show({ updatePosition: 2500, duration: 5000, speed: 2 });
    expect(session.positions).toEqual([{ duration: 5, position: 2.5, playbackRate: 2 }]);
  });

  it("sends the lock screen's actions to the handler", () => {
    const { session, handler } = connected();
    for (const action of [
      "play",
      "pause",
      "stop",
      "previoustrack",
      "nexttrack",
      "seekbackward",
      "seekforward",
    ] as const)
      session.press(action);
    // The browser gives seconds and the handler takes milliseconds, so 3.25 arrives as 3250.
    session.press("seekto", { seekTime: 3.25 });
    expect(handler.calls).toEqual(["play", "pause", "stop", "previous", "next", "rewind", "forward", "seek 3250"]);
  });

  it("sets its action handlers again when playback starts, and lets go of a replaced handler", () => {
    const { session, handler, bridge } = connected();
    // Connecting registers all eight actions, so this is 8. The change to playing registers them
    // again, making 16; the second publication is still playing and adds none.
    const first = session.handlerSets;
    handler.show({ playing: true, processingState: "ready" });
    handler.show({ playing: true, processingState: "ready", updatePosition: 5 });
    expect(session.handlerSets).toBe(2 * first);
    const next = new RecordingHandler();
    bridge.connect(next);
    // The bridge has unsubscribed from the old handler, so this item must not appear; the new
    // handler has published none, which leaves the metadata null.
    handler.mediaItem.next({ id: "x", title: "old", album: "" });
    session.press("nexttrack");
    expect(session.metadata).toBeNull();
    expect(next.calls).toEqual(["next"]);
    expect(handler.calls).toEqual([]);
  });
});

describe("MediaSessionBridge after a stop", () => {
  // Returns with playback still running; each test performs the stop itself, so it can check or
  // change the state before it.
  function stoppedWhilePlaying() {
    const parts = connected();
    parts.handler.mediaItem.next({ id: "asset:///a", title: "1. Al Fatihah", album: "" });
    parts.handler.show({ playing: true, processingState: "ready", updatePosition: 1000, duration: 5000 });
    return parts;
  }

  it("shows nothing on the lock screen and offers no action there", async () => {
    const { session, handler } = stoppedWhilePlaying();
    expect(session.offered).toHaveLength(8);
    // Pausing first makes the last state before the stop a non-playing one, so nothing published
    // here can count as a restart.
    handler.show({ playing: false });
    await handler.stop();
    expect(session.metadata).toBeNull();
    expect(session.playbackState).toBe("none");
    expect(session.positions).toEqual([]);
    // this browser cannot take "seekto" away; pressed, it reaches nothing
    expect(session.offered).toEqual(["seekto"]);
    for (const action of ["play", "nexttrack", "seekforward"] as const) session.press(action);
    // The kept callback still runs, but it finds the session ended and returns before calling
    // `seek`.
    session.press("seekto", { seekTime: 1 });
    expect(handler.calls).toEqual([]);
    // the stopped handler's later publications stay off the lock screen
    handler.mediaItem.next({ id: "asset:///b", title: "2. An Naba'", album: "" });
    handler.show({ updatePosition: 0 });
    // Leaving idle is not enough to bring the session back: a seek or load that settles late also
    // publishes "ready". Only a state with `playing` true does it.
    handler.show({ playing: false, processingState: "ready" });
    expect(session.metadata).toBeNull();
    expect(session.playbackState).toBe("none");
    expect(session.offered).toEqual(["seekto"]);
  });

  // Each case restarts playback in its own way. A callback returns the handler now in charge, or
  // nothing when it is still the stopped one.
  it.each([
    [
      "the stopped handler plays again",
      (parts: ReturnType<typeof connected>) => parts.handler.show({ playing: true, processingState: "loading" }),
    ],
    [
      "a new handler is connected",
      (parts: ReturnType<typeof connected>) => {
        const next = new RecordingHandler();
        // Published before connecting on purpose: the subject keeps the item and replays it when
        // the bridge subscribes.
        next.mediaItem.next({ id: "asset:///a", title: "1. Al Fatihah", album: "" });
        parts.bridge.connect(next);
        next.show({ playing: true, processingState: "ready" });
        return next;
      },
    ],
  ])("shows the session again when %s", async (_case, restart) => {
    const parts = stoppedWhilePlaying();
    await parts.handler.stop();
    const playing = restart(parts) ?? parts.handler;
    // For the same handler no new item is published; the bridge reads the subject's current value
    // when playing resumes and shows it again.
    expect(parts.session.metadata?.title).toBe("1. Al Fatihah");
    expect(parts.session.playbackState).toBe("playing");
    expect(parts.session.offered).toHaveLength(8);
    // Exactly one call must arrive, and at the handler that is playing now, which shows that the
    // actions were registered anew.
    parts.session.press("pause");
    expect(playing.calls).toEqual(["pause"]);
  });
});

describe("WebMediaControlService", () => {
  it("connects the handler its builder makes and answers it", async () => {
    const session = new FakeSession();
    const bridge = new MediaSessionBridge(
      session as unknown as MediaSession,
      new FakeTempDirectory(),
      new FakeDevLog(),
      (init) => init as MediaMetadata,
    );
    const service = new WebMediaControlService(bridge);
    const handler = new RecordingHandler();
    // The web service does not read its config, so these values only satisfy the type.
    const config: AudioServiceConfig = {
      androidResumeOnClick: true,
      androidNotificationChannelId: "com.example",
      androidNotificationChannelName: "Audio",
      androidNotificationChannelDescription: undefined,
      notificationColor: undefined,
      androidNotificationIcon: "mipmap/ic_launcher",
      androidShowNotificationBadge: false,
      androidNotificationClickStartsActivity: true,
      androidNotificationOngoing: true,
      androidStopForegroundOnPause: true,
      artDownscaleWidth: undefined,
      artDownscaleHeight: undefined,
      fastForwardInterval: 10_000,
      rewindInterval: 10_000,
      preloadArtwork: false,
      androidBrowsableRootExtras: undefined,
    };
    expect(await service.start(() => handler, config)).toBe(handler);
    // The press works as soon as `start` has resolved, because the bridge is connected before the
    // handler is answered.
    session.press("play");
    expect(handler.calls).toEqual(["play"]);
  });
});
