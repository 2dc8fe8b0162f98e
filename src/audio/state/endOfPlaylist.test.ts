/*
 * Runs a table of player states through `isEndOfPlaylist`. The end counts only with repeat off,
 * the last queue item current, a track longer than 1000 ms and a position that has reached the
 * duration.
 */
import { describe, expect, it } from "vitest";
import type { LoopMode } from "../../platform/audioPlayer/types";
import { isEndOfPlaylist } from "./endOfPlaylist";
import { mediaItems } from "../testing/audioTestRig";

/**
 * Shared by all rows: index 2 is the last item, and -1 matches what `findIndex` gives for an
 * absent one.
 */
const queue = mediaItems(3);

describe("isEndOfPlaylist", () => {
  // Fractions are dropped, not rounded: 5000.9 and 5000.2 both become 5000 and match, while 4999.9
  // becomes 4999 and falls short of 5000; rounding would end that track early.
  it.each<{ case: string; loopMode: LoopMode; duration: number; position: number; currentIndex: number; end: boolean }>(
    [
      { case: "last item at its end", loopMode: "off", duration: 5000, position: 5000, currentIndex: 2, end: true },
      {
        case: "equal in whole milliseconds",
        loopMode: "off",
        duration: 5000.9,
        position: 5000.2,
        currentIndex: 2,
        end: true,
      },
      { case: "a millisecond short", loopMode: "off", duration: 5000, position: 4999.9, currentIndex: 2, end: false },
      { case: "repeat one", loopMode: "one", duration: 5000, position: 5000, currentIndex: 2, end: false },
      { case: "repeat all", loopMode: "all", duration: 5000, position: 5000, currentIndex: 2, end: false },
      { case: "not the last item", loopMode: "off", duration: 5000, position: 5000, currentIndex: 1, end: false },
      { case: "a 900 ms track at 900 ms", loopMode: "off", duration: 900, position: 900, currentIndex: 2, end: false },
      { case: "exactly 1000 ms", loopMode: "off", duration: 1000, position: 1000, currentIndex: 2, end: false },
      { case: "item not in the queue", loopMode: "off", duration: 5000, position: 5000, currentIndex: -1, end: false },
    ],
  )("$case → $end", ({ loopMode, duration, position, currentIndex, end }) => {
    expect(isEndOfPlaylist({ loopMode, duration, currentIndex, queue }, position)).toBe(end);
  });
});
