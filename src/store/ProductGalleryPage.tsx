import useEmblaCarousel from "embla-carousel-react";
import { useCallback, useEffect, useRef, useState, type ReactNode } from "react";
import styles from "./ProductImages.module.css";
import { ZoomableImage } from "./ZoomableImage";

export interface ProductGalleryPageProps {
  readonly urls: readonly string[];
  /** The page the gallery opens on. */
  readonly startIndex: number;
  /** Closes the gallery (pops its page). */
  readonly onClose: () => void;
}

/** The full-screen gallery: black, one zoomable picture per page, paging sideways; a tap on a picture closes it. */
export function ProductGalleryPage({ urls, startIndex, onClose }: ProductGalleryPageProps): ReactNode {
  const zoomed = useRef(false);
  // made once: new options would restart the carousel; while a picture is zoomed in, a drag moves it and not the pages
  const [options] = useState(() => ({ startIndex, loop: false, align: "center" as const, watchDrag: () => !zoomed.current }));
  const [viewportRef] = useEmblaCarousel(options);
  const onZoomedChange = useCallback((value: boolean) => {
    zoomed.current = value;
  }, []);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") onClose();
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [onClose]);

  return (
    <div className={styles.gallery} data-testid="product-gallery" data-start-index={startIndex}>
      <div className={styles.galleryViewport} ref={viewportRef}>
        <div className={styles.galleryTrack}>
          {urls.map((url, index) => (
            <div key={`${String(index)}:${url}`} className={styles.galleryPage}>
              <ZoomableImage url={url} label={`Image ${String(index + 1)} of ${String(urls.length)}`} onTap={onClose} onZoomedChange={onZoomedChange} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
