/*
 * Turns raw pointer and wheel events into a scale and an offset for one picture, and tells taps
 * apart from drags and pinches. Live presses are kept in refs, since they change between renders
 * without needing one; only the zoom and the picture's natural size are state. One pointer pans
 * while zoomed in, two pinch, and the zoom functions compute each new state from the view and
 * picture sizes.
 */
import { useEffect, useRef, useState, type PointerEvent, type ReactNode, type WheelEvent } from "react";
import { heroAttributes } from "../../ui/heroTransition";
import { NetworkImage } from "../../ui/NetworkImage";
import styles from "./ProductImages.module.css";
import { isZoomedIn, panBy, unzoomed, zoomAbout, type Size, type ZoomState } from "./zoomMath";

/** A press that moves less than this (pixels) and lasts less than `tapMs` is a tap. */
const tapSlop = 10;
const tapMs = 400;

/**
 * The start values decide whether the press was a tap; x and y follow the latest event and give
 * the step since the previous one.
 */
interface Press {
  readonly startX: number;
  readonly startY: number;
  readonly startTime: number;
  x: number;
  y: number;
}

export interface ZoomableImageProps {
  readonly url: string;
  readonly label: string;
  /** Whether this is the picture that moves between the carousel and the gallery. */
  readonly hero: boolean;
  /** A tap on the picture (closes the gallery). */
  readonly onTap: () => void;
  /** Told whether the picture is zoomed in, so that the pages hold still while it is. */
  readonly onZoomedChange: (zoomed: boolean) => void;
}

/** A gallery picture that starts fitted inside the view and zooms by pinch or wheel, and pans while zoomed. */
export function ZoomableImage({ url, label, hero, onTap, onZoomedChange }: ZoomableImageProps): ReactNode {
  const area = useRef<HTMLDivElement>(null);
  const presses = useRef(new Map<number, Press>());
  const pinch = useRef<{ distance: number } | undefined>(undefined);
  // Stays true until a new gesture begins, so dragging away and returning to the starting point
  // still does not count as a tap.
  const moved = useRef(false);
  const [zoom, setZoom] = useState<ZoomState>(unzoomed);
  // Undefined until an image has loaded; the zoom functions are called with it in either case.
  const [picture, setPicture] = useState<Size | undefined>(undefined);

  // Also runs after mounting, so the gallery hears the initial state before any gesture.
  useEffect(() => onZoomedChange(isZoomedIn(zoom)), [zoom, onZoomedChange]);

  // the picture's own size sets the largest zoom; load events do not bubble, so listen while capturing
  useEffect(() => {
    const element = area.current;
    if (element === null) return undefined;
    const onLoad = (event: Event) => {
      if (event.target instanceof HTMLImageElement)
        setPicture({ width: event.target.naturalWidth, height: event.target.naturalHeight });
    };
    element.addEventListener("load", onLoad, true);
    return () => element.removeEventListener("load", onLoad, true);
  }, []);

  const viewSize = (): Size => {
    const rect = area.current?.getBoundingClientRect();
    return { width: rect?.width ?? 0, height: rect?.height ?? 0 };
  };

  // Converts window coordinates to an offset from the area's centre: in an area 400 wide starting
  // at 0, clientX 300 becomes x = 100.
  const fromCentre = (clientX: number, clientY: number) => {
    const rect = area.current?.getBoundingClientRect();
    if (rect === undefined) return { x: 0, y: 0 };
    return { x: clientX - rect.left - rect.width / 2, y: clientY - rect.top - rect.height / 2 };
  };

  // Distance and midpoint of the two oldest presses still down, as a Map iterates in insertion
  // order; undefined with fewer than two.
  const spread = (): { distance: number; x: number; y: number } | undefined => {
    const [a, b] = [...presses.current.values()];
    if (a === undefined || b === undefined) return undefined;
    return { distance: Math.hypot(a.x - b.x, a.y - b.y), x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    presses.current.set(event.pointerId, {
      startX: event.clientX,
      startY: event.clientY,
      startTime: event.timeStamp,
      x: event.clientX,
      y: event.clientY,
    });
    // Only the first pointer of a gesture resets the flag. A second one sets it, so lifting the
    // fingers after a pinch never closes the gallery.
    if (presses.current.size === 1) moved.current = false;
    if (presses.current.size === 2) {
      moved.current = true;
      pinch.current = { distance: spread()?.distance ?? 0 };
    }
    // Capture keeps move and end events coming here when the pointer leaves the area, so its press
    // is still removed. The optional call skips elements lacking the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const press = presses.current.get(event.pointerId);
    if (press === undefined) return;
    // The step must be taken before the stored position is overwritten below, or it would always
    // be zero.
    const dx = event.clientX - press.x;
    const dy = event.clientY - press.y;
    press.x = event.clientX;
    press.y = event.clientY;
    if (Math.hypot(press.x - press.startX, press.y - press.startY) > tapSlop) moved.current = true;
    const both = spread();
    if (both !== undefined && pinch.current !== undefined) {
      // Two pointers on the same spot have distance 0, which would give an infinite or zero
      // factor; such a step only updates the distance.
      if (pinch.current.distance > 0 && both.distance > 0) {
        // Relative to the previous move, not the pinch's start: fingers going from 100 to 150
        // apart give 1.5, applied to the current scale.
        const factor = both.distance / pinch.current.distance;
        setZoom((current) => zoomAbout(current, factor, fromCentre(both.x, both.y), viewSize(), picture));
      }
      pinch.current = { distance: both.distance };
    } else if (presses.current.size === 1 && isZoomedIn(zoom)) {
      setZoom((current) => panBy(current, dx, dy, viewSize(), picture));
    }
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const press = presses.current.get(event.pointerId);
    presses.current.delete(event.pointerId);
    if (presses.current.size < 2) pinch.current = undefined;
    // Cancelled pointers and releases with another finger still down end here, after the
    // bookkeeping above has been done.
    if (press === undefined || event.type !== "pointerup" || presses.current.size > 0) return;
    if (!moved.current && event.timeStamp - press.startTime < tapMs) onTap();
  };

  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    if (event.deltaY === 0) return;
    // The exponential makes opposite turns cancel out: deltaY -100 gives about 1.22 and 100 about
    // 0.82, whose product is 1. Browsers report a trackpad pinch as a wheel event with ctrlKey set
    // and small deltas, hence the larger rate.
    const factor = Math.exp(-event.deltaY * (event.ctrlKey ? 0.01 : 0.002));
    const focus = fromCentre(event.clientX, event.clientY);
    setZoom((current) => zoomAbout(current, factor, focus, viewSize(), picture));
  };

  return (
    <div
      ref={area}
      className={styles.zoomArea}
      role="img"
      aria-label={label}
      data-zoom={zoom.scale.toFixed(3)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onWheel={onWheel}
    >
      <div
        className={styles.zoomLayer}
        style={{ transform: `translate(${String(zoom.x)}px, ${String(zoom.y)}px) scale(${String(zoom.scale)})` }}
      >
        <span className={styles.heroBox} {...(hero ? heroAttributes(url) : {})}>
          <NetworkImage url={url} fit="contain" className={styles.galleryImage} />
        </span>
      </div>
    </div>
  );
}
