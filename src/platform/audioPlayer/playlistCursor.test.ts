/*
 * Checks the playlist cursor as a pure value: each case builds one, applies a change and reads
 * where it stands and what step follows. A deterministic shuffle function replaces chance, so
 * exact shuffle orders can be expected. The cases cover moves under each loop mode, shuffle on and
 * off, new and empty playlists, seeks, added and removed sources, and the published sequence
 * state.
 */
import { describe, expect, it } from "vitest";
import { UriAudioSource } from "./ConcatenatingAudioSource";
import { PlaylistCursor, type ChangeStep, type EndStep, type SeekStep } from "./playlistCursor";
import type { LoopMode } from "./types";

// A fixed "random" order, so that every case knows the shuffle order it gets.
const rotated = (length: number) => Array.from({ length }, (_, i) => (i + 1) % length);

/**
 * Shuffle goes on before the playlist is set, because withPlaylist builds a shuffled order only
 * when shuffle is already on. With length 3 and index 2, rotated gives [1, 2, 0], which led by 2
 * becomes [2, 1, 0].
 */
function cursor(length: number, index: number, options: { loop?: LoopMode; shuffled?: boolean } = {}): PlaylistCursor {
  let c = PlaylistCursor.empty(rotated).withLoop(options.loop ?? "off");
  if (options.shuffled) c = c.withShuffle(true);
  return c.withPlaylist(length, index);
}

describe("PlaylistCursor", () => {
  it.each<[LoopMode, number, number | undefined, number | undefined]>([
    ["off", 0, 1, undefined],
    ["off", 1, 2, 0],
    ["off", 2, undefined, 1],
    ["one", 0, 1, undefined],
    ["one", 2, undefined, 1],
    ["all", 0, 1, 2],
    ["all", 2, 0, 1],
  ])("with loop %s at %i of three, next is %s and previous %s", (loop, index, next, previous) => {
    // Loop one moves like loop off here: it affects only what happens at an item's end, so next
    // and previous wrap round only with loop all.
    const c = cursor(3, index, { loop });
    expect([c.next, c.previous]).toEqual([next, previous]);
  });

  it.each<[LoopMode, number, EndStep]>([
    ["off", 1, { kind: "advance", index: 2 }],
    ["off", 2, { kind: "complete" }],
    ["all", 2, { kind: "advance", index: 0 }],
    ["one", 1, { kind: "repeat" }],
    ["one", 2, { kind: "repeat" }],
  ])("with loop %s, the end of item %i leads to %o", (loop, index, step) => {
    // Loop one is decided before next is looked up, so the last item repeats instead of
    // completing.
    expect(cursor(3, index, { loop }).endStep).toEqual(step);
  });

  it("follows the shuffle order led by the current item while shuffle is on, and keeps it while off", () => {
    // rotated(4) is [1, 2, 3, 0]; led by 2 it is [2, 1, 3, 0]
    const shuffled = cursor(4, 2).reshuffled().withShuffle(true);
    expect(shuffled.shuffleOrder).toEqual([2, 1, 3, 0]);
    expect([shuffled.previous, shuffled.next, shuffled.first]).toEqual([undefined, 1, 2]);
    // Moving with at leaves the order alone, so item 0 is still last in [2, 1, 3, 0] and its end
    // completes the playlist.
    expect(shuffled.at(0).endStep).toEqual({ kind: "complete" });
    expect(shuffled.withLoop("all").at(0).next).toBe(2);

    // Switching shuffle off only flips the flag: play order returns to 0 to 3 while the shuffle
    // order stays stored for the next switch on.
    const plain = shuffled.withShuffle(false);
    expect(plain.playOrder).toEqual([0, 1, 2, 3]);
    expect(plain.shuffleOrder).toEqual([2, 1, 3, 0]);
    expect([plain.previous, plain.next, plain.first]).toEqual([1, 3, 0]);
  });

  it.each<[string, boolean, number, number | undefined, number[]]>([
    ["plain", false, 1, 1, [0, 1, 2]],
    ["shuffled, led by the start", true, 2, 2, [2, 1, 0]],
    ["with a start outside it", false, 3, undefined, [0, 1, 2]],
  ])("takes a new playlist, %s", (_, shuffled, start, index, order) => {
    // Starting from item 4 of five shows that the old index is dropped: a start of 3 in a
    // three-item playlist leaves no current item instead of a clamped one.
    const c = cursor(5, 4, { shuffled }).withPlaylist(3, start);
    expect([c.length, c.index]).toEqual([3, index]);
    expect(c.playOrder).toEqual(order);
  });

  it("takes an empty playlist as no current item and nothing to move to", () => {
    // Loop all must not wrap here: with no current index, next and previous are undefined before
    // any wrapping is considered.
    const c = cursor(3, 1, { loop: "all" }).withPlaylist(0, 0);
    expect([c.index, c.next, c.previous, c.first]).toEqual([undefined, undefined, undefined, undefined]);
    expect(c.endStep).toEqual({ kind: "complete" });
  });

  it.each([
    [-1, false],
    [0, true],
    [2, true],
    [3, false],
    [1.5, false],
    [Number.NaN, false],
  ])("holds index %s of three: %s", (index, held) => {
    // Fractions and NaN are refused by the integer test, not by the range comparison, which 1.5
    // would pass.
    expect(cursor(3, 0).holds(index)).toBe(held);
  });

  it.each<[string, number | undefined, SeekStep["kind"], number | undefined]>([
    ["in the current item", undefined, "within", undefined],
    ["to the current item's index", 1, "within", undefined],
    ["to another item", 2, "load", 2],
    ["outside the playlist", 3, "outside", undefined],
  ])("lands a seek %s", (_, index, kind, load) => {
    // Naming the current index counts as a seek within the item, so it does not cause a reload.
    const step = cursor(3, 1).seekStep(index);
    expect(step.kind).toBe(kind);
    expect(step.kind === "load" ? step.index : undefined).toBe(load);
  });

  it("lands a seek nowhere without a current item", () => {
    const empty = cursor(3, 1).withPlaylist(0, 0);
    expect(empty.seekStep(undefined).kind).toBe("none");
    // An explicit index differs from the undefined current index, so it is tested against the
    // empty playlist and found outside; only a seek without an index gives "none".
    expect(empty.seekStep(0).kind).toBe("outside");
  });

  it("plays an added source last, in the shuffle order too", () => {
    // The order led by 1 is [1, 2, 0] and the new index 3 is appended to it. Shuffle is off, so
    // play order is still plain.
    const { cursor: c, step } = cursor(3, 1).reshuffled().following({ kind: "add", index: 3 });
    expect(step).toEqual({ kind: "kept" });
    expect(c.length).toBe(4);
    expect(c.shuffleOrder).toEqual([1, 2, 0, 3]);
    expect(c.playOrder).toEqual([0, 1, 2, 3]);
  });

  // The index must keep pointing at the same item: removing 0 while 2 is current gives 1 with
  // nothing to load. When the current item itself goes, the one that slides into its place is
  // loaded, clamped to the new last item: removing 3 of four gives min(3, 2) = 2.
  it.each<[string, number, number, number, number | undefined, ChangeStep]>([
    ["after the current one", 4, 1, 2, 1, { kind: "kept" }],
    ["before the current one", 4, 2, 0, 1, { kind: "kept" }],
    ["the current one", 4, 1, 1, 1, { kind: "load", index: 1 }],
    ["the current last one", 4, 3, 3, 2, { kind: "load", index: 2 }],
    ["the only one", 1, 0, 0, undefined, { kind: "emptied" }],
  ])("takes the removal of the source %s", (_, length, index, removed, after, step) => {
    const { cursor: c, step: taken } = cursor(length, index).following({ kind: "remove", index: removed });
    expect([c.length, c.index]).toEqual([length - 1, after]);
    expect(taken).toEqual(step);
  });

  it("renumbers the shuffle order after a removal", () => {
    // rotated(4) led by 3 is [3, 1, 2, 0]
    const { cursor: c } = cursor(4, 3, { shuffled: true }).following({ kind: "remove", index: 1 });
    // Dropping 1 leaves [3, 2, 0], and each index above 1 goes down by one, giving [2, 1, 0]; the
    // current item 3 becomes 2 likewise.
    expect(c.shuffleOrder).toEqual([2, 1, 0]);
    expect(c.index).toBe(2);
  });

  it("publishes the sources in play order", () => {
    const sources = ["a", "b", "c"].map((id) => new UriAudioSource(id, { id, title: id, album: "" }));
    // The shuffle order [1, 2, 0] maps to b, c, a in the effective sequence, while the plain
    // sequence keeps the order in which the sources were given.
    const state = cursor(3, 1, { shuffled: true, loop: "one" }).sequenceState(sources);
    expect(state.shuffleIndices).toEqual([1, 2, 0]);
    expect(state.effectiveSequence.map((s) => s.uri)).toEqual(["b", "c", "a"]);
    expect(state.sequence).toEqual(sources);
    expect([state.shuffleModeEnabled, state.loopMode]).toEqual([true, "one"]);
  });
});
