import useEmblaCarousel from "embla-carousel-react";
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { flushSync } from "react-dom";
import { useBackGuard } from "../../navigation/host/useNavigator";
import { runHeroTransition } from "../../ui/heroTransition";
import styles from "./ProductImages.module.css";
import { ZoomableImage } from "./ZoomableImage";

export interface ProductGalleryPageProps {
  readonly urls: readonly string[];
  /** The page the gallery opens on. */
  readonly startIndex: number;
  /** Closes the gallery (pops its page). */
  readonly onClose: () => void;
}

/** How long a back step waits for the gallery to go before its picture's move gives up. */
const LEAVE_WAIT_MS = 500;

/** The full-screen gallery: black, one zoomable picture per page, paging sideways; a tap on a picture closes it. */
export function ProductGalleryPage({ urls, startIndex, onClose }: ProductGalleryPageProps): ReactNode {
  const zoomed = useRef(false);
  // made once: new options would restart the carousel; while a picture is zoomed in, a drag moves it and not the pages
  const [options] = useState(() => ({
    startIndex,
    loop: false,
    align: "center" as const,
    watchDrag: () => !zoomed.current,
  }));
  const [viewportRef, api] = useEmblaCarousel(options);
  const [shown, setShown] = useState(startIndex);
  const onZoomedChange = useCallback((value: boolean) => {
    zoomed.current = value;
  }, []);

  useEffect(() => {
    if (api === undefined) return undefined;
    const onSelect = () => setShown(api.selectedScrollSnap());
    api.on("select", onSelect);
    return () => {
      api.off("select", onSelect);
    };
  }, [api]);

  // the picture shown moves back to the carousel as the gallery closes
  const shownUrl = urls[shown] ?? "";
  const close = () => runHeroTransition(shownUrl, () => flushSync(onClose));
  const onEscape = useEffectEvent(close);

  // a back step (the browser's or the system's) pops the gallery after asking this guard: the move
  // starts first, and the guard lets the pop go once the gallery has been captured
  const left = useRef<(() => void) | undefined>(undefined);
  useLayoutEffect(() => () => left.current?.(), []);
  useBackGuard(
    () =>
      new Promise<boolean>((leave) => {
        runHeroTransition(shownUrl, () => {
          leave(true);
          return new Promise<void>((gone) => {
            left.current = gone;
            setTimeout(gone, LEAVE_WAIT_MS);
          });
        });
      }),
  );

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") onEscape();
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, []);

  return (
    <div className={styles.gallery} data-testid="product-gallery" data-start-index={startIndex}>
      <div className={styles.galleryViewport} ref={viewportRef}>
        <div className={styles.galleryTrack}>
          {urls.map((url, index) => (
            <div key={`${String(index)}:${url}`} className={styles.galleryPage}>
              <ZoomableImage
                url={url}
                label={`Image ${String(index + 1)} of ${String(urls.length)}`}
                hero={index === shown}
                onTap={close}
                onZoomedChange={onZoomedChange}
              />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
