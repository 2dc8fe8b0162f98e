/*
 * Renders the image carousel and, for products with enough pictures, a thumbnail strip that drives
 * it. The two meet only through a shared controller: the carousel attaches itself, and a thumbnail
 * tap calls the controller with a page index. Picks reach the carousel by another path, as the URL
 * of the matched variant's picture.
 */
import { useMemo, useState, type ReactNode } from "react";
import { NetworkImage } from "../../ui/NetworkImage";
import { CarouselController } from "./CarouselController";
import { useSelectionTitle } from "../options/pageSelection";
import { ProductImageCarousel } from "./ProductImageCarousel";
import styles from "./ProductImages.module.css";
import type { Product } from "../records/Product";
import { matchedVariantImageUrl, productImageUrls } from "./variantImage";

/** More pictures than this get a strip of thumbnails under the carousel. */
const thumbnailThreshold = 3;

function ThumbnailStrip({
  urls,
  controller,
}: {
  readonly urls: readonly string[];
  readonly controller: CarouselController;
}): ReactNode {
  return (
    <div className={styles.thumbnails} role="list" aria-label="Product images">
      {urls.map((url, index) => (
        <div key={`${String(index)}:${url}`} className={styles.thumbnailEntry} role="listitem">
          <button
            type="button"
            className={styles.thumbnail}
            aria-label={`Show image ${String(index + 1)}`}
            onClick={() => controller.jumpTo(index)}
          >
            <NetworkImage url={url} fit="cover" className={styles.thumbnailImage} />
          </button>
        </div>
      ))}
    </div>
  );
}

/** The top of the product page: the carousel following the picked variant's picture, and thumbnails past three pictures. */
export function ProductImageHeader({ product }: { readonly product: Product }): ReactNode {
  // The state initialiser runs once per mount, so strip and carousel keep sharing one controller;
  // a new one on each render would make the carousel detach and attach again.
  const [controller] = useState(() => new CarouselController());
  const title = useSelectionTitle();
  const urls = useMemo(() => productImageUrls(product), [product]);
  // the last picked variant's picture stays until picks match another variant
  const [selectedUrl, setSelectedUrl] = useState("");
  const matched = matchedVariantImageUrl(product, title);
  // Setting state while rendering makes React render again at once. The inequality ends that: on
  // the second pass both URLs are equal. An undefined match leaves the remembered URL alone.
  if (matched !== undefined && matched !== selectedUrl) setSelectedUrl(matched);
  return (
    <div className={styles.header}>
      <ProductImageCarousel controller={controller} urls={urls} selectedUrl={matched ?? selectedUrl} />
      {urls.length > thumbnailThreshold ? (
        <>
          <div className={styles.gap16} />
          <ThumbnailStrip urls={urls} controller={controller} />
        </>
      ) : null}
    </div>
  );
}
