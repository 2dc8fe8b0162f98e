import type { ReactNode } from "react";
import styles from "./CrossFade.module.css";

export interface CrossFadeProps {
  readonly showSecond: boolean;
  readonly first: ReactNode;
  readonly second: ReactNode;
  /** Clips the children to the stack's bounds. */
  readonly clip?: boolean;
  readonly className?: string;
}

/**
 * Fades over 200 ms (linear) between two children that each fill the stack. Both stay mounted, so
 * the hidden one keeps its state; it takes no pointer events and no focus (inert).
 */
export function CrossFade({ showSecond, first, second, clip = false, className }: CrossFadeProps): ReactNode {
  const stack = [styles.stack, clip ? styles.clipped : undefined, className].filter(Boolean).join(" ");
  return (
    <div className={stack}>
      <div
        className={showSecond ? `${styles.layer} ${styles.hidden}` : styles.layer}
        inert={showSecond}
        aria-hidden={showSecond}
        data-fade="first"
      >
        {first}
      </div>
      <div
        className={showSecond ? styles.layer : `${styles.layer} ${styles.hidden}`}
        inert={!showSecond}
        aria-hidden={!showSecond}
        data-fade="second"
      >
        {second}
      </div>
    </div>
  );
}
