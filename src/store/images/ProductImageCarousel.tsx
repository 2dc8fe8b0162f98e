import useEmblaCarousel from "embla-carousel-react";
import { useEffect, useState, type ReactNode } from "react";
import { flushSync } from "react-dom";
import { useNavigator } from "../../navigation/host/useNavigator";
import { heroAttributes, runHeroTransition } from "../../ui/heroTransition";
import { NetworkImage } from "../../ui/NetworkImage";
import type { CarouselController } from "./CarouselController";
import { ProductGalleryPage } from "./ProductGalleryPage";
import styles from "./ProductImages.module.css";

export interface ProductImageSlideProps {
  readonly url: string;
  readonly label: string;
  /** The page shown: its picture is the one that moves into the gallery and back. */
  readonly current: boolean;
  readonly onTap: () => void;
}

/** One page of the carousel: the picture, fitted to the height; a tap opens the gallery. */
export function ProductImageSlide({ url, label, current, onTap }: ProductImageSlideProps): ReactNode {
  return (
    <div className={styles.slide}>
      <button type="button" className={styles.slideButton} aria-label={label} onClick={onTap}>
        <span className={styles.heroBox} {...(current ? heroAttributes(url) : {})}>
          <NetworkImage url={url} fit="cover" className={styles.slideImage} />
        </span>
      </button>
    </div>
  );
}

export interface ProductImageCarouselProps {
  readonly controller: CarouselController;
  readonly urls: readonly string[];
  /** The picked variant's image; a change moves the carousel to it when it is one of `urls`. */
  readonly selectedUrl: string;
}

/** The product's pictures, one page at a time, following the picked variant's picture. */
export function ProductImageCarousel({ controller, urls, selectedUrl }: ProductImageCarouselProps): ReactNode {
  const navigator = useNavigator();
  const [viewportRef, api] = useEmblaCarousel({ startIndex: 0, loop: false, align: "center", duration: 25 });
  const [currentIndex, setCurrentIndex] = useState(0);

  // a new picked image moves the carousel to it; an empty or unknown one moves nothing
  const [lastSelected, setLastSelected] = useState(selectedUrl);
  if (selectedUrl !== lastSelected) {
    setLastSelected(selectedUrl);
    const index = selectedUrl === "" ? -1 : urls.indexOf(selectedUrl);
    if (index >= 0) setCurrentIndex(index);
  }

  // the page shown is this view's state; the carousel follows it at once, without animation
  useEffect(() => {
    if (api !== undefined && api.selectedScrollSnap() !== currentIndex) api.scrollTo(currentIndex, true);
  }, [api, currentIndex]);

  useEffect(() => {
    if (api === undefined) return undefined;
    const onSelect = () => setCurrentIndex(api.selectedScrollSnap());
    api.on("select", onSelect);
    return () => {
      api.off("select", onSelect);
    };
  }, [api]);

  useEffect(() => controller.attach({ jumpTo: setCurrentIndex }), [controller]);

  const openGallery = () => {
    const start = currentIndex;
    runHeroTransition(urls[start] ?? "", () =>
      flushSync(() => {
        void navigator.pushView(({ entryKey }) => (
          <ProductGalleryPage urls={urls} startIndex={start} onClose={() => navigator.popIfTop(entryKey)} />
        ));
      }),
    );
  };

  return (
    <div
      className={styles.carousel}
      ref={viewportRef}
      data-testid="product-carousel"
      data-current-index={currentIndex}
      aria-roledescription="carousel"
    >
      <div className={styles.track}>
        {urls.map((url, index) => (
          <ProductImageSlide
            key={`${String(index)}:${url}`}
            url={url}
            label={`Image ${String(index + 1)} of ${String(urls.length)}`}
            current={index === currentIndex}
            onTap={openGallery}
          />
        ))}
      </div>
    </div>
  );
}
