/*
 * Checks which file keys the prune and reconcile rules select, on small hand-made rows. Times are
 * ages counted back from a fixed `now`, so the results do not depend on the clock.
 */
import { describe, expect, it } from "vitest";
import { choosePrune, reconcile } from "./cachePolicy";

const day = 24 * 60 * 60 * 1000;
const now = 10 * day;
/** Rows k0, k1, ... last touched the given times ago. */
const rows = (...ages: number[]) => ages.map((age, i) => ({ fileKey: `k${String(i)}`, touched: now - age }));

describe("choosePrune", () => {
  // In the case with stale and overflowing rows, k0 is 3 days old and goes first; the fresh rows
  // sort newest first as k1 (10), k3 (20), k2 (30), and a maximum of 2 leaves k2 to drop.
  it.each([
    ["nothing when within both limits", rows(10, 20, 30), { stalePeriodMs: day, maxObjects: 5 }, []],
    [
      "the ones not touched within the stale period",
      rows(2 * day, 10, day - 1),
      { stalePeriodMs: day, maxObjects: 5 },
      ["k0"],
    ],
    [
      "the least recently touched beyond the maximum",
      rows(30, 10, 20, 40),
      { stalePeriodMs: day, maxObjects: 2 },
      ["k0", "k3"],
    ],
    [
      "stale ones first, then the overflow",
      rows(3 * day, 10, 30, 20),
      { stalePeriodMs: day, maxObjects: 2 },
      ["k0", "k2"],
    ],
    ["everything with a maximum of 0", rows(30, 10), { stalePeriodMs: day, maxObjects: 0 }, ["k1", "k0"]],
    ["a stable choice among equal times", rows(5, 5, 5), { stalePeriodMs: day, maxObjects: 1 }, ["k1", "k2"]],
  ])("drops %s", (_case, input, limits, expected) => {
    // Order counts here: `toEqual` on arrays fails if the same keys come back in another sequence.
    expect(choosePrune(input, now, limits)).toEqual(expected);
  });
});

describe("reconcile", () => {
  it("drops rows without bytes and bytes without rows", () => {
    expect(reconcile(["a", "b", "c"], ["b", "c", "d"])).toEqual({ rowsWithoutBytes: ["a"], bytesWithoutRows: ["d"] });
    expect(reconcile([], [])).toEqual({ rowsWithoutBytes: [], bytesWithoutRows: [] });
  });
});
