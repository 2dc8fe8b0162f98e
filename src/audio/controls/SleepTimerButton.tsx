/*
 * Shows the sleep timer's button and, while no countdown runs, opens a bottom sheet to pick a
 * duration. The timer belongs to the running handler, so the outer component follows the handler
 * holder and passes the current timer down, or draws a disabled face when there is none. The
 * control below it subscribes to the timer itself, so a tick redraws the control and not the whole
 * button.
 */
import { useState, type ReactNode } from "react";
import { HolderBuilder } from "../../state/HolderBuilder";
import { useScoped } from "../../state/scope";
import { useHolderState } from "../../state/useHolderState";
import { BottomSheet } from "../../ui/overlays/BottomSheet";
import { Icon } from "../../ui/icons/Icon";
import type { AudioPlayerState } from "../state/AudioPlayerState";
import { DurationPicker } from "./DurationPicker";
import { SleepTimerState, type SleepTimer } from "../handler/SleepTimer";
import styles from "./SleepTimerButton.module.css";
import { TrackListPlayerStateHolder } from "../trackList/TrackListPlayerStateHolder";
import { usePlayerColorsContext } from "../usePlayerColors";

export const SLEEP_TIMER_IDLE_ICON = 0xe42f;
export const SLEEP_TIMER_RUNNING_ICON = 0xe139;

/**
 * Lets the face be drawn from a timer state even when there is no timer to read one from.
 */
const IDLE = new SleepTimerState(0, false);

/**
 * Enough for the builder, because a change of handler re-renders the component from outside
 * through useHolderState.
 */
const activeChanged = (previous: AudioPlayerState, next: AudioPlayerState): boolean =>
  previous.isActive !== next.isActive;

/**
 * The sleep timer of the running playlist while this screen is the active player: it counts down
 * on its label and pauses the player at zero, also while no player screen is open.
 */
export function SleepTimerButton(): ReactNode {
  const holder = useScoped(TrackListPlayerStateHolder);
  // followed here, so that a new playlist's own timer replaces the stopped one's
  const handler = useHolderState(holder.sharedHandlerHolder);
  return (
    <HolderBuilder holder={holder} buildWhen={activeChanged}>
      {(state) => {
        // A handler may be running for another screen's playlist; its timer is hidden here unless
        // this screen is the active player.
        const timer = state.isActive ? handler?.sleepTimer : undefined;
        return timer === undefined ? (
          <SleepTimerFace state={IDLE} enabled={false} onPress={() => undefined} />
        ) : (
          <SleepTimerControl timer={timer} />
        );
      }}
    </HolderBuilder>
  );
}

/**
 * A component of its own because hooks cannot be called conditionally: it is mounted only once a
 * timer exists, so useHolderState has a holder to follow.
 */
function SleepTimerControl({ timer }: { readonly timer: SleepTimer }): ReactNode {
  const timerState = useHolderState(timer);
  const [picking, setPicking] = useState(false);
  const [pickerKey, setPickerKey] = useState(0);

  const press = () => {
    // A press during the countdown cancels at once, without the sheet; otherwise it opens the
    // picker.
    if (timerState.running) {
      timer.cancel();
    } else {
      // The new key makes React mount a fresh picker, so the picker's own state does not carry
      // over from an earlier opening.
      setPickerKey((key) => key + 1);
      setPicking(true);
    }
  };

  return (
    <>
      <SleepTimerFace state={timerState} enabled onPress={press} />
      <BottomSheet open={picking} label="Sleep timer" onDismiss={() => setPicking(false)}>
        <div className={styles.sheet}>
          {picking ? <DurationPicker key={pickerKey} onChange={(milliseconds) => timer.pick(milliseconds)} /> : null}
          <div className={styles.actions}>
            <button type="button" className={styles.textButton} onClick={() => setPicking(false)}>
              Cancel
            </button>
            <button
              type="button"
              className={styles.textButton}
              onClick={() => {
                // Takes no duration: the timer already got it through pick, which the picker calls
                // on its changes.
                timer.start();
                setPicking(false);
              }}
            >
              Ok
            </button>
          </div>
        </div>
      </BottomSheet>
    </>
  );
}

function SleepTimerFace({
  state,
  enabled,
  onPress,
}: {
  readonly state: SleepTimerState;
  readonly enabled: boolean;
  readonly onPress: () => void;
}): ReactNode {
  const colors = usePlayerColorsContext();
  return (
    <button
      type="button"
      className={styles.button}
      style={{ borderColor: colors.outline }}
      disabled={!enabled}
      data-testid="sleep-timer"
      onClick={onPress}
    >
      <Icon codePoint={state.running ? SLEEP_TIMER_RUNNING_ICON : SLEEP_TIMER_IDLE_ICON} size={18} />
      <span className={styles.label} data-testid="sleep-timer-label">
        {state.label}
      </span>
    </button>
  );
}
