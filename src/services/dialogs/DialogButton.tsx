import type { ReactNode } from "react";
import styles from "./DialogButton.module.css";

export interface DialogButtonProps {
  /** The button's text, shown as given. */
  readonly label: string;
  readonly onPress: () => void;
}

/** A text button of a dialog's action row. */
export function DialogButton({ label, onPress }: DialogButtonProps): ReactNode {
  return (
    <button type="button" className={styles.button} onClick={onPress}>
      {label}
    </button>
  );
}
