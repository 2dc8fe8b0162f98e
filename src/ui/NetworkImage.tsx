import { useEffect, useState } from "react";
import type { CSSProperties, ReactNode } from "react";
import { usePlatform } from "../platform/PlatformContext";
import styles from "./NetworkImage.module.css";
import { CircularProgressIndicator } from "./ProgressIndicator";

export interface NetworkImageProps {
  readonly url: string;
  readonly alt?: string;
  /** How the picture fills its box (CSS object-fit). */
  readonly fit?: CSSProperties["objectFit"];
  readonly className?: string;
  readonly style?: CSSProperties;
  /** Shown while the picture loads; by default a circular progress indicator. */
  readonly loading?: ReactNode;
  /** Shown when the picture cannot be loaded; by default a broken-picture glyph. */
  readonly error?: ReactNode;
  /** The default indicator's stroke width. */
  readonly strokeWidth?: number;
  /** The default error glyph's size. */
  readonly errorSize?: number;
  readonly onClick?: () => void;
}

function BrokenImageGlyph({ size }: { readonly size: number }) {
  return (
    <svg
      className={styles.error}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      role="img"
      aria-label="Image failed to load"
    >
      <path
        fill="currentColor"
        d="M21 5v6.59l-3-3.01-4 4.01-4-4-4 4-3-3.01V5c0-1.1.9-2 2-2h14c1.1 0 2 .9 2 2zm-3 6.42 3 3.01V19c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2v-6.58l3 2.99 4-4 4 4 4-3.99z"
      />
    </svg>
  );
}

/** A picture from the network, through the platform's image cache; falls back to a plain load. */
export function NetworkImage(props: NetworkImageProps) {
  const { url, alt = "", fit, className, style, strokeWidth = 4, errorSize = 48, onClick } = props;
  const cache = usePlatform().imageCache;
  const [resolved, setResolved] = useState<{ readonly url: string; readonly src: string } | undefined>(undefined);
  const [settled, setSettled] = useState<{ readonly src: string; readonly ok: boolean } | undefined>(undefined);

  useEffect(() => {
    if (cache === null || url === "") return undefined;
    let active = true;
    let release: (() => void) | undefined;
    cache.load(url).then(
      (source) => {
        if (!active) {
          source.release();
          return;
        }
        release = () => source.release();
        setResolved({ url, src: source.src });
      },
      (error: unknown) => {
        // the cache promises never to fail; if it does, say so and load without it
        console.error(`NetworkImage: the image cache failed for ${url}`, error);
        if (active) setResolved({ url, src: url });
      },
    );
    return () => {
      active = false;
      release?.();
    };
  }, [cache, url]);

  const src = url === "" ? undefined : cache === null ? url : resolved?.url === url ? resolved.src : undefined;
  const outcome = src !== undefined && settled?.src === src ? (settled.ok ? "loaded" : "failed") : "loading";
  const failed = url === "" || outcome === "failed";
  return (
    <span className={[styles.root, className].filter(Boolean).join(" ")} style={style} onClick={onClick}>
      {src !== undefined && !failed ? (
        <img
          className={outcome === "loaded" ? styles.image : `${styles.image} ${styles.pending}`}
          src={src}
          alt={alt}
          style={fit === undefined ? undefined : { objectFit: fit }}
          draggable={false}
          onLoad={() => setSettled({ src, ok: true })}
          onError={() => setSettled({ src, ok: false })}
        />
      ) : null}
      {!failed && outcome !== "loaded" ? (
        <span className={styles.overlay}>
          {props.loading ?? <CircularProgressIndicator strokeWidth={strokeWidth} label="Loading image" />}
        </span>
      ) : null}
      {failed ? <span className={styles.overlay}>{props.error ?? <BrokenImageGlyph size={errorSize} />}</span> : null}
    </span>
  );
}
