import type { ReactNode } from "react";
import styles from "./ProductPage.module.css";
import type { Product } from "../records/Product";

/** The product's first collection (when it has one) over its title of at most two lines. */
export function ProductTitleBlock({ product }: { readonly product: Product }): ReactNode {
  const collection = product.collections[0];
  return (
    <div className={styles.titleBlock}>
      {collection === undefined ? null : (
        <>
          <span className={styles.collection}>{collection.title ?? ""}</span>
          <div className={styles.gap16} />
        </>
      )}
      <div className={styles.titleRow}>
        <h2 className={styles.title}>{product.title ?? ""}</h2>
      </div>
    </div>
  );
}
