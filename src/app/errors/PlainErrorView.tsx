import type { ReactNode } from "react";
import type { ErrorTexts } from "./screenErrorTexts";
import styles from "./PlainErrorView.module.css";

/**
 * An error view that comes with the app's first code, for when the app's own views are what
 * cannot be drawn or loaded: the whole app failed, or the framed error view's code did not arrive.
 */
export function PlainErrorView({ title, message, onRetry }: ErrorTexts & { readonly onRetry: () => void }): ReactNode {
  return (
    <section className={styles.page} role="alert" aria-label={title}>
      <h1 className={styles.title}>{title}</h1>
      <p className={styles.message}>{message}</p>
      <button type="button" className={styles.button} onClick={onRetry}>
        Try again
      </button>
    </section>
  );
}
