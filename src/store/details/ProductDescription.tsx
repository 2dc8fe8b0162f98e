import { useMemo, type MouseEvent, type ReactNode } from "react";
import styles from "./ProductPage.module.css";
import { sanitizeDescriptionHtml } from "./sanitizeDescriptionHtml";

// the description has no link handler: a press on anything link-like inside it goes nowhere
function keepInPlace(event: MouseEvent<HTMLDivElement>): void {
  if (event.target instanceof Element && event.target.closest("a, area") !== null) event.preventDefault();
}

/** The shop's description HTML, sanitised, with the store's heading styles. */
export function ProductDescription({ descriptionHtml }: { readonly descriptionHtml: string | undefined }): ReactNode {
  const html = useMemo(() => sanitizeDescriptionHtml(descriptionHtml ?? ""), [descriptionHtml]);
  return (
    <div className={styles.descriptionColumn}>
      <div
        className={styles.description}
        data-testid="product-description"
        onClickCapture={keepInPlace}
        onAuxClickCapture={keepInPlace}
        dangerouslySetInnerHTML={{ __html: html }}
      />
    </div>
  );
}
