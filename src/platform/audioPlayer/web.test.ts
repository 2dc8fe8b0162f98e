/*
 * Drives the web player through a fake browser: media methods are stubbed, and the tests set
 * element properties and dispatch media events by hand. Most cases load a playlist, fire events in
 * the order a browser would, then compare the element's attributes with the states, errors and
 * indices the player published. The element lives in the document and is found by its id, so it is
 * looked up afresh on each use and removed after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { MediaItem } from "../mediaControl/MediaItem";
import { ConcatenatingAudioSource, UriAudioSource } from "./ConcatenatingAudioSource";
import type { PlaybackError, ProcessingState } from "./types";
import { AUDIO_ELEMENT_ID, WebAudioPlayer } from "./web";

const ORIGIN = "http://127.0.0.1:4173";

// jsdom's media element neither loads nor plays: the tests play the browser's part by
// dispatching its events and setting the read-only values it would set.
let playResult: () => Promise<void>;

// The play stub calls playResult at call time, so a test can swap in a rejection after its player
// has loaded.
beforeEach(() => {
  playResult = () => Promise.resolve();
  vi.spyOn(HTMLMediaElement.prototype, "play").mockImplementation(() => playResult());
  vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, "load").mockImplementation(() => {});
});

// The element outlives the player that used it, so without its removal the properties set on it
// would leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  document.getElementById(AUDIO_ELEMENT_ID)?.remove();
});

function element(): HTMLAudioElement {
  return document.getElementById(AUDIO_ELEMENT_ID) as HTMLAudioElement;
}

function setMedia(values: {
  duration?: number;
  currentTime?: number;
  ended?: boolean;
  readyState?: number;
  error?: { code: number; message: string };
}) {
  // An own property on the element shadows the read-only getter of its prototype; configurable
  // lets a later call redefine the same key. A value stays until it is set again, which is why
  // tests reset ended by hand.
  for (const [key, value] of Object.entries(values))
    Object.defineProperty(element(), key, { value, configurable: true, writable: true });
}

function fire(type: string): void {
  element().dispatchEvent(new Event(type));
}

function playlist(...ids: string[]): ConcatenatingAudioSource {
  return new ConcatenatingAudioSource(
    ids.map((id) => new UriAudioSource(id, { id, title: id, album: "" } satisfies MediaItem)),
  );
}

const track = (n: number) => `asset:///downloaded_assets/audioplayer_1/file_${n}.mp3`;

/**
 * Call this before setting a source to catch the starting values too. Consecutive equal states are
 * collapsed, since several events can carry the same state, while errors and indices are recorded
 * as they come.
 */
function watch(player: WebAudioPlayer) {
  const states: ProcessingState[] = [];
  const errors: PlaybackError[] = [];
  const indices: Array<number | undefined> = [];
  player.playbackEventStream.subscribe((e) => {
    if (states.at(-1) !== e.processingState) states.push(e.processingState);
  });
  player.errorStream.subscribe((e) => errors.push(e));
  player.currentIndexStream.subscribe((i) => indices.push(i));
  return { states, errors, indices };
}

async function loaded(ids: string[], initialIndex = 0) {
  const player = new WebAudioPlayer({ appOrigin: ORIGIN });
  const seen = watch(player);
  // The promise is awaited only after the events are fired: it waits for the metadata, so awaiting
  // it here would hang. The properties are set before the events because handlers read them.
  const set = player.setAudioSource(playlist(...ids), { initialIndex });
  setMedia({ duration: 4, readyState: 4 });
  fire("loadedmetadata");
  fire("canplay");
  await set;
  return { player, ...seen };
}

describe("WebAudioPlayer", () => {
  it("keeps one hidden element in the document and loads the item from the app's origin", async () => {
    const player = new WebAudioPlayer({ appOrigin: ORIGIN });
    const { states } = watch(player);
    const set = player.setAudioSource(playlist(track(1), track(2)), { initialIndex: 1 });
    expect(element().hidden).toBe(true);
    // The source must already be set before the promise settles, and it starts with the second
    // track because the initial index is 1.
    expect(element().getAttribute("src")).toBe(`${ORIGIN}/downloaded_assets/audioplayer_1/file_2.mp3`);
    setMedia({ duration: 4.5, readyState: 4 });
    fire("loadedmetadata");
    // The element reports seconds and the player milliseconds, so 4.5 becomes 4500.
    await expect(set).resolves.toBe(4500);
    fire("canplay");
    expect(states).toEqual(["idle", "loading", "ready"]);
    expect(player.currentIndex).toBe(1);
  });

  it("fails the set-source on an element error and reports it as a value, the stream going on", async () => {
    const player = new WebAudioPlayer({ appOrigin: ORIGIN });
    const { errors } = watch(player);
    const set = player.setAudioSource(playlist(track(1), track(2)));
    // The element's own message is empty, so the text expected below has to come from the error
    // code.
    setMedia({ error: { code: 2, message: "" } });
    fire("error");
    await expect(set).rejects.toThrow("A network error stopped loading");
    // The second failure must arrive with index 1, which shows that the error stream survived the
    // first one and that the player could still move on.
    await player.seekToNext();
    fire("error");
    expect(errors.map((e) => [e.code, e.index])).toEqual([
      [2, 0],
      [2, 1],
    ]);
  });

  it("refuses an id outside the packaged tracks without touching the network", async () => {
    const player = new WebAudioPlayer({ appOrigin: ORIGIN });
    const { errors } = watch(player);
    // No event is fired here: the rejection comes from the URI check alone, before a source is
    // set, and is reported with code 0.
    await expect(player.setAudioSource(playlist("asset:///downloaded_assets/../secret.mp3"))).rejects.toThrow(
      "Refused media URI",
    );
    expect(element().hasAttribute("src")).toBe(false);
    expect(errors.map((e) => e.code)).toEqual([0]);
  });

  it("sets the next item's src at once when an item ends, and completes after the last", async () => {
    const { player, states, indices } = await loaded([track(1), track(2)]);
    await player.play();
    setMedia({ ended: true, currentTime: 4 });
    fire("ended");
    expect(element().getAttribute("src")).toContain("file_2.mp3");
    // One call comes from the test's own play and the second from the player starting the next
    // item by itself.
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalledTimes(2);
    setMedia({ ended: false });
    fire("loadedmetadata");
    fire("playing");
    setMedia({ ended: true });
    // A pause event comes just before ended when an item finishes. With ended true it must not
    // clear the intent to play, which is still true below.
    fire("pause");
    fire("ended");
    expect(indices).toEqual([undefined, 0, 1]);
    expect(states.at(-1)).toBe("completed");
    // The position comes from the element's currentTime of 4 seconds, set earlier and left
    // unchanged.
    expect(player.position).toBe(4000);
    expect(player.playing).toBe(true);
    // After completion, play starts over from the first item, so its source is set again and the
    // state returns to loading.
    await player.play();
    expect(element().getAttribute("src")).toContain("file_1.mp3");
    expect(states.at(-1)).toBe("loading");
  });

  it("lets the element repeat one item, and wraps round with loop all", async () => {
    const { player } = await loaded([track(1), track(2)], 1);
    await player.setLoopMode("one");
    // With its loop attribute set, a browser's element restarts by itself without firing ended, so
    // the player has no advance to make.
    expect(element().loop).toBe(true);
    await player.setLoopMode("all");
    expect(element().loop).toBe(false);
    expect(player.hasNext).toBe(true);
    // The second of two items ends with loop all on, so the player wraps round to index 0.
    fire("ended");
    expect(player.currentIndex).toBe(0);
  });

  // An AbortError means that play was interrupted, for example by a new load, so the intent to
  // play stays. A NotAllowedError means that the browser refused to start, so playing must turn
  // false. Neither belongs to a track, so the error stream stays empty.
  it.each([
    ["AbortError", true],
    ["NotAllowedError", false],
  ])("takes a play() rejection with %s as no track error", async (name, stillPlaying) => {
    const { player, errors } = await loaded([track(1)]);
    playResult = () => Promise.reject(new DOMException("refused", name));
    await player.play();
    expect(errors).toEqual([]);
    expect(player.playing).toBe(stillPlaying);
  });

  it("follows a pause it did not ask for, and keeps the speed across items", async () => {
    const { player } = await loaded([track(1), track(2)]);
    await player.setSpeed(2);
    await player.play();
    setMedia({ ended: false });
    // With ended false, a pause can't be the one that precedes an item's end, so the player takes
    // it as real and drops the intent to play.
    fire("pause");
    expect(player.playing).toBe(false);
    await player.seekToNext();
    // Both rates matter: loading a new source resets playbackRate to defaultPlaybackRate, so
    // setting only the first would lose the speed at the next item.
    expect([element().playbackRate, element().defaultPlaybackRate]).toEqual([2, 2]);
  });

  it("stops by unloading the element and plays the current item again afterwards", async () => {
    const { player, states } = await loaded([track(1), track(2)], 1);
    await player.stop();
    // The attribute must be gone, not just empty, yet the player keeps its index: the later play
    // loads file_2 again.
    expect(element().hasAttribute("src")).toBe(false);
    expect(states.at(-1)).toBe("idle");
    await player.play();
    expect(element().getAttribute("src")).toContain("file_2.mp3");
  });

  it("stays stopped when the element's playing of the play just before the stop arrives late", async () => {
    const { player, states } = await loaded([track(1), track(2)]);
    await player.play();
    await player.stop();
    // Media events are delivered asynchronously, so one queued by the earlier play can arrive
    // after the stop; it must not bring the player out of idle.
    fire("playing");
    expect(states.at(-1)).toBe("idle");
    expect(player.playing).toBe(false);
  });

  // Each row leaves the first player in another condition with loop and speed changed. The next
  // player must reset the shared element whether or not the first one was released.
  it.each<[string, (player: WebAudioPlayer) => Promise<void>]>([
    ["released", (player) => player.release()],
    ["stopped", (player) => player.stop()],
    ["still playing", (player) => player.play()],
  ])("starts the element afresh after a player that was %s, whatever it was left at", async (_, leave) => {
    const { player: first } = await loaded([track(1)]);
    await first.setLoopMode("one");
    await first.setSpeed(2);
    await leave(first);
    // These values are set directly on the element, past the player, so the reset can't rely on
    // what a player remembers having changed.
    Object.assign(element(), { muted: true, volume: 0.2 });
    const second = new WebAudioPlayer({ appOrigin: ORIGIN });
    const audio = element();
    expect({
      loop: audio.loop,
      rates: [audio.defaultPlaybackRate, audio.playbackRate],
      muted: audio.muted,
      volume: audio.volume,
      src: audio.hasAttribute("src"),
    }).toEqual({ loop: false, rates: [1, 1], muted: false, volume: 1, src: false });
    await second.release();
  });

  // Two players can't drive one element: creating the second makes the first reject play as
  // released, and the document still holds a single element.
  it("takes the element over from a player that was not released", async () => {
    const { player: first } = await loaded([track(1)]);
    const second = new WebAudioPlayer({ appOrigin: ORIGIN });
    await expect(first.play()).rejects.toThrow("released");
    expect(document.querySelectorAll(`#${AUDIO_ELEMENT_ID}`)).toHaveLength(1);
    await second.release();
  });
});
