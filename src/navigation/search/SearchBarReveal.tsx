import type { ReactNode } from "react";
import styles from "./Search.module.css";

/**
 * Shows its child by growing from the right edge over 400 ms; at zero width the child is hidden
 * and takes no focus.
 */
export function SearchBarReveal({
  visible,
  children,
}: {
  readonly visible: boolean;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <div
      className={visible ? `${styles.reveal} ${styles.revealOpen}` : styles.reveal}
      inert={!visible}
      aria-hidden={!visible}
      data-search-bar={visible ? "open" : "closed"}
    >
      <div className={styles.revealInner}>{children}</div>
    </div>
  );
}
