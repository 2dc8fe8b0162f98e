/*
 * Runs one set of tests against the browser player and the fake, so that both are held to the same
 * behaviour. A rig pairs a player with handles for the platform's part; `watched` builds one and
 * records its streams, and `loaded` goes on to set a playlist and let it load. After a call that
 * may load another item the tests call `settle`, because the browser rig finishes no load by
 * itself. Positions are milliseconds at the player and seconds at the audio element.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { MediaItem } from "../mediaControl/MediaItem";
import { ConcatenatingAudioSource, UriAudioSource } from "./ConcatenatingAudioSource";
import { FakeAudioPlayer } from "./fake";
import type { AudioPlayer, LoopMode, PlaybackEvent, SequenceState, SetSourceOptions } from "./types";
import { AUDIO_ELEMENT_ID, WebAudioPlayer, appAudioElement } from "./web";

/** A player with the platform's part played by the test. */
interface Rig {
  readonly player: AudioPlayer;
  /** The platform finishes loading the item the player asked for. */
  settle(): void;
  /** The current item plays to its end. */
  end(): void;
  /** The rate that the platform plays at. */
  rate(): number;
}

const ORIGIN = "http://127.0.0.1:4173";

// jsdom's media element neither loads nor plays: this stands in for the browser's part of it,
// resetting the media values at a new src as the browser's load does. The element outlives its
// players: a second rig in one test gets the element that the first one left behind.
function browserRig(): Rig {
  const element = appAudioElement();
  // The values of an element that has loaded nothing yet. `settle` takes a `readyState` of 0 as a
  // load still pending.
  const fresh = { currentTime: 0, duration: Number.NaN, readyState: 0, ended: false };
  const media = { ...fresh };
  // Shared by a new `src` and an explicit `load()`. The browser's load also puts `playbackRate`
  // back to `defaultPlaybackRate`, so a player that sets just the former loses its speed at the
  // next item.
  const load = () => {
    Object.assign(media, fresh);
    element.playbackRate = element.defaultPlaybackRate;
  };
  // Own accessors on the element hide those of its prototype. They have to be configurable,
  // because a second rig in the same test defines them again on the same element, which would
  // otherwise throw. From then on the element reads the second rig's values.
  for (const key of Object.keys(media) as Array<keyof typeof media>) {
    Object.defineProperty(element, key, {
      configurable: true,
      get: () => media[key],
      // The key may name a number or a boolean field, and a write must suit both, which leaves
      // `never` as the type. The setter is needed because a player seeks by assigning
      // `currentTime`.
      set: (value: never) => {
        media[key] = value;
      },
    });
  }
  Object.defineProperty(element, "src", {
    configurable: true,
    get: () => element.getAttribute("src") ?? "",
    // Each assignment starts a load, even one with the same value.
    set: (value: string) => {
      element.setAttribute("src", value);
      load();
    },
  });
  vi.spyOn(element, "load").mockImplementation(load);
  const fire = (type: string) => element.dispatchEvent(new Event(type));
  // A constant random source makes the shuffled order the same on every run.
  const player = new WebAudioPlayer({ element, appOrigin: ORIGIN, random: () => 0.5 });
  const settle = () => {
    // Does nothing without a source or once the item is loaded, so a test may call it after a move
    // that turned out to load nothing.
    if (!element.hasAttribute("src") || media.readyState > 0) return;
    // Four seconds leave room for the seeks in the tests, the furthest of which goes to 3000 ms.
    Object.assign(media, { duration: 4, readyState: 4 });
    fire("loadedmetadata");
    fire("durationchange");
    fire("canplay");
    // A browser tells `playing` just for an element that was asked to play, so a paused player
    // gets no such event after its load.
    if (player.playing) fire("playing");
  };
  return {
    player,
    settle,
    end: () => {
      if (element.loop) {
        // the browser repeats a looping element by itself, without an `ended`
        media.currentTime = 0;
        fire("seeked");
        return;
      }
      // `ended` is already true when `pause` fires, as in a browser at the end of an item. A
      // player that took this `pause` for a real one would report `playing` as false, which the
      // test of the item's end refuses.
      Object.assign(media, { currentTime: media.duration, ended: true });
      fire("pause");
      fire("ended");
      // Finishes the load of the next item if the player set a new `src` while handling `ended`.
      // At the end of the playlist `readyState` is still 4 and this returns at once.
      settle();
    },
    rate: () => element.playbackRate,
  };
}

/**
 * The fake loads within the call itself, so there is nothing to settle, and the rate it plays at
 * is simply its speed.
 */
function fakeRig(): Rig {
  const player = new FakeAudioPlayer();
  return { player, settle: () => {}, end: () => player.emitEnded(), rate: () => player.speed };
}

/**
 * An implementation added here is held to the whole contract below.
 */
const implementations: ReadonlyArray<readonly [string, () => Rig]> = [
  ["WebAudioPlayer", browserRig],
  ["FakeAudioPlayer", fakeRig],
];

/**
 * The players that `watched` made in the current test, released after it.
 */
const made: AudioPlayer[] = [];

beforeEach(() => {
  // jsdom does not implement playback. The stubs fire no media events and leave the element's
  // `paused` as it is.
  vi.spyOn(HTMLMediaElement.prototype, "play").mockImplementation(() => Promise.resolve());
  vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(() => {});
});

afterEach(async () => {
  // `splice(0)` empties the list while handing it over, so no player is carried into the next
  // test. Calling `release` inside `then` turns a synchronous throw into a rejection, which
  // `catch` drops: the fake throws when a test has already released it. The media stubs are still
  // in place at this point.
  for (const player of made.splice(0))
    await Promise.resolve()
      .then(() => player.release())
      .catch(() => {});
  vi.restoreAllMocks();
  // The rig's accessors sit on the element itself and restoring the mocks does not remove them, so
  // the element goes too.
  document.getElementById(AUDIO_ELEMENT_ID)?.remove();
});

/**
 * Each title is the source's index as text, which lets the tests read an order straight from the
 * titles.
 */
function playlist(count: number): ConcatenatingAudioSource {
  return new ConcatenatingAudioSource(
    Array.from({ length: count }, (_, i) => {
      const id = `asset:///downloaded_assets/audioplayer_1/file_${i}.mp3`;
      return new UriAudioSource(id, { id, title: `${i}`, album: "" } satisfies MediaItem);
    }),
  );
}

const titles = (sources: readonly UriAudioSource[] | undefined) => sources?.map((s) => s.tag.title);

/**
 * Compares sorted copies as text: [2, 0, 3, 1] becomes "0,1,2,3" and passes for length 4, while a
 * duplicate or a gap gives another text. The spread keeps the sort away from the player's own
 * array.
 */
function isPermutation(order: readonly number[], length: number): boolean {
  return [...order].sort((a, b) => a - b).join() === Array.from({ length }, (_, i) => i).join();
}

/**
 * `loop` and `shuffle` are set on the player before the playlist is.
 */
interface LoadOptions extends SetSourceOptions {
  readonly loop?: LoopMode;
  readonly shuffle?: boolean;
}

describe.each(implementations)("%s keeps the player contract", (_, makeRig) => {
  // Subscribes before any playlist is set, so `indices` starts with the undefined that the stream
  // holds at first.
  function watched() {
    const rig = makeRig();
    made.push(rig.player);
    const indices: Array<number | undefined> = [];
    const events: PlaybackEvent[] = [];
    const sequences: Array<SequenceState | undefined> = [];
    const positions: number[] = [];
    const durations: Array<number | undefined> = [];
    rig.player.currentIndexStream.subscribe((i) => indices.push(i));
    rig.player.playbackEventStream.subscribe((e) => events.push(e));
    rig.player.sequenceStateStream.subscribe((s) => sequences.push(s));
    rig.player.positionStream.subscribe((p) => positions.push(p));
    rig.player.durationStream.subscribe((d) => durations.push(d));
    return { ...rig, indices, events, sequences, positions, durations };
  }

  async function loaded(count: number, options: LoadOptions = {}) {
    const rig = watched();
    if (options.loop) await rig.player.setLoopMode(options.loop);
    if (options.shuffle) await rig.player.setShuffleModeEnabled(true);
    const source = playlist(count);
    // Not awaited yet: a player may wait for the platform's load before it resolves, and `settle`
    // on the next line is what completes that load.
    const set = rig.player.setAudioSource(source, options);
    rig.settle();
    const duration = await set;
    return { ...rig, source, duration };
  }

  it("sets a playlist at its initial index and position, and tells it on every stream", async () => {
    const { player, duration, indices, events, sequences, positions, durations } = await loaded(3, {
      initialIndex: 1,
      initialPosition: 1500,
    });
    // The length itself is left open, since the two rigs load items of different durations.
    expect(duration).toBeGreaterThan(0);
    expect(player.duration).toBe(duration);
    expect(durations.at(-1)).toBe(duration);
    expect(player.currentIndex).toBe(1);
    // Index 0 must not show up on the way to the initial index.
    expect(indices).toEqual([undefined, 1]);
    expect(events.at(-1)).toMatchObject({ processingState: "ready", currentIndex: 1 });
    expect(player.position).toBe(1500);
    expect(positions.at(-1)).toBe(1500);
    expect([player.hasPrevious, player.hasNext]).toEqual([true, true]);
    const sequence = sequences.at(-1);
    expect(titles(sequence?.sequence)).toEqual(["0", "1", "2"]);
    expect(titles(sequence?.effectiveSequence)).toEqual(["0", "1", "2"]);
    expect(sequence).toMatchObject({ shuffleIndices: [0, 1, 2], shuffleModeEnabled: false, loopMode: "off" });
  });

  // Three sources allow 0 to 2, so the cases are one below, one above and a fraction. The refusal
  // has to be a rejected promise.
  it.each([-1, 3, 1.5])("refuses the initial index %s of three", async (initialIndex) => {
    const { player } = watched();
    await expect(player.setAudioSource(playlist(3), { initialIndex })).rejects.toThrow(RangeError);
  });

  it("takes an empty playlist as no current item", async () => {
    // Loop "all" makes the check sharper: with items there would be a next and a previous one
    // everywhere, and an empty playlist must still have neither.
    const { player, indices, events } = await loaded(3, { initialIndex: 2, loop: "all" });
    await expect(player.setAudioSource(playlist(0))).resolves.toBeUndefined();
    expect(player.currentIndex).toBeUndefined();
    expect(indices.at(-1)).toBeUndefined();
    expect(events.at(-1)?.processingState).toBe("idle");
    expect([player.hasPrevious, player.hasNext]).toEqual([false, false]);
  });

  it("plays and pauses, publishing an event for each", async () => {
    const { player, events } = await loaded(2);
    const before = events.length;
    await player.play();
    expect(player.playing).toBe(true);
    await player.pause();
    expect(player.playing).toBe(false);
    // Exactly one event for each call, as no load or seek comes between them.
    expect(events.length).toBe(before + 2);
  });

  it("seeks in the current item, not before its start", async () => {
    const { player, positions, indices } = await loaded(2);
    await player.seek(1200);
    expect([player.position, positions.at(-1)]).toEqual([1200, 1200]);
    await player.seek(-50);
    expect(player.position).toBe(0);
    expect(indices).toEqual([undefined, 0]);
  });

  it("seeks into another item, and refuses an index outside the playlist", async () => {
    const rig = await loaded(3);
    // The position has to survive the load of the other item: it is 500 after `settle`, not 0.
    await rig.player.seek(500, 2);
    rig.settle();
    expect([rig.player.currentIndex, rig.player.position]).toEqual([2, 500]);
    expect(rig.events.at(-1)?.processingState).toBe("ready");
    // Three is one past the last index. The refused seek must leave the current item alone.
    await expect(rig.player.seek(0, 3)).rejects.toThrow(RangeError);
    expect(rig.player.currentIndex).toBe(2);
    expect(rig.indices).toEqual([undefined, 0, 2]);
  });

  // The columns are loop mode, start index, move, index after it, `hasPrevious` and `hasNext`.
  // Loop "one" does not bind an explicit move, so it has the same ends as "off", while "all"
  // wraps: previous from 0 goes to 2, and next from 2 goes to 0.
  it.each<[LoopMode, number, "next" | "previous", number, boolean, boolean]>([
    ["off", 0, "previous", 0, false, true],
    ["off", 1, "previous", 0, true, true],
    ["off", 1, "next", 2, true, true],
    ["off", 2, "next", 2, true, false],
    ["one", 0, "previous", 0, false, true],
    ["one", 2, "next", 2, true, false],
    ["all", 0, "previous", 2, true, true],
    ["all", 2, "next", 0, true, true],
  ])("with loop %s at %i of three, %s moves to %i", async (loop, initialIndex, move, index, hasPrevious, hasNext) => {
    const rig = await loaded(3, { initialIndex, loop });
    await rig.player.seek(700);
    expect([rig.player.hasPrevious, rig.player.hasNext]).toEqual([hasPrevious, hasNext]);
    await (move === "next" ? rig.player.seekToNext() : rig.player.seekToPrevious());
    rig.settle();
    expect(rig.player.currentIndex).toBe(index);
    // a move starts its item from the beginning; no move leaves the position where it was
    expect(rig.player.position).toBe(index === initialIndex ? 700 : 0);
  });

  // The columns are loop mode, the item that ends, the current index afterwards and the state.
  // Loop "one" stays at 1 and starts over, "all" wraps from 2 to 0, and "off" completes at 2.
  it.each<[LoopMode, number, number, "ready" | "completed"]>([
    ["off", 0, 1, "ready"],
    ["off", 2, 2, "completed"],
    ["all", 2, 0, "ready"],
    ["one", 1, 1, "ready"],
  ])("with loop %s, the end of item %i goes on at %i, %s", async (loop, initialIndex, index, state) => {
    const rig = await loaded(3, { initialIndex, loop });
    await rig.player.play();
    // Away from the start, so that a position of 0 afterwards can be told from one that was not
    // touched.
    await rig.player.seek(3000);
    rig.end();
    expect(rig.player.currentIndex).toBe(index);
    expect(rig.events.at(-1)?.processingState).toBe(state);
    expect(rig.player.position).toBe(state === "completed" ? rig.player.duration : 0);
    // `playing` stays true even at "completed": it tells that play was asked for, not that sound
    // comes out.
    expect(rig.player.playing).toBe(true);
  });

  it("plays the playlist again from its first item once it has completed, in shuffle order too", async () => {
    const rig = await loaded(4, { initialIndex: 3, shuffle: true });
    const order = rig.player.shuffleIndices;
    // The last item in shuffle order, so its end completes the playlist although its plain index
    // need not be the last.
    await rig.player.seek(0, order.at(-1));
    rig.settle();
    await rig.player.play();
    rig.end();
    expect(rig.events.at(-1)?.processingState).toBe("completed");
    await rig.player.play();
    rig.settle();
    // The order is led by the initial item 3, so a restart at plain index 0 would fail here.
    expect(rig.player.currentIndex).toBe(order[0]);
    expect(rig.events.at(-1)?.processingState).toBe("ready");
  });

  it("goes back into the item with a seek once the playlist has completed", async () => {
    const rig = await loaded(1);
    rig.end();
    // Without an index the seek stays in the current item, and no `settle` is needed.
    await rig.player.seek(0);
    expect(rig.events.at(-1)?.processingState).toBe("ready");
    expect([rig.player.currentIndex, rig.player.position]).toEqual([0, 0]);
  });

  it("shuffles led by the current item, plays in that order while shuffle is on, and keeps it while off", async () => {
    const rig = await loaded(4, { initialIndex: 2 });
    await rig.player.shuffle();
    await rig.player.setShuffleModeEnabled(true);
    const order = [...rig.player.shuffleIndices];
    expect(isPermutation(order, 4)).toBe(true);
    expect(order[0]).toBe(2);
    expect(rig.sequences.at(-1)).toMatchObject({ shuffleIndices: order, shuffleModeEnabled: true });
    expect(titles(rig.sequences.at(-1)?.effectiveSequence)).toEqual(order.map(String));
    // Item 2 leads the shuffled order and so has nothing before it, though items 0 and 1 precede
    // it in the plain order.
    expect([rig.player.hasPrevious, rig.player.hasNext]).toEqual([false, true]);
    await rig.player.seekToNext();
    rig.settle();
    expect(rig.player.currentIndex).toBe(order[1]);

    await rig.player.setShuffleModeEnabled(false);
    expect(rig.player.shuffleIndices).toEqual(order);
    // The order is kept for later, but the playlist plays in plain order again.
    expect(titles(rig.sequences.at(-1)?.effectiveSequence)).toEqual(["0", "1", "2", "3"]);
  });

  it("shuffles a new playlist set while shuffle is on, led by its initial item", async () => {
    const { player, sequences } = await loaded(4, { initialIndex: 1, shuffle: true });
    const order = player.shuffleIndices;
    expect(isPermutation(order, 4)).toBe(true);
    expect(order[0]).toBe(1);
    expect(titles(sequences.at(-1)?.effectiveSequence)).toEqual(order.map(String));
    expect(player.currentIndex).toBe(1);
  });

  it("keeps its speed across items and publishes it", async () => {
    const rig = await loaded(2);
    const before = rig.events.length;
    await rig.player.setSpeed(1.5);
    // At least one event; how many a change of speed takes is left to the player.
    expect(rig.events.length).toBeGreaterThan(before);
    await rig.player.seekToNext();
    rig.settle();
    expect(rig.player.speed).toBe(1.5);
  });

  it("tells each change of the current index once", async () => {
    const rig = await loaded(3);
    await rig.player.seek(100);
    await rig.player.seek(0, 0);
    await rig.player.seekToNext();
    rig.settle();
    await rig.player.seek(0, 2);
    rig.settle();
    await rig.player.setLoopMode("all");
    await rig.player.setShuffleModeEnabled(true);
    // The first two seeks stay in item 0 and add nothing, nor do the loop and shuffle changes at
    // the end. Just the moves to 1 and 2 are told.
    expect(rig.indices).toEqual([undefined, 0, 1, 2]);
  });

  it("plays an added source last, and can move on to it", async () => {
    const rig = await loaded(2, { initialIndex: 1 });
    expect(rig.player.hasNext).toBe(false);
    // The third source of a fresh playlist is titled "2", so the titles stay in step with the
    // indices.
    await rig.source.add(playlist(3).children[2]!);
    expect(titles(rig.sequences.at(-1)?.effectiveSequence)).toEqual(["0", "1", "2"]);
    expect(rig.player.currentIndex).toBe(1);
    expect(rig.player.hasNext).toBe(true);
  });

  // The columns are the count, the current index, the removed index, and the index and title
  // afterwards. With 2 current, removing 0 moves the index to 1 while the item stays "2". Removing
  // the current 1 keeps the index, where "2" has moved up. Removing the current last one falls
  // back to the item before it.
  it.each<[string, number, number, number, number | undefined, string | undefined]>([
    ["after the current one", 3, 0, 2, 0, "0"],
    ["before the current one", 3, 2, 0, 1, "2"],
    ["the current one", 3, 1, 1, 1, "2"],
    ["the current last one", 3, 2, 2, 1, "1"],
    ["the only one", 1, 0, 0, undefined, undefined],
  ])("follows the removal of the source %s", async (_, count, initialIndex, removed, index, title) => {
    const rig = await loaded(count, { initialIndex });
    await rig.source.removeAt(removed);
    rig.settle();
    expect(rig.player.currentIndex).toBe(index);
    expect(rig.indices.at(-1)).toBe(index);
    const sequence = rig.sequences.at(-1);
    expect(sequence?.sequence).toHaveLength(count - 1);
    expect(index === undefined ? undefined : sequence?.sequence[index]?.tag.title).toBe(title);
    expect(rig.events.at(-1)?.processingState).toBe(index === undefined ? "idle" : "ready");
  });

  it("stops at the start of the current item, and plays it again from there", async () => {
    const rig = await loaded(3, { initialIndex: 1 });
    await rig.player.play();
    await rig.player.seek(1500);
    await rig.player.stop();
    expect(rig.player.playing).toBe(false);
    expect(rig.events.at(-1)?.processingState).toBe("idle");
    expect([rig.player.position, rig.positions.at(-1)]).toEqual([0, 0]);
    // Stopping keeps the place in the playlist, which is what the next `play` loads again.
    expect(rig.player.currentIndex).toBe(1);
    await rig.player.play();
    rig.settle();
    expect(rig.events.at(-1)?.processingState).toBe("ready");
    expect([rig.player.currentIndex, rig.player.position]).toEqual([1, 0]);
  });

  // The platform may keep one output for all players (the web's one <audio> element).
  describe.each<[string, (player: AudioPlayer) => Promise<void>]>([
    ["looping one item", (player) => player.setLoopMode("one")],
    ["at speed 2", (player) => player.setSpeed(2)],
  ])("a new player after one %s", (_, leave) => {
    // In the browser both players drive one element, so the first may leave its `loop` or its rate
    // on it. With `loop` left on, `end` would repeat the item and the index would stay at 0.
    it.each<[string, (player: AudioPlayer) => Promise<void>]>([
      ["that was released", (player) => player.release()],
      [
        "that was stopped, then released",
        async (player) => {
          await player.stop();
          await player.release();
        },
      ],
      ["that still plays", () => Promise.resolve()],
    ])("%s moves on at the end of its item, at speed 1", async (_, end) => {
      const old = await loaded(3);
      await old.player.play();
      await leave(old.player);
      await end(old.player);
      const rig = await loaded(3);
      await rig.player.play();
      expect([rig.player.loopMode, rig.player.speed, rig.rate()]).toEqual(["off", 1, 1]);
      rig.end();
      expect(rig.player.currentIndex).toBe(1);
      // Checked again after the next item's load, which copies `defaultPlaybackRate` into the
      // rate: a 2 left there would come back now.
      expect(rig.rate()).toBe(1);
      rig.end();
      expect(rig.player.currentIndex).toBe(2);
    });
  });

  it("refuses every call after its release", async () => {
    const { player } = await loaded(2);
    await player.release();
    for (const call of [
      () => player.play(),
      () => player.seekToNext(),
      () => player.setLoopMode("all"),
      () => player.shuffle(),
    ]) {
      // The call runs inside `then`, so a synchronous throw and a rejected promise both count as a
      // refusal.
      await expect(Promise.resolve().then(call)).rejects.toThrow(/release/);
    }
  });
});
