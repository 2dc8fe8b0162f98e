import type { ButtonHTMLAttributes, ReactNode, Ref } from "react";
import styles from "./IconButton.module.css";

export interface IconButtonProps extends Omit<
  ButtonHTMLAttributes<HTMLButtonElement>,
  "aria-label" | "children" | "type"
> {
  /** What the button does, for assistive technology (required: the button shows only an icon). */
  readonly label: string;
  /** The icon, as a rule an `Icon`. */
  readonly children: ReactNode;
  /** Shown on hover; none by default. */
  readonly tooltip?: string;
  /** Pixels around the icon; 8 by default. */
  readonly padding?: number;
  readonly ref?: Ref<HTMLButtonElement>;
}

export function IconButton({
  label,
  children,
  tooltip,
  padding = 8,
  className,
  style,
  ref,
  ...rest
}: IconButtonProps): ReactNode {
  return (
    <button
      {...rest}
      ref={ref}
      type="button"
      aria-label={label}
      title={tooltip}
      className={className === undefined ? styles.button : `${styles.button} ${className}`}
      style={{ padding: `${padding}px`, ...style }}
    >
      {children}
    </button>
  );
}
