/*
 * Compares the matcher with fuse.js, taking the library's own answers as the expected values. A
 * seeded generator draws the keys and then the queries, so a failing case comes back on the next
 * run. The same data is checked twice, first as raw scores per key and then as ranked indices. A
 * closing table covers single keys at the start limit and at the longest pattern.
 */
import Fuse from "fuse.js";
import { describe, expect, it } from "vitest";
import { bitapScore, withPattern } from "./bitapScore";
import { KeywordMatcher } from "./KeywordMatcher";

function seeded(seed: number): (below: number) => number {
  let state = seed;
  return (below) => {
    // Math.imul keeps the product's low 32 bits, and the unsigned shift keeps the state
    // non-negative, so draws run from 0 to below - 1. Seed 14 gives 2564323887, about 0.597 of the
    // range, so a first draw below 15 is 8.
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    return Math.floor((state / 2 ** 32) * below);
  };
}

/** The library's settings that the matcher follows, with the scores it reports. */
const FUSE_OPTIONS = { threshold: 0.6, location: 0, distance: 100, ignoreFieldNorm: true, includeScore: true };

const SYLLABLES = ["al", "an", "ba", "da", "ha", "ma", "na", "ra", "sa", "ya", "in", "ur"];

/** Keys of one shape: texts over `units` (letters or syllables), some far longer than a pattern. */
function keysOf(
  units: readonly string[],
  joiner: string,
  longest: number,
  random: (below: number) => number,
): string[] {
  const keys: string[] = [];
  while (keys.length < 60) {
    // The limit counts pieces, not characters: 14 syllables joined by spaces reach 41 units. A
    // draw of 0 gives an empty key, which is dropped and drawn again.
    const pieces = Array.from({ length: random(longest + 1) }, () => units[random(units.length)] ?? "");
    const key = pieces.join(joiner);
    // the library leaves blank keys out of its index
    if (key.trim() !== "") keys.push(key);
  }
  return keys;
}

/** Queries of 1 to 32 units: half random text, half pieces of keys (from anywhere) with a few edits. */
function queriesOf(keys: readonly string[], letters: string, random: (below: number) => number): string[] {
  const queries: string[] = [];
  while (queries.length < 200) {
    const letter = () => letters[random(letters.length)] ?? "";
    let query: string;
    if (queries.length % 2 === 0) {
      query = Array.from({ length: 1 + random(32) }, letter).join("");
    } else {
      const key = keys[random(keys.length)] ?? "";
      const from = random(key.length);
      const units = [...key.slice(from, from + 3 + random(30))];
      for (let edits = random(6); edits > 0; edits--) {
        // The position may be one past the end, where a removal does nothing and the other two
        // edits append.
        const at = random(units.length + 1);
        const kind = random(3);
        if (kind === 0) units.splice(at, 1);
        else if (kind === 1) units.splice(at, 0, letter());
        else units[at] = letter();
      }
      // Insertions can stretch a 32-unit piece to 37, more than the 32-bit masks can hold.
      query = units.join("").slice(0, 32);
    }
    // the library answers a blank query with every key; the matcher searches it
    if (query.trim() !== "") queries.push(query);
  }
  return queries;
}

function codesOf(key: string): Uint16Array {
  const codes = new Uint16Array(key.length);
  for (let i = 0; i < key.length; i++) codes[i] = key.charCodeAt(i);
  return codes;
}

// sparse and dense matches, keys shorter and far longer than the windows, exact hits past start 60
describe.each([
  ["syllable words", SYLLABLES, " ", 14, "aimnrsy "],
  ["two letters", [..."ab"], "", 150, "ab"],
  ["letters, spaces and an accent", [..."abcé "], "", 120, "abcé "],
  ["the whole alphabet", [..."abcdefghijklmnopqrstuvwxyz "], "", 90, "abcdefghijklmnopqrstuvwxyz "],
])("the matcher over %s, against fuse.js", (_shape, units, joiner, longest, letters) => {
  // Keys and queries share this one generator, so changing the order or number of draws changes
  // all later data.
  const random = seeded(longest);
  const keys = keysOf(units, joiner, longest, random);
  const queries = queriesOf(keys, letters, random);
  const fuse = new Fuse(keys, FUSE_OPTIONS);

  it("gives every key the library's score, to the last bit, or no match where it finds none", () => {
    const codes = keys.map(codesOf);
    for (const query of queries) {
      const expected = new Map(fuse.search(query).map((result) => [result.refIndex, result.score]));
      // The keys are scored inside the callback because the pattern's masks are cleared once it
      // returns.
      const scores = withPattern(query, () => keys.map((key, index) => bitapScore(key, codes[index]!, query)));
      expect(scores, query).toEqual(keys.map((_key, index) => expected.get(index) ?? -1));
    }
  });

  it("ranks the keys in the library's order", () => {
    const matcher = new KeywordMatcher(keys);
    for (const query of queries) {
      // The lists are compared in order, so ties must agree too.
      expect(matcher.match(query), query).toEqual(fuse.search(query).map((result) => result.refIndex));
    }
  });
});

describe("the matcher at the edges of its windows, against fuse.js", () => {
  // The padding's length is the hit's start: 60 scores 0 + 60 / 100 = 0.6, just within the
  // threshold, and 61 scores 0.61, beyond it.
  const fill = (length: number) => "x".repeat(length);
  it.each([
    ["an exact hit at the last start that scores within the threshold", `${fill(60)}abc`, "abc"],
    ["an exact hit one start further", `${fill(61)}abc`, "abc"],
    ["a near hit just before that start", `${fill(59)}abd`, "abc"],
    ["a 32-unit pattern against a shorter key", "abcdefghij", "abcdefghijklmnopqrstuvwxyz012345"],
    [
      "a 32-unit pattern deep inside a long key",
      `${fill(40)}abcdefghijklmnopqrstuvwxyz0123y5${fill(40)}`,
      "abcdefghijklmnopqrstuvwxyz012345",
    ],
    ["the whole key", "morning prayer", "morning prayer"],
  ])("%s", (_case, key, query) => {
    const expected = new Fuse([key], FUSE_OPTIONS).search(query).map((result) => result.score);
    expect(withPattern(query, () => bitapScore(key, codesOf(key), query))).toBe(expected[0] ?? -1);
  });
});
