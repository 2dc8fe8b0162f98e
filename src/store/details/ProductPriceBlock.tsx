/*
 * Shows the price for the current option picks, each amount in its own FitText so that a long one
 * shrinks to its slot.
 */
import type { ReactNode } from "react";
import { currencySymbolFor } from "./currencySymbol";
import { FitText } from "./FitText";
import { formatAmount } from "./formatAmount";
import { useSelectionTitle } from "../options/pageSelection";
import { pagePriceAmounts } from "./priceDisplay";
import styles from "./ProductPage.module.css";
import type { Product } from "../records/Product";

/** The picked variant's price, after its struck-through compare-at price when that is higher. */
export function ProductPriceBlock({ product }: { readonly product: Product }): ReactNode {
  // The selection hook is called ahead of the early return, so it runs on every render.
  const amounts = pagePriceAmounts(product, useSelectionTitle());
  // A product without variants has no amounts; the empty block keeps its place in the layout.
  if (amounts === undefined) return <div className={styles.priceBlock} />;
  // The symbol comes from the first variant, whichever one is picked, and serves both amounts.
  const symbol = currencySymbolFor(product);
  return (
    <div className={styles.priceBlock} data-testid="price-block">
      {amounts.compareAt === undefined ? null : (
        <>
          <FitText className={styles.compareAtPrice}>
            <s>{symbol + formatAmount(amounts.compareAt)}</s>
          </FitText>
          <span className={styles.priceGap} />
        </>
      )}
      <FitText className={styles.price}>{symbol + formatAmount(amounts.price)}</FitText>
    </div>
  );
}
