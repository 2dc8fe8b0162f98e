export interface PullGestureHandlers {
  /** The page is being pulled down by `distance` pixels from where the drag began. */
  onPull(distance: number): void;
  /** The drag ended after pulling `distance` pixels. */
  onRelease(distance: number): void;
  /** The drag turned into something else (a scroll up, a second finger). */
  onCancel(): void;
}

function scrollTopOf(doc: Document): number {
  return doc.scrollingElement?.scrollTop ?? doc.documentElement.scrollTop;
}

/**
 * Follows drags that start while `doc` is scrolled to the top: touch through touch events (so
 * the pull can stop the browser's own overscroll), mouse and pen through pointer events.
 * Returns the function that removes the listeners.
 */
export function attachPullGesture(doc: Document, handlers: PullGestureHandlers): () => void {
  let startY: number | undefined;
  let distance = 0;

  const begin = (y: number): void => {
    startY = scrollTopOf(doc) <= 0 ? y : undefined;
    distance = 0;
  };
  // true while the drag is a pull, so the caller can keep the browser from scrolling
  const move = (y: number): boolean => {
    if (startY === undefined) return false;
    const next = y - startY;
    if (next < 0 || scrollTopOf(doc) > 0) {
      if (distance > 0) handlers.onCancel();
      startY = undefined;
      return false;
    }
    distance = next;
    if (distance > 0) handlers.onPull(distance);
    return distance > 0;
  };
  const end = (): void => {
    if (startY !== undefined && distance > 0) handlers.onRelease(distance);
    startY = undefined;
  };
  const cancel = (): void => {
    if (startY !== undefined && distance > 0) handlers.onCancel();
    startY = undefined;
  };

  const onTouchStart = (event: TouchEvent): void => {
    const touch = event.touches[0];
    if (event.touches.length === 1 && touch !== undefined) begin(touch.clientY);
    else cancel();
  };
  const onTouchMove = (event: TouchEvent): void => {
    const touch = event.touches[0];
    if (touch !== undefined && move(touch.clientY) && event.cancelable) event.preventDefault();
  };
  const onPointerDown = (event: PointerEvent): void => {
    if (event.pointerType !== "touch" && event.isPrimary && event.button === 0) begin(event.clientY);
  };
  const onPointerMove = (event: PointerEvent): void => {
    if (event.pointerType === "touch") return;
    if ((event.buttons & 1) === 0) {
      cancel();
      return;
    }
    if (move(event.clientY)) doc.getSelection()?.removeAllRanges();
  };
  const onPointerUp = (event: PointerEvent): void => {
    if (event.pointerType !== "touch") end();
  };

  const options = { capture: true } as const;
  doc.addEventListener("touchstart", onTouchStart, {
    capture: true,
    passive: true,
  });
  doc.addEventListener("touchmove", onTouchMove, {
    capture: true,
    passive: false,
  });
  doc.addEventListener("touchend", end, options);
  doc.addEventListener("touchcancel", cancel, options);
  doc.addEventListener("pointerdown", onPointerDown, options);
  doc.addEventListener("pointermove", onPointerMove, options);
  doc.addEventListener("pointerup", onPointerUp, options);
  doc.addEventListener("pointercancel", cancel, options);
  return () => {
    doc.removeEventListener("touchstart", onTouchStart, options);
    doc.removeEventListener("touchmove", onTouchMove, options);
    doc.removeEventListener("touchend", end, options);
    doc.removeEventListener("touchcancel", cancel, options);
    doc.removeEventListener("pointerdown", onPointerDown, options);
    doc.removeEventListener("pointermove", onPointerMove, options);
    doc.removeEventListener("pointerup", onPointerUp, options);
    doc.removeEventListener("pointercancel", cancel, options);
  };
}
