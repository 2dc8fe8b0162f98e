import { useId, useRef, type ReactNode } from "react";
import styles from "./Dialog.module.css";
import { useModalDialog } from "./useModalDialog";

export interface DialogProps {
  readonly open: boolean;
  readonly title?: ReactNode;
  /** The body; it scrolls when taller than the screen allows. */
  readonly children?: ReactNode;
  /** The buttons, as a rule text buttons, laid out at the end. */
  readonly actions?: ReactNode;
  /** When false, Escape and backdrop clicks do nothing; true by default. */
  readonly dismissible?: boolean;
  /** Asked to close after Escape or a backdrop click. */
  readonly onDismiss?: () => void;
  readonly className?: string;
}

/** A modal dialog on the native `<dialog>`, whose `open` the owner controls. */
export function Dialog({
  open,
  title,
  children,
  actions,
  dismissible = true,
  onDismiss,
  className,
}: DialogProps): ReactNode {
  const ref = useRef<HTMLDialogElement>(null);
  const titleId = useId();
  useModalDialog(ref, { open, dismissible, onDismiss });
  return (
    <dialog
      ref={ref}
      className={className === undefined ? styles.dialog : `${styles.dialog} ${className}`}
      aria-labelledby={title === undefined ? undefined : titleId}
    >
      <div className={styles.content}>
        {title === undefined ? null : (
          <h2 id={titleId} className={styles.title}>
            {title}
          </h2>
        )}
        <div className={styles.body}>{children}</div>
        {actions === undefined ? null : <div className={styles.actions}>{actions}</div>}
      </div>
    </dialog>
  );
}
