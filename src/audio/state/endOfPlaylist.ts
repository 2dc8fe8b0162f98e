import type { AudioPlayerState } from "./AudioPlayerState";

/** The least position at which the end of the playlist counts, so a fresh start never resets. */
const MIN_END_POSITION_MS = 1000;

/**
 * The last queue item has played to its end with repeat off: the position equals the duration
 * in whole milliseconds and is past the first second.
 */
export function isEndOfPlaylist(
  state: Pick<AudioPlayerState, "loopMode" | "duration" | "currentIndex" | "queue">,
  position: number,
): boolean {
  return (
    state.loopMode === "off" &&
    Math.floor(state.duration) === Math.floor(position) &&
    position > MIN_END_POSITION_MS &&
    state.currentIndex + 1 === state.queue.length
  );
}
