import { useRef, type ReactNode } from "react";
import { useModalDialog } from "../../ui/overlays/useModalDialog";
import { DialogButton } from "../dialogs/DialogButton";
import styles from "./ConsentBarrier.module.css";

export const POLICY_LOAD_FAILED_MESSAGE = "The privacy policy could not be loaded. Is the device online?";
export const POLICY_RETRY_LABEL = "Try again";

export interface ConsentBarrierProps {
  /** The policy could not be loaded: say so, with a way to try again. */
  readonly failed: boolean;
  readonly onRetry: () => void;
}

/**
 * Stands in for the policy dialog until it is drawn: a modal layer with the dialog's scrim, which
 * keeps every screen from input (taps, keys, focus) while the dialog's code and text load. It comes
 * with the app's first code, so it is up as soon as the app has taken the first screen over.
 */
export function ConsentBarrier({ failed, onRetry }: ConsentBarrierProps): ReactNode {
  const ref = useRef<HTMLDialogElement>(null);
  useModalDialog(ref, { open: true, dismissible: false, onDismiss: undefined });
  return (
    <dialog ref={ref} className={styles.barrier} aria-busy={!failed} data-testid="consent-barrier">
      <div className={styles.layer}>
        {failed ? (
          <div className={styles.failure} role="alert">
            <p className={styles.message}>{POLICY_LOAD_FAILED_MESSAGE}</p>
            <DialogButton label={POLICY_RETRY_LABEL} onPress={onRetry} />
          </div>
        ) : null}
      </div>
    </dialog>
  );
}
