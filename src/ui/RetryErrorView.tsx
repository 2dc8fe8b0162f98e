import { useId, type ReactNode } from "react";
import styles from "./RetryErrorView.module.css";

export interface RetryErrorViewProps {
  /** The headline of the error. */
  readonly title: string;
  /** An explanation under the title; none when absent. */
  readonly message?: string;
  /** Run on every tap of "Try again". */
  readonly onRetry: () => void;
}

/** A dialog-style card drawn in place of content that could not be loaded. */
export function RetryErrorView({ title, message, onRetry }: RetryErrorViewProps): ReactNode {
  const titleId = useId();
  return (
    <div className={styles.place}>
      <section className={styles.card} role="alert" aria-labelledby={titleId}>
        <div className={styles.content}>
          <h2 id={titleId} className={styles.title}>
            {title}
          </h2>
          {message === undefined ? null : <p className={styles.message}>{message}</p>}
        </div>
        <div className={styles.actions}>
          <button type="button" className={styles.button} onClick={onRetry}>
            Try again
          </button>
        </div>
      </section>
    </div>
  );
}
