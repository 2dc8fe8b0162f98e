import type { CSSProperties, ReactNode } from "react";
import styles from "./AppBar.module.css";

export interface AppBarProps {
  /** The control before the title (drawer or back button); none when absent. */
  readonly leading?: ReactNode;
  readonly title?: ReactNode;
  /** The toolbar actions, in order. */
  readonly actions?: ReactNode;
  /** Draws the shadow of a raised bar. */
  readonly elevated?: boolean;
  /** Laid over the bar (a search field), filling it. */
  readonly overlay?: ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * A toolbar: leading slot, title and actions. Colours and sizes come from `--appbar-bg`,
 * `--appbar-fg`, `--appbar-title-size` and `--appbar-icon-size`, which the frames set.
 */
export function AppBar({
  leading,
  title,
  actions,
  elevated = false,
  overlay,
  className,
  style,
}: AppBarProps): ReactNode {
  const classes = [styles.bar, elevated ? styles.elevated : undefined, className].filter(Boolean).join(" ");
  return (
    <header className={classes} style={style}>
      {leading !== undefined && leading !== null ? <div className={styles.leading}>{leading}</div> : null}
      <h1 className={styles.title}>{title}</h1>
      {actions !== undefined && actions !== null ? <div className={styles.actions}>{actions}</div> : null}
      {overlay}
    </header>
  );
}
