/*
 * Draws the previous and next buttons as one component with a direction. Whether a button is
 * enabled comes from the player state and the presence of a running handler; a press goes to that
 * handler and not through the state holder. The new track then comes back as a state change, which
 * redraws both buttons.
 */
import type { ReactNode } from "react";
import { sameMediaItem } from "../../platform/mediaControl/MediaItem";
import { HolderBuilder } from "../../state/HolderBuilder";
import { useScoped } from "../../state/scope";
import { Icon } from "../../ui/icons/Icon";
import { IconButton } from "../../ui/icons/IconButton";
import type { AudioPlayerState } from "../state/AudioPlayerState";
import { skipButtonsEnabled } from "./skipButtonsEnabled";
import { TrackListPlayerStateHolder } from "../trackList/TrackListPlayerStateHolder";

export const SKIP_PREVIOUS_ICON = 0xe5be;
export const SKIP_NEXT_ICON = 0xe5bd;
const ICON_SIZE = 26;

/**
 * Written as "not all equal": a new item, active flag or duration redraws the button, while
 * position updates do not.
 */
function skipBuildWhen(previous: AudioPlayerState, next: AudioPlayerState): boolean {
  return !(
    sameMediaItem(previous.mediaItem, next.mediaItem) &&
    previous.isActive === next.isActive &&
    previous.duration === next.duration
  );
}

function SkipButton({ direction }: { readonly direction: "previous" | "next" }): ReactNode {
  const holder = useScoped(TrackListPlayerStateHolder);
  return (
    <HolderBuilder holder={holder} buildWhen={skipBuildWhen}>
      {(state) => {
        const handler = holder.runningHandler;
        // With the first of three items current this gives previous false and next true; with a
        // single item both are false.
        const enabled = skipButtonsEnabled(state, handler !== undefined)[direction];
        return (
          <IconButton
            label={direction === "previous" ? "Previous" : "Next"}
            padding={8}
            disabled={!enabled}
            style={{ "--icon-size": `${ICON_SIZE}px` } as Record<string, string>}
            onClick={() => {
              // skips go straight to the running handler, as the media controls' do
              const running = holder.runningHandler;
              // The handler is looked up again at the press, since the one seen while rendering
              // may have been replaced or cleared by then.
              if (running === undefined) return;
              void (direction === "previous" ? running.skipToPreviousTrack() : running.skipToNextTrack());
            }}
          >
            <Icon codePoint={direction === "previous" ? SKIP_PREVIOUS_ICON : SKIP_NEXT_ICON} size={ICON_SIZE} />
          </IconButton>
        );
      }}
    </HolderBuilder>
  );
}

export function SkipPreviousButton(): ReactNode {
  return <SkipButton direction="previous" />;
}

export function SkipNextButton(): ReactNode {
  return <SkipButton direction="next" />;
}
