import { createContext, useContext } from "react";
import type { ShopifyProductActivity } from "../../config/activities/ShopifyProductActivity";
import type { Navigator } from "../../navigation/Navigator";

/** Pushes product `productId`'s page, in a frame for `activity`, on top of the current screen (no route name). */
export type OpenProductPage = (navigator: Navigator, activity: ShopifyProductActivity, productId: string) => void;

/** Given by each product page to the recommendation cards in it, which open further product pages. */
export const ProductPageOpener = createContext<OpenProductPage | null>(null);

export function useOpenProductPage(): OpenProductPage {
  const open = useContext(ProductPageOpener);
  if (open === null) throw new Error("useOpenProductPage: no product page above this card");
  return open;
}
