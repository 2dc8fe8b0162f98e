import { createContext, useCallback, useContext, useRef, useState, type PointerEvent, type ReactNode } from "react";
import { useHolderState } from "../state/useHolderState";
import styles from "./SnackBar.module.css";
import { SnackBarController, type ShownSnackBar, type SnackBarOptions } from "./SnackBarController";

const SnackBarContext = createContext<SnackBarController | null>(null);

/** A drag down by this much (pixels) takes the snack bar away. */
const dismissDistance = 32;

function SwipeableSnackBar({ bar, onDismiss }: { readonly bar: ShownSnackBar; readonly onDismiss: () => void }) {
  const start = useRef<{ readonly pointer: number; readonly y: number } | null>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    start.current = { pointer: event.pointerId, y: event.clientY };
    setDragging(true);
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current?.pointer !== event.pointerId) return;
    setOffset(Math.max(0, event.clientY - start.current.y));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current?.pointer !== event.pointerId) return;
    const moved = Math.max(0, event.clientY - start.current.y);
    start.current = null;
    setDragging(false);
    if (event.type === "pointerup" && moved >= dismissDistance) onDismiss();
    else setOffset(0);
  };

  const style: Record<string, string> = { transform: `translateY(${offset}px)` };
  if (bar.background !== undefined) style.background = bar.background;
  if (bar.color !== undefined) style.color = bar.color;
  return (
    <div
      className={`${styles.bar} ${dragging ? styles.dragging : styles.settling}`}
      style={style}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {bar.message}
    </div>
  );
}

export interface SnackBarHostProps {
  /** Made by the host when not given; give one to show snack bars from outside the views. */
  readonly controller?: SnackBarController;
  readonly children?: ReactNode;
}

/** Shows the app's snack bars at the foot of the screen; `useSnackBar` below it queues them. */
export function SnackBarHost({ controller, children }: SnackBarHostProps): ReactNode {
  const [own] = useState(() => controller ?? new SnackBarController());
  const active = controller ?? own;
  const { current } = useHolderState(active);
  return (
    <SnackBarContext value={active}>
      {children}
      <div className={styles.region} role="status" aria-live="polite">
        {current === undefined ? null : (
          <SwipeableSnackBar key={current.id} bar={current} onDismiss={() => active.dismiss(current.id)} />
        )}
      </div>
    </SnackBarContext>
  );
}

/** The controller of the nearest `SnackBarHost`. */
export function useSnackBarController(): SnackBarController {
  const controller = useContext(SnackBarContext);
  if (controller === null) throw new Error("useSnackBar: no SnackBarHost above this view");
  return controller;
}

/** Shows a snack bar (4 s unless told otherwise); answers its id. */
export function useSnackBar(): (options: SnackBarOptions) => number {
  const controller = useSnackBarController();
  return useCallback((options: SnackBarOptions) => controller.show(options), [controller]);
}
