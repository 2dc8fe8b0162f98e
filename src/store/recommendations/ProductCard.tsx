/*
 * Draws one recommended product as a tappable card with image, title and price, and opens that
 * product's page on a tap. ProductCard takes the navigator and the page opener from hooks and
 * hands ProductCardBody a plain callback, so the body and its title and price parts depend only on
 * their props. Image and price both come from the first entry of the product's lists.
 */
import type { ReactNode } from "react";
import type { ShopifyProductActivity } from "../../config/activities/ShopifyProductActivity";
import { useNavigator } from "../../navigation/host/useNavigator";
import { Icon } from "../../ui/icons/Icon";
import { NetworkImage } from "../../ui/NetworkImage";
import { cardCurrencySymbol } from "../details/currencySymbol";
import { FitText } from "../details/FitText";
import { formatAmount } from "../details/formatAmount";
import { cardPriceAmounts } from "../details/priceDisplay";
import { useOpenProductPage } from "./productPageOpener";
import type { Product } from "../records/Product";
import styles from "./Recommendations.module.css";

const imageErrorCodePoint = 61727;

export function ProductCardTitle({ product }: { readonly product: Product }): ReactNode {
  return <span className={styles.cardTitle}>{product.title ?? ""}</span>;
}

/** The first variant's price, after its struck-through compare-at price when that is higher. */
export function ProductCardPrice({ product }: { readonly product: Product }): ReactNode {
  // Without amounts the price element is still rendered, only empty, so the card keeps the same
  // children in the same order.
  const amounts = cardPriceAmounts(product);
  if (amounts === undefined) return <div className={styles.cardPrice} />;
  // One symbol, taken from the first variant's price currency, is put before both the compare-at
  // amount and the price.
  const symbol = cardCurrencySymbol(product.variants[0]?.priceV2.currencyCode ?? "");
  return (
    <div className={styles.cardPrice}>
      {amounts.compareAt === undefined ? null : (
        <>
          <FitText className={styles.cardCompareAt}>
            <s>{symbol + formatAmount(amounts.compareAt)}</s>
          </FitText>
          <span className={styles.priceGap} />
        </>
      )}
      <FitText className={styles.cardAmount}>{symbol + formatAmount(amounts.price)}</FitText>
    </div>
  );
}

export function ProductCardBody({
  product,
  onTap,
}: {
  readonly product: Product;
  readonly onTap: () => void;
}): ReactNode {
  // A product with no images, or a first image without a URL, passes the empty string on to
  // NetworkImage.
  const imageUrl = product.images[0]?.url ?? "";
  return (
    <button type="button" className={styles.cardBody} onClick={onTap} aria-label={product.title ?? "Product"}>
      <NetworkImage
        url={imageUrl}
        fit="cover"
        className={styles.cardImage}
        error={<Icon codePoint={imageErrorCodePoint} size={56} label="No image" />}
      />
      <span className={styles.gap8} />
      <ProductCardTitle product={product} />
      <span className={styles.gap8} />
      <ProductCardPrice product={product} />
      <span className={styles.gap12} />
    </button>
  );
}

/** A recommended product; a tap opens its page in the same frame, on top of this one. */
export function ProductCard({
  product,
  activity,
}: {
  readonly product: Product;
  readonly activity: ShopifyProductActivity;
}): ReactNode {
  const navigator = useNavigator();
  // This throws while rendering when no ProductPageOpener value is given above, so a card can only
  // be drawn inside a tree that provides one.
  const openProductPage = useOpenProductPage();
  const productId = product.id;
  return (
    <div className={styles.card} role="listitem" data-product-id={productId ?? ""}>
      <ProductCardBody
        product={product}
        onTap={() => {
          // A product without an id still draws a full card and button, but the tap does nothing,
          // as there is no id to open a page for.
          if (productId !== undefined) openProductPage(navigator, activity, productId);
        }}
      />
    </div>
  );
}
