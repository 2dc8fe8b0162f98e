/*
 * Drives a real PlaylistAudioHandler with a fake player, lifecycle and clock, and reads the
 * results from the player's call log, the handler's streams and the route state. startHandler
 * builds a fresh set for each case and returns once loading has ended. The groups go from loading
 * with its retries through playback state and track errors to stopping, the sleep timer and the
 * custom actions. Follow-up work that a test cannot await directly is let through with
 * flushMicrotasks, and time passes only through the fake clock.
 */
import { describe, expect, it } from "vitest";
import { RouteState, RouteStateHolder } from "../../navigation/RouteState";
import { FakeAudioPlayer } from "../../platform/audioPlayer/fake";
import { FakeClock, flushMicrotasks } from "../../platform/clock/fake";
import { FakeAppLifecycle } from "../../platform/lifecycle/fake";
import type { MediaItem } from "../../platform/mediaControl/MediaItem";
import type { PlayerError } from "../state/PlayerError";
import { PlaylistAudioHandler } from "./PlaylistAudioHandler";
import { mediaItems } from "../testing/audioTestRig";

interface Started {
  readonly handler: PlaylistAudioHandler;
  readonly player: FakeAudioPlayer;
  readonly lifecycle: FakeAppLifecycle;
  readonly routes: RouteStateHolder;
  readonly errors: PlayerError[];
  readonly clock: FakeClock;
}

async function startHandler(
  items: readonly MediaItem[] = mediaItems(3),
  startIndex = 0,
  prepare: (player: FakeAudioPlayer) => void = () => {},
): Promise<Started> {
  const player = new FakeAudioPlayer();
  // Has to run before the handler is built, since loading uses the player right away and a failure
  // set later could miss the first try.
  prepare(player);
  const lifecycle = new FakeAppLifecycle();
  const routes = new RouteStateHolder();
  // An ordinary route to begin with, so that a later "stopped" can only come from the handler.
  routes.update(new RouteState("/audioplayer_x"));
  const clock = new FakeClock(0);
  const handler = new PlaylistAudioHandler(routes, startIndex, items, { createPlayer: () => player, lifecycle, clock });
  const errors: PlayerError[] = [];
  // Subscribing after construction is fine for a single error, because errorStream replays its
  // latest one.
  handler.errorStream.subscribe((error) => errors.push(error));
  // Settles also when loading failed; the failure arrives in errors and not as a rejection.
  await handler.started;
  return { handler, player, lifecycle, routes, errors, clock };
}

describe("PlaylistAudioHandler loading the playlist", () => {
  // tries lists the expected source indices in order: first the start index, then retries counting
  // up from 0. With ten failing sources and start 7 that is 7, then 0 to 5, so six retries. With
  // two sources and start 1 it is 1, then 0 and 1, because the playlist runs out first.
  it.each([
    { name: "the wanted start index works", items: 3, start: 2, failing: [] as number[], tries: [2], error: false },
    {
      name: "retry starts at 0 whatever the start index",
      items: 3,
      start: 2,
      failing: [2],
      tries: [2, 0],
      error: false,
    },
    {
      name: "retry at 0 also when the start index was 0",
      items: 3,
      start: 0,
      failing: [0],
      tries: [0, 0, 1],
      error: false,
    },
    {
      name: "six retries with ten sources, then an error record",
      items: 10,
      start: 7,
      failing: "all" as const,
      tries: [7, 0, 1, 2, 3, 4, 5],
      error: true,
    },
    {
      name: "a short playlist retries each index, then an error record",
      items: 2,
      start: 1,
      failing: "all" as const,
      tries: [1, 0, 1],
      error: true,
    },
  ])("$name", async ({ items, start, failing, tries, error }) => {
    const { player, errors } = await startHandler(mediaItems(items), start, (p) => {
      p.failSetSourceAt = failing === "all" ? "all" : new Set(failing);
    });
    // Keeps only the source calls, so other player calls made on the way do not matter here.
    expect(player.calls.filter((c) => c.startsWith("setAudioSource"))).toEqual(
      tries.map((i) => `setAudioSource(${i})`),
    );
    expect(errors.map((e) => e.title)).toEqual(error ? ["Player Error"] : []);
  });

  it("reports an id that is no URI as a Player Error", async () => {
    const { errors, player } = await startHandler([{ id: "", title: "x", album: "" }]);
    expect(errors.map((e) => [e.title, e.message])).toEqual([
      ["Player Error", "An error has occurred while trying to set Audios Source..."],
    ]);
    // The id fails before the player is touched, so there are no retries either.
    expect(player.calls).toEqual([]);
  });

  it("publishes the items as the queue and the start item as the current item", async () => {
    const items = mediaItems(3);
    const { handler } = await startHandler(items, 1);
    expect(handler.queue.value.map((i) => i.id)).toEqual(items.map((i) => i.id));
    // The published item is the caller's own object, not a copy.
    expect(handler.mediaItem.value).toBe(items[1]);
  });
});

describe("PlaylistAudioHandler playback state", () => {
  it("shows previous, play or pause, stop, next, with compact indices 0, 1, 3", async () => {
    const { handler } = await startHandler();
    // A function, so that each check reads the state of that moment and sees the change made by
    // play.
    const labels = () => handler.playbackState.value.controls.map((c) => c.label);
    expect(labels()).toEqual(["Previous", "Play", "Stop", "Next"]);
    await handler.play();
    expect(labels()).toEqual(["Previous", "Pause", "Stop", "Next"]);
    // The numbers index the controls above: 0 is previous, 1 play or pause, 3 next. Stop, at 2, is
    // left out of the compact view.
    expect(handler.playbackState.value.androidCompactActionIndices).toEqual([0, 1, 3]);
    expect([...handler.playbackState.value.systemActions]).toEqual(["seek"]);
  });

  it.each([
    ["none", "off"],
    ["one", "one"],
    ["group", "all"],
    ["all", "all"],
  ] as const)("repeat mode %s sets loop %s", async (mode, loop) => {
    const { handler, player } = await startHandler();
    await handler.setRepeat(mode);
    expect(player.loopMode).toBe(loop);
    // The mode is read back from the loop, so "group" comes back as "all".
    expect(handler.playbackState.value.repeatMode).toBe(loop === "off" ? "none" : loop);
  });

  // The target is clamped to the item: 4000 - 10_000 is below zero and gives 0, 2000 + 10_000 is
  // past the end and gives 5000, and 1000 + 2000 fits as it is.
  it.each([
    { at: 4000, offset: -10_000, expected: 0 },
    { at: 2000, offset: 10_000, expected: 5000 },
    { at: 1000, offset: 2000, expected: 3000 },
  ])("seekBy $offset at $at ms goes to $expected ms of a 5 s item", async ({ at, offset, expected }) => {
    const { handler, player } = await startHandler();
    player.emitPosition(at);
    await handler.seekBy(offset);
    expect(player.position).toBe(expected);
  });

  it("ignores a queue position outside the queue", async () => {
    const { handler, player } = await startHandler();
    const before = player.calls.length;
    // The nearest invalid positions on either side of the valid 0 to 2; neither may reach the
    // player.
    await handler.selectQueueItem(-1);
    await handler.selectQueueItem(3);
    expect(player.calls.length).toBe(before);
    await handler.selectQueueItem(2);
    // The first number is the position in milliseconds, the second the queue index, so a selected
    // item starts at its beginning.
    expect(player.calls.at(-1)).toBe("seek(0,2)");
    expect(handler.mediaItem.value?.title).toBe("3. Track");
  });
});

describe("PlaylistAudioHandler track errors", () => {
  it("reports two errors in a row on one item once", async () => {
    const { player, errors } = await startHandler();
    player.emitError();
    // Swallowed: after one report the handler stays quiet until the item changes or is dropped.
    player.emitError();
    expect(errors.map((e) => [e.title, e.message])).toEqual([
      ["Track Error", "An error has occurred while trying to play audio tack"],
    ]);
  });

  it("reports a failure again once another item is current", async () => {
    const { handler, player, errors } = await startHandler();
    player.emitError();
    // The change of the current item is what allows the next report.
    await handler.skipToNextTrack();
    player.emitError();
    expect(errors.map((e) => e.title)).toEqual(["Track Error", "Track Error"]);
  });

  it("keeps a failed track in the queue when its own error record comes back", async () => {
    const { handler, player, errors } = await startHandler();
    player.emitError();
    // Feeds the handler the record it published itself. That must not count as a player exception,
    // or each reported track would also vanish from the queue.
    await handler.runCustomAction("handleError", { error: errors[0] });
    await flushMicrotasks();
    expect(handler.queue.value).toHaveLength(3);
  });

  it("drops the current item after a player exception and re-arms", async () => {
    const { handler, player, errors } = await startHandler();
    // Makes "2. Track" current, so the removal can be told apart from one that takes the first or
    // last item.
    await handler.selectQueueItem(1);
    player.emitError();
    // A plain code and message, unlike the handler's own record, is taken as a player exception
    // and removes the current item.
    await handler.runCustomAction("handleError", { error: { code: 2, message: "network" } });
    await flushMicrotasks();
    expect(handler.queue.value.map((i) => i.title)).toEqual(["1. Track", "3. Track"]);
    player.emitError();
    // One report from before the removal and one from after it; without the re-arming the second
    // would be swallowed.
    expect(errors).toHaveLength(2);
  });
});

describe("PlaylistAudioHandler stop and dispose", () => {
  it("stops: route stopped, paused, at zero, idle", async () => {
    const { handler, player, routes } = await startHandler();
    await handler.play();
    // Moves the player away from zero, so the rewind has something to undo.
    player.emitPosition(2500);
    await handler.stopPlayback();
    expect(routes.state.value).toBe("stopped");
    // Checks the order as well: pause, then rewind, then stop as the last call.
    expect(player.calls.slice(-3)).toEqual(["pause", "seek(0)", "stop"]);
    expect(handler.playbackState.value.processingState).toBe("idle");
  });

  it("cancels its subscriptions before releasing the player, and disposes once", async () => {
    const { handler, player, lifecycle } = await startHandler();
    // Shows that the handler really listens to these four streams; otherwise the empty list at
    // release would prove nothing.
    expect(player.observedStreams).toEqual(["playbackEvents", "errors", "currentIndex", "sequence"]);
    await handler.runCustomAction("dispose");
    // The repeated dispose must not release the player a second time.
    await handler.runCustomAction("dispose");
    expect(player.observedAtRelease).toEqual([]);
    expect(player.calls.filter((c) => c === "release")).toHaveLength(1);
    expect(lifecycle.observerCount).toBe(0);
  });

  it("does nothing when stopped after dispose (a replaced handler)", async () => {
    const { handler, routes } = await startHandler();
    await handler.stopPlayback();
    await handler.runCustomAction("dispose");
    // Stands for the next playlist's route. A late stop of the old handler, as replaceHandler may
    // send, must not overwrite it with "stopped".
    routes.update(new RouteState("/audioplayer_next"));
    await expect(handler.stopPlayback()).resolves.toBeUndefined();
    expect(routes.state.value).toBe("/audioplayer_next");
  });

  it("stops and disposes itself when the app is detached", async () => {
    const { handler, lifecycle, player, routes } = await startHandler();
    // Going to the background is not the end: playback goes on and only "detached" tears the
    // handler down.
    lifecycle.emit("paused");
    expect(handler.isDisposed).toBe(false);
    lifecycle.emit("detached");
    // The lifecycle event gives no promise to await, so the stop and the dispose after it are let
    // through here.
    await flushMicrotasks();
    expect(routes.state.value).toBe("stopped");
    expect(player.released).toBe(true);
    expect(handler.isDisposed).toBe(true);
  });
});

describe("PlaylistAudioHandler sleep timer", () => {
  it("pauses its player on the tick after zero", async () => {
    const { handler, player, clock } = await startHandler();
    await handler.play();
    handler.sleepTimer.pick(2000);
    handler.sleepTimer.start();
    // The count reaches zero at 2000 ms while the player still plays; the tick at 3000 ms does the
    // pausing.
    await clock.advance(2000);
    expect(player.playing).toBe(true);
    await clock.advance(1000);
    expect(player.playing).toBe(false);
    expect(handler.sleepTimer.state.running).toBe(false);
  });

  it.each([
    ["a stop (the playlist is no longer the active one)", (handler: PlaylistAudioHandler) => handler.stopPlayback()],
    ["a dispose (another playlist replaced it)", (handler: PlaylistAudioHandler) => handler.runCustomAction("dispose")],
  ])("ends at %s, and its pause never comes", async (_case, end) => {
    const { handler, player, clock } = await startHandler();
    handler.sleepTimer.pick(5000);
    handler.sleepTimer.start();
    // One second in, so the countdown is under way with four seconds left when it is ended.
    await clock.advance(1000);
    await end(handler);
    expect(handler.sleepTimer.state.running).toBe(false);
    // The timer's next tick must be taken off the clock too, not just ignored when it comes.
    expect(clock.pendingDelays).toEqual([]);
    // A stop pauses the player itself, so the count taken now is compared later instead of
    // expecting no pause at all.
    const pauses = player.calls.filter((c) => c === "pause").length;
    // Well past the four seconds that were left, so a surviving countdown would have paused by
    // now.
    await clock.advance(10_000);
    expect(player.calls.filter((c) => c === "pause")).toHaveLength(pauses);
  });
});

describe("PlaylistAudioHandler custom actions", () => {
  it("puts the picture on the current item and publishes a new queue list", async () => {
    const { handler } = await startHandler(mediaItems(3), 1);
    // Kept to show that the old list is left alone: listeners can tell the change by the new
    // list's identity.
    const before = handler.queue.value;
    await handler.runCustomAction("loadBackgroundImage", { path: "file:///tmp/fake/music.png" });
    const after = handler.queue.value;
    expect(after).not.toBe(before);
    expect(after[1]?.artUri).toBe("file:///tmp/fake/music.png");
    expect(before[1]?.artUri).toBeUndefined();
    // The current item is the same object as the queue's entry, so both carry the picture.
    expect(handler.mediaItem.value).toBe(after[1]);
  });

  it("ignores a picture without a current item and unknown actions", async () => {
    // An empty playlist leaves no current item to put a picture on.
    const { handler } = await startHandler([]);
    await handler.runCustomAction("loadBackgroundImage", { path: "file:///tmp/fake/music.png" });
    await handler.runCustomAction("somethingElse");
    expect(handler.queue.value).toEqual([]);
    expect(handler.mediaItem.value).toBeUndefined();
  });

  it("appends and removes queue items", async () => {
    const { handler, player } = await startHandler(mediaItems(2));
    // The third of three items, so its id differs from the two already queued.
    const extra = mediaItems(3)[2]!;
    await handler.appendTrack(extra);
    // The player's playlist and the published queue are separate lists and must stay in step, here
    // from 2 to 3 and back to 2.
    expect(player.playlist?.length).toBe(3);
    expect(handler.queue.value.at(-1)?.id).toBe(extra.id);
    await handler.removeTrackAt(0);
    await flushMicrotasks();
    expect(player.playlist?.length).toBe(2);
    expect(handler.queue.value.map((i) => i.title)).toEqual(["2. Track", "3. Track"]);
  });
});
