import { useRef, type ReactNode } from "react";
import styles from "./BottomSheet.module.css";
import { useModalDialog } from "./useModalDialog";

export interface BottomSheetProps {
  readonly open: boolean;
  readonly children?: ReactNode;
  /** When false, Escape and backdrop clicks do nothing; true by default. */
  readonly dismissible?: boolean;
  readonly onDismiss?: () => void;
  /** Names the sheet for assistive technology. */
  readonly label?: string;
  readonly className?: string;
}

/** A modal panel anchored at the bottom of the screen. */
export function BottomSheet({
  open,
  children,
  dismissible = true,
  onDismiss,
  label,
  className,
}: BottomSheetProps): ReactNode {
  const ref = useRef<HTMLDialogElement>(null);
  useModalDialog(ref, { open, dismissible, onDismiss });
  return (
    <dialog
      ref={ref}
      aria-label={label}
      className={className === undefined ? styles.sheet : `${styles.sheet} ${className}`}
    >
      <div className={styles.content}>{children}</div>
    </dialog>
  );
}
