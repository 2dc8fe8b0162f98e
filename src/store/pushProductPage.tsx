import type { ReactNode } from "react";
import type { ShopifyProductActivity } from "../config/ShopifyProductActivity";
import { ContentScaffold } from "../navigation/ContentScaffold";
import type { Navigator } from "../navigation/Navigator";
import { ShopifyProductPage } from "./ShopifyProductPage";

/** The product page body of a store product's frame (what the frames' `productPage` gives). */
export function productPageBody(activity: ShopifyProductActivity): ReactNode {
  return <ShopifyProductPage productId={activity.productId} activity={activity} />;
}

/** Pushes product `productId`'s page, in a frame for `activity`, on top of the current screen (no route name). */
export function pushProductPage(navigator: Navigator, activity: ShopifyProductActivity, productId: string): void {
  void navigator.pushView(() => <ContentScaffold activity={activity} body={<ShopifyProductPage productId={productId} activity={activity} />} />);
}
