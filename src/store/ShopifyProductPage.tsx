import { useEffect, useMemo, type ReactNode } from "react";
import type { ShopifyProductActivity } from "../config/activities/ShopifyProductActivity";
import { ContentScaffold } from "../navigation/frame/ContentScaffold";
import { useFrameTheme } from "../navigation/frame/FrameTheme";
import type { Navigator } from "../navigation/Navigator";
import { usePlatform } from "../platform/PlatformContext";
import { ScopedProvider } from "../state/scope";
import { useHolderState } from "../state/useHolderState";
import { CircularProgressIndicator } from "../ui/ProgressIndicator";
import { RetryErrorView } from "../ui/RetryErrorView";
import { SnackBarHost } from "../ui/SnackBarHost";
import { AddToCartBar } from "./cart/AddToCartBar";
import { failureText, productLoadFailureTitle } from "./client/failures";
import { OptionSelectionHolder } from "./options/OptionSelection";
import { productByIdProvider } from "./productByIdProvider";
import { ProductPageOpener } from "./recommendations/productPageOpener";
import { ProductDescription } from "./details/ProductDescription";
import { ProductImageHeader } from "./images/ProductImageHeader";
import { ProductOptionsSelector } from "./options/ProductOptionsSelector";
import styles from "./details/ProductPage.module.css";
import { ProductPriceBlock } from "./details/ProductPriceBlock";
import { ProductReviewsSection } from "./reviews/ProductReviewsSection";
import { ProductStockHeader } from "./details/ProductStockHeader";
import { ProductTitleBlock } from "./details/ProductTitleBlock";
import type { Product } from "./records/Product";
import { RecommendedProductsSection } from "./recommendations/RecommendedProductsSection";
import { storeLookOf } from "./storeLook";
import { useFamilyMember } from "./holders/useFamilyMember";

export interface ShopifyProductPageProps {
  readonly productId: string;
  /** The record of the frame the page is shown in; recommendation cards open their pages in the same kind of frame. */
  readonly activity: ShopifyProductActivity;
}

function ReadyProduct({
  product,
  activity,
}: {
  readonly product: Product;
  readonly activity: ShopifyProductActivity;
}): ReactNode {
  return (
    <div className={styles.column} data-testid="product-ready">
      <ProductImageHeader product={product} />
      <div className={styles.gap24} />
      <ProductTitleBlock product={product} />
      <ProductStockHeader product={product} />
      <div className={styles.gap16} />
      <ProductOptionsSelector product={product} />
      <div className={styles.gap32} />
      <ProductPriceBlock product={product} />
      <div className={styles.gap24} />
      <AddToCartBar product={product} />
      <div className={styles.gap24} />
      <ProductDescription descriptionHtml={product.descriptionHtml} />
      <div className={styles.gap24} />
      <ProductReviewsSection productId={product.id ?? ""} />
      <div className={styles.gap24} />
      <RecommendedProductsSection product={product} activity={activity} />
      <div className={styles.gap24} />
    </div>
  );
}

function ProductPageBody({ productId, activity }: ShopifyProductPageProps): ReactNode {
  const member = useFamilyMember(productByIdProvider, productId);
  const state = useHolderState(member);
  const { devLog } = usePlatform();
  const error = state.kind === "error" ? state.error : undefined;
  useEffect(() => {
    // the page shows only the title; the whole failure goes to the developer log
    if (error !== undefined) devLog.log(`The product ${productId} failed to load: ${failureText(error)}`);
  }, [error, devLog, productId]);
  switch (state.kind) {
    case "loading":
      return (
        <div className={styles.centered}>
          <CircularProgressIndicator strokeWidth={4} label="Loading product" />
        </div>
      );
    case "error":
      return (
        <div className={styles.centered}>
          <RetryErrorView title={productLoadFailureTitle(state.error)} onRetry={() => void member.retry()} />
        </div>
      );
    case "data":
      return <ReadyProduct product={state.data} activity={activity} />;
  }
}

/**
 * One store product: its pictures, title, stock line, option chips, price, add-to-cart button,
 * description, reviews and recommendations. Each page keeps its own picks, so another page of the
 * same product on the stack never changes them.
 */
export function ShopifyProductPage({ productId, activity }: ShopifyProductPageProps): ReactNode {
  const { devLog } = usePlatform();
  const theme = useFrameTheme();
  const look = useMemo(() => storeLookOf(theme), [theme]);
  return (
    <ScopedProvider token={OptionSelectionHolder} create={() => new OptionSelectionHolder(devLog)}>
      <SnackBarHost>
        <ProductPageOpener value={pushProductPage}>
          <div className={styles.page} style={look} data-testid="product-page" data-product-id={productId}>
            <ProductPageBody productId={productId} activity={activity} />
          </div>
        </ProductPageOpener>
      </SnackBarHost>
    </ScopedProvider>
  );
}

/** The product page body of a store product's frame (what the frames' `productPage` gives). */
export function productPageBody(activity: ShopifyProductActivity): ReactNode {
  return <ShopifyProductPage productId={activity.productId} activity={activity} />;
}

/** Pushes product `productId`'s page, in a frame for `activity`, on top of the current screen (no route name). */
function pushProductPage(navigator: Navigator, activity: ShopifyProductActivity, productId: string): void {
  void navigator.pushView(() => (
    <ContentScaffold activity={activity} body={<ShopifyProductPage productId={productId} activity={activity} />} />
  ));
}
