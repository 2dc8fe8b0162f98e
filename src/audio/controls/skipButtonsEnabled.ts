import { sameMediaItem } from "../../platform/mediaControl/MediaItem";
import type { AudioPlayerState } from "../state/AudioPlayerState";

/** Whether previous and next can be pressed: the active player, a current item, and not at that end of the queue. */
export function skipButtonsEnabled(
  state: Pick<AudioPlayerState, "isActive" | "mediaItem" | "queue">,
  hasRunningHandler: boolean,
): { readonly previous: boolean; readonly next: boolean } {
  const usable = state.isActive && state.mediaItem !== undefined && state.queue.length > 0 && hasRunningHandler;
  return {
    previous: usable && !sameMediaItem(state.queue[0], state.mediaItem),
    next: usable && !sameMediaItem(state.queue[state.queue.length - 1], state.mediaItem),
  };
}
