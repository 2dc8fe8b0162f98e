import { useId, useRef, type ReactNode } from "react";
import { useModalDialog } from "../../ui/overlays/useModalDialog";
import { DialogButton } from "../dialogs/DialogButton";
import styles from "./ConsentDialogs.module.css";

export const APP_MUST_CLOSE_TITLE = "Please close the app";
export const APP_MUST_CLOSE_TEXT =
  "You declined the Privacy Policy & Advertising Terms. The app cannot be used without accepting them, and it cannot close itself here: close this tab or window to leave it.";
export const REVIEW_TERMS_LABEL = "REVIEW THE TERMS";

/**
 * Covers the whole screen after "DECLINE" where the platform cannot close the app; nothing is
 * stored, so the policy is asked again at the next start.
 */
export function AppMustCloseScreen({ onReview }: { readonly onReview: () => void }): ReactNode {
  const ref = useRef<HTMLDialogElement>(null);
  const titleId = useId();
  useModalDialog(ref, { open: true, dismissible: false, onDismiss: undefined });
  return (
    <dialog ref={ref} className={styles.mustClose} aria-labelledby={titleId} data-testid="app-must-close">
      <div className={styles.mustCloseContent}>
        <h2 id={titleId} className={styles.mustCloseTitle}>
          {APP_MUST_CLOSE_TITLE}
        </h2>
        <p className={styles.mustCloseText}>{APP_MUST_CLOSE_TEXT}</p>
        <DialogButton label={REVIEW_TERMS_LABEL} onPress={onReview} />
      </div>
    </dialog>
  );
}
