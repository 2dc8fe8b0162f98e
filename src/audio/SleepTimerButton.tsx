/*
 * Offers a button that opens a sheet for choosing a duration, then runs a SleepTimer that pauses
 * playback through the holder. Two sources drive the drawing: the player state supplies only the
 * active flag, while the timer's own state supplies the label and running icon. The timer belongs
 * to the mounted control, so it outlives the sheet but not the screen.
 */
import { useEffect, useState, type ReactNode } from "react";
import { usePlatform } from "../platform/PlatformContext";
import { HolderBuilder } from "../state/HolderBuilder";
import { useScoped } from "../state/scope";
import { useHolderState } from "../state/useHolderState";
import { BottomSheet } from "../ui/BottomSheet";
import { Icon } from "../ui/Icon";
import type { AudioPlayerState } from "./AudioPlayerState";
import { DurationPicker } from "./DurationPicker";
import { SleepTimer } from "./SleepTimer";
import styles from "./SleepTimerButton.module.css";
import { TrackListPlayerStateHolder } from "./TrackListPlayerStateHolder";
import { usePlayerColorsContext } from "./usePlayerColors";

export const SLEEP_TIMER_IDLE_ICON = 0xe42f;
export const SLEEP_TIMER_RUNNING_ICON = 0xe139;

/**
 * Ignores every other player change; the label still updates because SleepTimerControl subscribes
 * to the timer itself.
 */
const activeChanged = (previous: AudioPlayerState, next: AudioPlayerState): boolean => previous.isActive !== next.isActive;

/** Pauses the player when its countdown has run out; counts down on its label meanwhile. */
export function SleepTimerButton(): ReactNode {
  const holder = useScoped(TrackListPlayerStateHolder);
  return (
    <HolderBuilder holder={holder} buildWhen={activeChanged}>
      {(state) => <SleepTimerControl isActive={state.isActive} holder={holder} />}
    </HolderBuilder>
  );
}

function SleepTimerControl({ isActive, holder }: { readonly isActive: boolean; readonly holder: TrackListPlayerStateHolder }): ReactNode {
  const { clock } = usePlatform();
  const colors = usePlayerColorsContext();
  // The initializer function runs once per mount, so re-renders keep the same timer and a running
  // countdown is not lost. Its callback keeps the holder of the first render.
  const [timer] = useState(() => new SleepTimer(clock, () => holder.pausePlayback()));
  const timerState = useHolderState(timer);
  const [picking, setPicking] = useState(false);
  const [pickerKey, setPickerKey] = useState(0);

  // not the active player any more (a stop from the notification): the countdown ends
  useEffect(() => {
    // Also runs after the first render, so cancel may reach a timer that was never started.
    if (!isActive) timer.cancel();
  }, [isActive, timer]);
  // leaving the screen ends the countdown
  useEffect(() => () => timer.cancel(), [timer]);

  const press = () => {
    // One button has two roles: a press during a countdown cancels it without opening the sheet,
    // and a press at rest opens the sheet.
    if (timerState.running) {
      timer.cancel();
    } else {
      // A new key makes React mount a new DurationPicker, so its fields start at 0 on each
      // opening.
      setPickerKey((key) => key + 1);
      setPicking(true);
    }
  };

  return (
    <>
      <button
        type="button"
        className={styles.button}
        style={{ borderColor: colors.outline }}
        disabled={!isActive}
        data-testid="sleep-timer"
        onClick={press}
      >
        <Icon codePoint={timerState.running ? SLEEP_TIMER_RUNNING_ICON : SLEEP_TIMER_IDLE_ICON} size={18} />
        <span className={styles.label} data-testid="sleep-timer-label">
          {timerState.label}
        </span>
      </button>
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
                // Changes in the picker reach the timer through pick as they happen; start is
                // called only here. Closing the sheet afterwards unmounts the picker but leaves
                // the timer running.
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
