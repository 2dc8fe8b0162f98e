import type { ReactNode } from "react";
import { useSelectionTitle } from "../options/pageSelection";
import styles from "../details/ProductPage.module.css";
import type { Product } from "../records/Product";
import { addToCartButtonLabel } from "../details/stockLine";
import { useAddToCartPressed } from "./useAddToCartPressed";
import { VariantMatcher } from "../options/VariantMatcher";

/** "SELECT PRODUCT OPTION", "ADD TO CART" or "NOT IN STOCK"; enabled only when the picked variant can be added. */
export function AddToCartBar({ product }: { readonly product: Product }): ReactNode {
  const matcher = new VariantMatcher(useSelectionTitle(), product);
  const onAddToCartPressed = useAddToCartPressed();
  return (
    <div className={styles.addToCart}>
      <button
        type="button"
        className={styles.addToCartButton}
        disabled={!matcher.canAdd}
        onClick={() => void onAddToCartPressed(product, matcher.variantId)}
      >
        {addToCartButtonLabel(matcher)}
      </button>
    </div>
  );
}
