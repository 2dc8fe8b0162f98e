import { FutureHolder } from "../../state/FutureHolder";
import { HolderFamily } from "../holders/HolderFamily";
import type { Product } from "../records/Product";
import { storefrontServiceProvider } from "../storefrontServiceProvider";

/** The shop's recommended products per product id, loaded once while a page of it is shown. */
export const productRecommendationsProvider = new HolderFamily(
  (productId) =>
    new FutureHolder<readonly Product[]>(() => storefrontServiceProvider.read().loadProductRecommendations(productId)),
);
