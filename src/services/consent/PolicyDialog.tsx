/*
 * Lays out a title, an HTML body and two buttons, and reports the choice through callbacks; it
 * stores nothing itself.
 */
import type { ReactNode } from "react";
import { Dialog } from "../../ui/overlays/Dialog";
import { DialogButton } from "../dialogs/DialogButton";
import styles from "./ConsentDialogs.module.css";
import { POLICY_ACCEPT_LABEL, POLICY_DECLINE_LABEL } from "./consentKeys";
import { DialogBody, type DialogBodyProps } from "./DialogBody";

export interface PolicyDialogProps extends Omit<DialogBodyProps, "html"> {
  readonly title: string;
  /**
   * Must be sanitised before it gets here: it passes unchanged to `DialogBody`, which injects it
   * as markup.
   */
  readonly bodyHtml: string;
  readonly onAccept: () => void;
  readonly onDecline: () => void;
}

/** The privacy policy and advertising terms; neither a tap outside nor Escape closes it. */
export function PolicyDialog({ title, bodyHtml, onAccept, onDecline, ...html }: PolicyDialogProps): ReactNode {
  // `open` is fixed, so after either answer the caller has to stop rendering the dialog.
  return (
    <Dialog
      open
      dismissible={false}
      title={title}
      actions={
        <>
          <DialogButton label={POLICY_DECLINE_LABEL} onPress={onDecline} />
          <span className={styles.actionGap} aria-hidden="true" />
          <DialogButton label={POLICY_ACCEPT_LABEL} onPress={onAccept} />
        </>
      }
    >
      <DialogBody html={bodyHtml} {...html} />
    </Dialog>
  );
}
