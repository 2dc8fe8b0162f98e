import type { ReactNode } from "react";
import styles from "./Chip.module.css";

export interface ChipProps {
  readonly label: ReactNode;
  readonly selected?: boolean;
  readonly disabled?: boolean;
  readonly onClick?: () => void;
  /** Shown before the label, as a rule an `Icon`. */
  readonly leading?: ReactNode;
  readonly className?: string;
}

/** A choice among several (a variant option); `selected` marks the chosen one. */
export function Chip({ label, selected = false, disabled = false, onClick, leading, className }: ChipProps): ReactNode {
  const classes = [styles.chip, selected ? styles.selected : undefined, className].filter(Boolean).join(" ");
  return (
    <button type="button" className={classes} aria-pressed={selected} disabled={disabled} onClick={onClick}>
      {leading}
      {label}
    </button>
  );
}
