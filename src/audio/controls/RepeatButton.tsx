/*
 * Draws the repeat button from the scoped player state and sends its presses back to the same
 * holder. The colour changes once the holder reports a new loop mode, not at the press itself.
 */
import type { ReactNode } from "react";
import { HolderBuilder } from "../../state/HolderBuilder";
import { useScoped } from "../../state/scope";
import { Icon } from "../../ui/icons/Icon";
import { IconButton } from "../../ui/icons/IconButton";
import type { AudioPlayerState } from "../state/AudioPlayerState";
import { TrackListPlayerStateHolder } from "../trackList/TrackListPlayerStateHolder";
import { usePlayerColorsContext } from "../usePlayerColors";

export const REPEAT_ICON = 0xe3bb;

/**
 * Compares just the two fields the builder reads, so position updates during playback do not
 * redraw the button. A further field used in the builder has to be added here too.
 */
function repeatBuildWhen(previous: AudioPlayerState, next: AudioPlayerState): boolean {
  return previous.isActive !== next.isActive || previous.loopMode !== next.loopMode;
}

/** Toggles between repeat off and repeat one; coloured while repeat is on. */
export function RepeatButton(): ReactNode {
  const holder = useScoped(TrackListPlayerStateHolder);
  const colors = usePlayerColorsContext();
  return (
    <HolderBuilder holder={holder} buildWhen={repeatBuildWhen}>
      {(state) => {
        // Every mode except "off" counts as on, not just repeat one.
        const on = state.loopMode !== "off";
        return (
          <IconButton
            label="Repeat"
            padding={8}
            aria-pressed={on}
            disabled={!state.isActive}
            onClick={() => holder.toggleRepeat()}
          >
            <Icon codePoint={REPEAT_ICON} color={on ? colors.primary : colors.repeatOff} />
          </IconButton>
        );
      }}
    </HolderBuilder>
  );
}
