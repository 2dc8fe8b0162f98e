import type { ReactNode } from "react";
import styles from "./ProgressIndicator.module.css";

export interface CircularProgressIndicatorProps {
  /** Diameter in pixels; 36 by default. */
  readonly size?: number;
  /** Ring width in pixels; 4 by default. */
  readonly strokeWidth?: number;
  readonly color?: string;
  readonly label?: string;
  readonly className?: string;
}

/** A spinning ring for work of unknown length. */
export function CircularProgressIndicator({
  size = 36,
  strokeWidth = 4,
  color,
  label = "Loading",
  className,
}: CircularProgressIndicatorProps): ReactNode {
  const radius = 20 - strokeWidth / 2;
  return (
    <svg
      role="progressbar"
      aria-label={label}
      className={className === undefined ? styles.circular : `${styles.circular} ${className}`}
      width={size}
      height={size}
      viewBox="0 0 40 40"
      style={color === undefined ? undefined : { color }}
    >
      <circle cx="20" cy="20" r={radius} fill="none" strokeWidth={strokeWidth} />
    </svg>
  );
}

export interface LinearProgressIndicatorProps {
  /** 0 to 100; absent for work of unknown length. */
  readonly value?: number;
  readonly color?: string;
  readonly trackColor?: string;
  readonly label?: string;
  readonly className?: string;
}

/** A bar filled to `value` percent, or sweeping while the amount is unknown. */
export function LinearProgressIndicator({
  value,
  color,
  trackColor,
  label = "Loading",
  className,
}: LinearProgressIndicatorProps): ReactNode {
  const style: Record<string, string> = {};
  if (color !== undefined) style["--progress-color"] = color;
  if (trackColor !== undefined) style["--progress-track"] = trackColor;
  const percent = value === undefined ? undefined : Math.min(100, Math.max(0, value));
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent === undefined ? undefined : Math.round(percent)}
      className={className === undefined ? styles.linear : `${styles.linear} ${className}`}
      style={style}
    >
      <div
        className={percent === undefined ? `${styles.bar} ${styles.indeterminate}` : styles.bar}
        style={percent === undefined ? undefined : { width: `${percent}%` }}
      />
    </div>
  );
}
