/*
 * Renders a title and HTML body above a single OK button, handing the remaining props on to the
 * body for its link taps.
 */
import type { ReactNode } from "react";
import { Dialog } from "../../ui/overlays/Dialog";
import { DialogButton } from "../dialogs/DialogButton";
import { NOTICE_OK_LABEL } from "./consentKeys";
import { DialogBody, type DialogBodyProps } from "./DialogBody";

export interface LaunchNoticeDialogProps extends Omit<DialogBodyProps, "html"> {
  readonly title: string;
  readonly bodyHtml: string;
  readonly onOk: () => void;
}

/** The one-time notice after the policy was accepted; only "OK" closes it. */
export function LaunchNoticeDialog({ title, bodyHtml, onOk, ...html }: LaunchNoticeDialogProps): ReactNode {
  // `open` is constant, so the notice goes away only when the caller stops rendering it.
  return (
    <Dialog open dismissible={false} title={title} actions={<DialogButton label={NOTICE_OK_LABEL} onPress={onOk} />}>
      <DialogBody html={bodyHtml} {...html} />
    </Dialog>
  );
}
