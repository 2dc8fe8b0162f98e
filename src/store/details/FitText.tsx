/*
 * Compares the text's laid-out width with its slot's and shrinks the text by a CSS transform,
 * measuring again when the children change or the slot is resized.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
import styles from "./FitText.module.css";

export interface FitTextProps {
  readonly children: ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** One line of text in a flexible slot, scaled down (never up) until it fits the slot's width. */
export function FitText({ children, className, style }: FitTextProps): ReactNode {
  const slot = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);

  // A layout effect runs before the browser paints, so too-wide text isn't first shown at full
  // size.
  useLayoutEffect(() => {
    const outer = slot.current;
    const inner = text.current;
    if (outer === null || inner === null) return undefined;
    const measure = () => {
      // A transform doesn't alter scrollWidth, so measuring already shrunken text still gives its
      // full width.
      const needed = inner.scrollWidth;
      const room = outer.clientWidth;
      // Text of 200 in a slot of 150 gets 0.75. A zero width on either side keeps 1, which avoids
      // scaling to nothing.
      setScale(needed > 0 && room > 0 && needed > room ? room / needed : 1);
    };
    measure();
    if (typeof ResizeObserver === "undefined") return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    return () => observer.disconnect();
  }, [children]);

  return (
    <span ref={slot} className={[styles.slot, className].filter(Boolean).join(" ")} style={style}>
      <span ref={text} className={styles.text} style={scale < 1 ? { transform: `scale(${String(scale)})` } : undefined}>
        {children}
      </span>
    </span>
  );
}
