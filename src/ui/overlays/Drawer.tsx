import { useRef, type ReactNode } from "react";
import styles from "./Drawer.module.css";
import { useModalDialog } from "./useModalDialog";

export interface DrawerProps {
  readonly open: boolean;
  readonly children?: ReactNode;
  /** Asked to close after Escape or a tap on the scrim. */
  readonly onDismiss?: () => void;
  /** Told once the drawer has opened (true) or closed (false). */
  readonly onOpenChange?: (open: boolean) => void;
  /** The edge it slides from; "start" by default. */
  readonly side?: "start" | "end";
  /** A CSS length; 304px (narrower on small screens) by default. */
  readonly width?: string;
  readonly background?: string;
  readonly label?: string;
  readonly className?: string;
}

/** A side panel over a scrim, on the native `<dialog>`. */
export function Drawer({
  open,
  children,
  onDismiss,
  onOpenChange,
  side = "start",
  width,
  background,
  label,
  className,
}: DrawerProps): ReactNode {
  const ref = useRef<HTMLDialogElement>(null);
  useModalDialog(ref, { open, dismissible: true, onDismiss, onOpenChange });
  const style: Record<string, string> = {};
  if (width !== undefined) style["--drawer-width"] = width;
  if (background !== undefined) style["--drawer-bg"] = background;
  const classes = [styles.drawer, side === "end" ? styles.end : undefined, className].filter(Boolean).join(" ");
  return (
    <dialog ref={ref} aria-label={label} className={classes} style={style}>
      <div className={styles.content}>{children}</div>
    </dialog>
  );
}
