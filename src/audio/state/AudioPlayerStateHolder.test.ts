/*
 * Exercises the player screen's state holder together with the handler, a fake player and a fake
 * clock from the test rig. Most tests start a playlist through the playing helper, act on the
 * holder or the player, and then compare the holder's state with the calls the player recorded.
 * Several holders may share one rig, which is how closing and reopening the screen is played
 * through while playback goes on. The groups cover starting, resuming, the end of the playlist,
 * attaching to running playback and the delayed reading of cover pictures.
 */
import { describe, expect, it } from "vitest";
import { RouteState } from "../../navigation/RouteState";
import { flushMicrotasks } from "../../platform/clock/fake";
import { ActivePlayerStatus } from "./ActivePlayerStatus";
import { AudioPlayerStateHolder, NO_HANDLER_LOG } from "./AudioPlayerStateHolder";
import type { AudioPlayerState } from "./AudioPlayerState";
import { pictureFileName } from "../covers/pictureFileName";
import { TrackListPlayerStateHolder } from "../trackList/TrackListPlayerStateHolder";
import {
  audioTestRig,
  mediaItems,
  TEST_ROUTE,
  trackListOf,
  type AudioTestRig,
  type AudioTestRigOptions,
} from "../testing/audioTestRig";

/**
 * Differs from TEST_ROUTE and so stands for a second activity, whose playlist must not be taken
 * for this screen's own.
 */
const OTHER_ROUTE = "/audioplayer_1700000001_abcdefabcd";

/**
 * Calling this twice on one rig models a screen that is opened again: the holder is new, but
 * handler, players and route state are shared. The subscription starts after construction, so the
 * list holds only the states emitted from then on.
 */
function makeHolder(
  rig: AudioTestRig,
  route = TEST_ROUTE,
): { holder: AudioPlayerStateHolder; states: AudioPlayerState[] } {
  const holder = new AudioPlayerStateHolder(rig.routeStateHolder, route, rig.env);
  const states: AudioPlayerState[] = [];
  holder.subscribe((s) => states.push(s));
  return { holder, states };
}

/**
 * Brings a rig to the point where three tracks play from the first one, unless the options say
 * otherwise. The returned player is the one of this start; after another start a test has to ask
 * the rig for the last player again.
 */
async function playing(options: AudioTestRigOptions & { count?: number; start?: number } = {}) {
  const rig = audioTestRig(options);
  const items = mediaItems(options.count ?? 3);
  const { holder, states } = makeHolder(rig);
  await holder.startPlaylist(TEST_ROUTE, options.start ?? 0, items);
  // The player's events reach the holder in microtasks, so the state is read only after these have
  // run.
  await flushMicrotasks();
  return { rig, items, holder, states, player: rig.lastPlayer() };
}

describe("AudioPlayerStateHolder starting a playlist", () => {
  it("starts the handler at the index, plays, and becomes the active player", async () => {
    const { rig, holder, player } = await playing({ start: 1 });
    expect(rig.routeStateHolder.state.value).toBe(TEST_ROUTE);
    // Only the first two calls are compared: the source is set at the chosen index before play,
    // and later calls are left open.
    expect(player.calls.slice(0, 2)).toEqual(["setAudioSource(1)", "play"]);
    expect(rig.mediaControl.configs[0]?.androidNotificationChannelName).toBe("Audio Service Demo");
    expect(holder.state).toMatchObject({
      isActive: true,
      playing: true,
      currentIndex: 1,
      selectedIndex: 1,
      processingState: "ready",
    });
    expect(holder.state.mediaItem?.title).toBe("2. Track");
    // The test tracks last 5000 ms, which is why the tests further down emit position 5000 to
    // reach the end of a track.
    expect(holder.state.duration).toBe(5000);
  });

  it("starts at the first track when the selected index is -1", async () => {
    // The index -1 means that nothing is selected. It must become 0 before it reaches the player.
    const { player, holder } = await playing({ start: -1 });
    expect(player.calls[0]).toBe("setAudioSource(0)");
    expect(holder.state.currentIndex).toBe(0);
  });

  it("stops and disposes the previous handler before starting the next", async () => {
    const { rig, holder, items } = await playing();
    // Taken before the second start, because lastPlayer answers the newer player afterwards.
    const first = rig.lastPlayer();
    await holder.startPlaylist(TEST_ROUTE, 2, items);
    await flushMicrotasks();
    // The old player is silenced, rewound and stopped before it is released, and these are its
    // last calls.
    expect(first.calls.slice(-4)).toEqual(["pause", "seek(0)", "stop", "release"]);
    expect(rig.players).toHaveLength(2);
    expect(rig.handlerHolder.handler?.player).toBe(rig.lastPlayer());
    expect(holder.state.mediaItem?.title).toBe("3. Track");
    // Stopping a handler ends the activity's active state, so this checks that the new start
    // leaves the route set for this screen.
    expect(rig.routeStateHolder.state.value).toBe(TEST_ROUTE);
  });

  it("disposes the process's stopped handler before making its own player, also when it never followed it", async () => {
    // the platform has one audio output: the old player must be released before the next one exists
    const releasedBeforeNext: boolean[] = [];
    // The callback refers to rig inside its own initialiser. That works because it runs only when
    // a player is made, after the assignment, and it needs the explicit type because TypeScript
    // could not infer one from itself.
    const rig: AudioTestRig = audioTestRig({
      preparePlayer: (_player, index) => {
        // Index 0 has no predecessor. For a later player the list must hold released players only
        // at this moment, so a release that came after the creation would record false.
        if (index > 0) releasedBeforeNext.push(rig.players.every((earlier) => earlier.released));
      },
    });
    const items = mediaItems(3);
    const { holder: first } = makeHolder(rig);
    await first.startPlaylist(TEST_ROUTE, 1, items);
    // The stop goes to the handler directly and the first holder is then closed, so a stopped
    // handler remains that the reopened screen does not follow.
    await rig.handlerHolder.handler!.stopPlayback();
    first.close();
    // the screen opened again after the stop has not attached to anything
    const { holder: reopened } = makeHolder(rig);
    await reopened.startPlaylist(TEST_ROUTE, 0, items);
    await flushMicrotasks();
    // One entry means that exactly one further player was made, and true means that the first had
    // been released by then.
    expect(releasedBeforeNext).toEqual([true]);
    expect(rig.handlerHolder.handler?.player).toBe(rig.lastPlayer());
    expect(rig.routeStateHolder.state.value).toBe(TEST_ROUTE);
    expect(reopened.state).toMatchObject({ isActive: true, playing: true, currentIndex: 0 });
  });

  it("shows the start error when the media-control service cannot start", async () => {
    const rig = audioTestRig();
    // Makes the next start of the media-control service fail, so no handler comes into being and
    // the holder has to show its own error.
    rig.mediaControl.failNextStart = new Error("no service");
    const { holder } = makeHolder(rig);
    await holder.startPlaylist(TEST_ROUTE, 0, mediaItems(2));
    expect(holder.state.status).toBe(ActivePlayerStatus.error);
    expect([holder.state.lastError.title, holder.state.lastError.message]).toEqual([
      "Error",
      "An error has occurred while initializing audio handler.",
    ]);
    expect(rig.handlerHolder.handler).toBeUndefined();
    // The route still names this activity after the failed start, even though there is no handler.
    expect(rig.routeStateHolder.state.value).toBe(TEST_ROUTE);
    expect(rig.devLog.lines).toContain(NO_HANDLER_LOG);
  });

  it("shows a track error and hands it back to the handler", async () => {
    const { holder, player } = await playing();
    player.emitError();
    // No flush is needed here: the error passes from the player to the holder's state in the same
    // call.
    expect(holder.state.status).toBe(ActivePlayerStatus.error);
    expect(holder.state.lastError.message).toBe("An error has occurred while trying to play audio tack");
  });
});

describe("AudioPlayerStateHolder.playOrStart", () => {
  it("starts at the selected track when another activity's playlist runs", async () => {
    const rig = audioTestRig();
    // Sets the route as if another activity had started its playlist, so the new holder must not
    // regard itself as active.
    rig.routeStateHolder.update(new RouteState(OTHER_ROUTE));
    const { holder } = makeHolder(rig);
    expect(holder.state.isActive).toBe(false);
    // The call is not awaited, so the flush after it gives the start time to finish. With nothing
    // selected yet, the initial index 0 is used.
    holder.playOrStart(TEST_ROUTE, mediaItems(3));
    await flushMicrotasks();
    expect(rig.lastPlayer().calls[0]).toBe("setAudioSource(0)");
    expect(holder.state.isActive).toBe(true);
  });

  it("resumes while this activity's playlist is loaded", async () => {
    const { rig, holder, items } = await playing({ start: 1 });
    holder.pausePlayback();
    holder.playOrStart(TEST_ROUTE, items);
    // Still one player: resuming keeps the loaded playlist and its position instead of building a
    // new source.
    expect(rig.players).toHaveLength(1);
    expect(rig.lastPlayer().calls.slice(-2)).toEqual(["pause", "play"]);
    expect(holder.state.playing).toBe(true);
  });

  it("starts anew at the track that was current after a stop from the notification", async () => {
    const { rig, holder, items } = await playing({ start: 1 });
    // A stop from the notification reaches the handler and bypasses the holder, which has to learn
    // of it from the handler.
    await rig.handlerHolder.handler!.stopPlayback();
    expect(holder.state.isActive).toBe(false);
    holder.playOrStart(TEST_ROUTE, items);
    await flushMicrotasks();
    expect(rig.players).toHaveLength(2);
    // The index survives the stop, so play goes on with the second track rather than the first.
    expect(rig.lastPlayer().calls[0]).toBe("setAudioSource(1)");
    expect(holder.state.isActive).toBe(true);
  });

  it("shows the new player's repeat off and speed 1.0 when it starts anew after a stop", async () => {
    const { rig, holder, items } = await playing();
    // Repeat and speed are moved away from their defaults, so that values carried over from the
    // old player would show.
    holder.toggleRepeat();
    holder.setSpeed(2);
    await rig.handlerHolder.handler!.stopPlayback();
    holder.playOrStart(TEST_ROUTE, items);
    await flushMicrotasks();
    const player = rig.lastPlayer();
    expect(rig.players).toHaveLength(2);
    // The new player begins at its defaults. The state is compared as well, since a leftover "one"
    // or 2 on the screen would contradict what is heard.
    expect([player.loopMode, player.speed]).toEqual(["off", 1]);
    expect(holder.state).toMatchObject({ loopMode: "off", speed: 1 });
  });

  it("starts its tracks anew at the current index when active but idle", async () => {
    const rig = audioTestRig();
    const holder = new TrackListPlayerStateHolder(rig.routeStateHolder, TEST_ROUTE, rig.env);
    await holder.loadTracks(trackListOf(4));
    await holder.startPlaylist(TEST_ROUTE, 2, holder.state.tracks);
    await flushMicrotasks();
    // Idle without a stop: the activity stays active, but nothing is loaded that could be resumed,
    // so a new start is needed.
    rig.lastPlayer().setProcessingState("idle");
    // The list passed here has one track, while the holder has loaded four. The start at index 2
    // and the queue of four below prove that the holder's own tracks were used.
    holder.playOrStart(TEST_ROUTE, mediaItems(1));
    await flushMicrotasks();
    expect(rig.players).toHaveLength(2);
    expect(rig.lastPlayer().calls[0]).toBe("setAudioSource(2)");
    expect(rig.handlerHolder.handler?.queue.value).toHaveLength(4);
  });
});

describe("AudioPlayerStateHolder at the end of the playlist", () => {
  it("stands paused at the first item, at speed 1.0, after the last item with repeat off", async () => {
    const { holder, player } = await playing();
    // A speed other than 1 makes the reset at the end visible.
    holder.setSpeed(2);
    await holder.selectQueueItem(2);
    // Index 2 is the last of three tracks and 5000 ms its full length, so this position ends the
    // playlist.
    player.emitPosition(5000);
    await flushMicrotasks();
    // Pausing comes first, so the first track is not heard while the player moves back to it. The
    // two-number seek belongs to this end handling, and other tests take its absence as the sign
    // that the handling did not run.
    expect(player.calls.slice(-4)).toEqual(["pause", "seek(0,0)", "setSpeed(1)", "seek(0)"]);
    expect(holder.state).toMatchObject({ playing: false, currentIndex: 0, speed: 1, position: 0 });
    // The player is checked besides the state, because a screen showing pause over running sound
    // would pass the line above.
    expect(player.playing).toBe(false);
  });

  it("goes on with repeat one", async () => {
    const { holder, player } = await playing();
    holder.toggleRepeat();
    // One press takes repeat from "off" to "one", and a further press takes it back.
    expect(player.loopMode).toBe("one");
    await holder.selectQueueItem(2);
    player.emitPosition(5000);
    await flushMicrotasks();
    // The same end position as before leaves the last track current, since repeat one keeps the
    // playlist from ending.
    expect(holder.state.currentIndex).toBe(2);
    expect(player.calls).not.toContain("seek(0,0)");
  });
});

describe("AudioPlayerStateHolder attaching and closing", () => {
  it("follows the running playlist of its own activity when opened later", async () => {
    const { rig, holder: first } = await playing({ start: 1 });
    // Closing detaches the screen but leaves the handler playing, so a new holder has something to
    // attach to.
    first.close();
    const { holder } = makeHolder(rig);
    await flushMicrotasks();
    expect(holder.state).toMatchObject({ isActive: true, currentIndex: 1, playing: true });
    // Attaching must not start playback again, which a second player would reveal.
    expect(rig.players).toHaveLength(1);
  });

  it("shows the running player's speed and repeat when opened later, and acts on them", async () => {
    const { rig, holder: first, player } = await playing();
    first.setSpeed(2);
    first.toggleRepeat();
    first.close();
    const { holder } = makeHolder(rig);
    await flushMicrotasks();
    // A new holder begins with speed 1 and repeat off, so these values can only have come from the
    // running player.
    expect(holder.state).toMatchObject({ isActive: true, speed: 2, loopMode: "one" });
    // the end of the last track with repeat on goes on
    await holder.selectQueueItem(2);
    player.emitPosition(5000);
    await flushMicrotasks();
    expect(player.calls).not.toContain("seek(0,0)");
    // one press turns repeat off
    holder.toggleRepeat();
    // If the reopened screen had kept its initial "off", this press would have turned repeat on
    // instead.
    expect([player.loopMode, holder.state.loopMode]).toEqual(["off", "off"]);
  });

  it("hears a later track error when opened later, but not the one shown before", async () => {
    const { rig, holder: first, player } = await playing({ start: 1 });
    player.emitError();
    // Keeps the error object itself, because errors compare by identity and both errors carry the
    // same text.
    const shown = first.state.lastError;
    first.close();
    const { holder } = makeHolder(rig);
    await flushMicrotasks();
    // The earlier error belongs to the closed screen and must not pop up again on the new one.
    expect(holder.state.status).not.toBe(ActivePlayerStatus.error);
    await player.seekToNext();
    player.emitError();
    expect(holder.state.status).toBe(ActivePlayerStatus.error);
    expect(holder.state.lastError).not.toBe(shown);
    expect(holder.state.lastError.message).toBe("An error has occurred while trying to play audio tack");
  });

  it("does not attach while another activity's playlist runs", async () => {
    const { rig } = await playing();
    // The rig's playlist belongs to TEST_ROUTE, so a holder for the other route keeps its initial
    // state.
    const { holder } = makeHolder(rig, OTHER_ROUTE);
    await flushMicrotasks();
    expect(holder.state.isActive).toBe(false);
    expect(holder.state.mediaItem).toBeUndefined();
  });

  it("finds the current item in a queue republished without its picture", async () => {
    const { rig, holder, items } = await playing({ start: 1 });
    const handler = rig.handlerHolder.handler!;
    // Gives the current item another picture, so it no longer matches the queue's entry in every
    // field.
    await handler.runCustomAction("loadBackgroundImage", { path: "file:///tmp/fake/music.png" });
    // The items are published as they were before. The current one is still found at 1 because
    // items match by id; comparing whole items would give -1.
    handler.queue.next([...items]);
    expect(holder.state.currentIndex).toBe(1);
  });

  it("emits nothing after close while the playback goes on", async () => {
    const { holder, states, player } = await playing();
    holder.close();
    // Counted after the close, so that the position and the track change below must add nothing to
    // it.
    const seen = states.length;
    player.emitPosition(2000);
    await player.seekToNext();
    expect(states).toHaveLength(seen);
    expect(player.playing).toBe(true);
  });
});

describe("AudioPlayerStateHolder cover pictures", () => {
  // The last byte carries the track's number, so a picture in the state tells which track it was
  // read from.
  const pictureOf = (n: number) => Uint8Array.of(0xff, 0xd8, n);

  it("reads the current track's picture once it has been current for 1 s", async () => {
    const { rig, holder, items } = await playing({ start: 1 });
    // One millisecond short of the delay nothing has been read; the single millisecond further
    // down completes 1000 and starts the read.
    await rig.clock.advance(999);
    expect(rig.id3.inputs).toHaveLength(0);
    await rig.clock.advance(1);
    expect(holder.state.status).toBe(ActivePlayerStatus.imageChanged);
    expect(holder.state.artwork).toEqual(pictureOf(1));
    const file = `/tmp/fake/${pictureFileName(items[1]!.id)}`;
    expect(rig.temp.files.get(file)).toEqual(pictureOf(1));
    // The media controls receive the picture as a file address, so the bytes are written to a
    // temporary file first, named after the track's id.
    expect(rig.handlerHolder.handler?.mediaItem.value?.artUri).toBe(`file://${file}`);
  });

  // The second track becomes current at 400 ms and the third at 800 ms. Each change starts the
  // wait anew, so the one read happens at 1800 ms, for the third.
  it("reads once, for the later track, after two changes within 1 s", async () => {
    const { rig, holder } = await playing();
    await rig.clock.advance(400);
    await holder.selectQueueItem(1);
    await rig.clock.advance(400);
    await holder.selectQueueItem(2);
    await rig.clock.advance(1000);
    // The first byte of each input names the track that was read, so this checks both the number
    // of reads and the choice.
    expect(rig.id3.inputs.map((bytes) => bytes[0])).toEqual([2]);
    expect(holder.state.artwork).toEqual(pictureOf(2));
  });

  // Each row brings the first track back as the current item in a different way and returns the
  // holder to watch from then on.
  it.each([
    [
      "when the screen is opened again while the playlist runs",
      (rig: AudioTestRig, holder: AudioPlayerStateHolder) => {
        holder.close();
        // Wrapped in a promise so that both rows can be awaited alike.
        return Promise.resolve(makeHolder(rig).holder);
      },
    ],
    [
      "after the end of the playlist stood it at its first item",
      async (rig: AudioTestRig, holder: AudioPlayerStateHolder) => {
        await holder.selectQueueItem(2);
        // Lets the last track's picture be read first, so that the first track's picture has to
        // replace it after the end of the playlist.
        await rig.clock.advance(1000);
        rig.lastPlayer().emitPosition(5000);
        await flushMicrotasks();
        return holder;
      },
    ],
  ])("follows the current item's picture again %s", async (_case, reattach) => {
    const { rig, holder: first } = await playing();
    // The first track's picture is read once here. The test is about reading it again later,
    // although it is already known.
    await rig.clock.advance(1000);
    const holder = await reattach(rig, first);
    await flushMicrotasks();
    // Remembers the reads so far; the slice below then holds only those made after the
    // reattachment.
    const reads = rig.id3.inputs.length;
    await rig.clock.advance(1000);
    expect(rig.id3.inputs.slice(reads).map((bytes) => bytes[0])).toEqual([0]);
    expect(holder.state.artwork).toEqual(pictureOf(0));
    // A further change proves that the holder keeps following the items and did not just catch up
    // once.
    await holder.selectQueueItem(1);
    await rig.clock.advance(1000);
    expect(holder.state.artwork).toEqual(pictureOf(1));
  });

  it("is not read again when the current item comes back with its picture", async () => {
    const { rig, holder } = await playing();
    await rig.clock.advance(1000);
    // Once the picture is read, the current item is published again with its file address. That
    // must not count as a new track, or the wait would begin again and further reads would show up
    // within these 10 s.
    await rig.clock.advance(10_000);
    expect(rig.id3.inputs).toHaveLength(1);
    expect(holder.state.status).toBe(ActivePlayerStatus.imageChanged);
  });

  it("gives a network item the error status without reading", async () => {
    const rig = audioTestRig();
    const { holder } = makeHolder(rig);
    await holder.startPlaylist(TEST_ROUTE, 0, [{ id: "http://127.0.0.1/x.mp3", title: "x", album: "" }]);
    await rig.clock.advance(1000);
    expect(holder.state.status).toBe(ActivePlayerStatus.imageError);
    // The error status comes without a read: pictures are taken from packaged tracks only.
    expect(rig.id3.inputs).toHaveLength(0);
  });

  it("gives a track without a picture the error status and keeps the old picture", async () => {
    const { rig, holder } = await playing({
      // The second track answers with an error in place of a picture, and the others with a single
      // byte 7.
      id3: (bytes) => (bytes[0] === 1 ? new Error("No ID3v2 tag") : Uint8Array.of(7)),
    });
    await rig.clock.advance(1000);
    await holder.selectQueueItem(1);
    await rig.clock.advance(1000);
    expect(holder.state.status).toBe(ActivePlayerStatus.imageError);
    // The picture of the first track remains, so the screen does not turn blank for a track that
    // has none.
    expect(holder.state.artwork).toEqual(Uint8Array.of(7));
  });

  it("ends the spinner with the error status when the track file cannot be loaded", async () => {
    // Only one track file exists for three items, so loading the third one fails before its tag
    // can be read.
    const { rig, holder } = await playing({ trackCount: 1 });
    await holder.selectQueueItem(2);
    await rig.clock.advance(1000);
    expect(holder.state.status).toBe(ActivePlayerStatus.imageError);
    // Only the start of the line is compared, since the rest comes from the loader's own error.
    expect(rig.devLog.lines.some((line) => line.startsWith("Cover picture not read:"))).toBe(true);
  });

  it("logs a failed picture write and keeps the previous picture in the media controls", async () => {
    const { rig, holder } = await playing();
    const before = rig.handlerHolder.handler?.mediaItem.value?.artUri;
    expect(before).toBe("file:///tmp/fake/music.png");
    // Bound to the original object, so that the replacement can still pass other writes through.
    // Only .jpg files fail, which leaves the default picture unaffected.
    const write = rig.temp.writeFile.bind(rig.temp);
    rig.temp.writeFile = (path, bytes) =>
      path.endsWith(".jpg") ? Promise.reject(new Error("disk full")) : write(path, bytes);
    await rig.clock.advance(1000);
    // The screen takes the picture from memory, so a failed write affects the media controls
    // alone, and these keep their previous address.
    expect(holder.state.status).toBe(ActivePlayerStatus.imageChanged);
    expect(rig.handlerHolder.handler?.mediaItem.value?.artUri).toBe(before);
    expect(rig.devLog.lines).toContain("Cover picture not shown in the media controls: Error: disk full");
  });
});
