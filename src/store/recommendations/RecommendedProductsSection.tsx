/*
 * Shows the recommendations for one product under a fixed heading. The section passes the
 * product's id to RecommendationsBody, which takes the holder for that id from
 * productRecommendationsProvider and draws a spinner, an error line or a row of ProductCards as
 * the holder's state changes. Only the body subscribes to the load, so the heading stays in place
 * in all three states.
 */
import type { ReactNode } from "react";
import type { ShopifyProductActivity } from "../../config/activities/ShopifyProductActivity";
import { useHolderState } from "../../state/useHolderState";
import { CircularProgressIndicator } from "../../ui/ProgressIndicator";
import { failureText } from "../client/failures";
import { ProductCard } from "./ProductCard";
import { productRecommendationsProvider } from "./productRecommendationsProvider";
import type { Product } from "../records/Product";
import styles from "./Recommendations.module.css";
import { useFamilyMember } from "../holders/useFamilyMember";

export const recommendedHeading = "RECOMMENDED";

function RecommendationsBody({
  productId,
  activity,
}: {
  readonly productId: string;
  readonly activity: ShopifyProductActivity;
}): ReactNode {
  // The product id selects the family member, and the subscription re-renders this body when the
  // load moves on; a different id leads to a different member and its own state.
  const state = useHolderState(useFamilyMember(productRecommendationsProvider, productId));
  // There is no default branch, so a new kind of state needs its own case here to draw something.
  switch (state.kind) {
    case "loading":
      return (
        <div className={styles.centered}>
          <CircularProgressIndicator strokeWidth={4} label="Loading recommendations" />
        </div>
      );
    case "error":
      return <p className={styles.error}>{`Error: ${failureText(state.error)}`}</p>;
    // An empty answer is data too: the list is then drawn with no cards and no message.
    case "data":
      return (
        <div className={styles.shelf}>
          <div className={styles.list} role="list" aria-label="Recommended products">
            {state.data.map((product, index) => (
              <ProductCard key={`${String(index)}:${product.id ?? ""}`} product={product} activity={activity} />
            ))}
          </div>
        </div>
      );
  }
}

/** "RECOMMENDED" over a row of cards of the shop's recommended products for this one. */
export function RecommendedProductsSection({
  product,
  activity,
}: {
  readonly product: Product;
  readonly activity: ShopifyProductActivity;
}): ReactNode {
  return (
    <section className={styles.section} aria-label="Recommended products">
      <h3 className={styles.heading}>{recommendedHeading}</h3>
      <RecommendationsBody productId={product.id ?? ""} activity={activity} />
    </section>
  );
}
