import type { ReactNode } from "react";
import { useSelectionTitle } from "../options/pageSelection";
import styles from "./ProductPage.module.css";
import type { Product } from "../records/Product";
import { stockLine } from "./stockLine";
import { VariantMatcher } from "../options/VariantMatcher";

/** "Select product option", "In Stock" or "Not In Stock" for the current picks, in its colour. */
export function ProductStockHeader({ product }: { readonly product: Product }): ReactNode {
  const line = stockLine(new VariantMatcher(useSelectionTitle(), product));
  return (
    <p className={styles.stock} style={{ color: line.color }} data-testid="stock-line">
      {line.text}
    </p>
  );
}
