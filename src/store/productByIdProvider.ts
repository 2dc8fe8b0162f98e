import { FutureHolder } from "../state/FutureHolder";
import { HolderFamily } from "./holders/HolderFamily";
import type { Product } from "./records/Product";
import { storefrontServiceProvider } from "./storefrontServiceProvider";

async function loadProduct(productId: string, fresh: boolean): Promise<Product> {
  const service = storefrontServiceProvider.read();
  const [product] = await service.loadProductsById([productId], { fresh });
  if (product === undefined) throw new Error("The shop answered no product");
  return product;
}

/** One product's load: loading, failed (with the failure) or ready (with the product). */
export class ProductMember extends FutureHolder<Product> {
  readonly productId: string;
  private readonly mode: { fresh: boolean };

  constructor(productId: string) {
    // the load starts inside the base constructor, before this class's fields are set
    const mode = { fresh: false };
    super(() => loadProduct(productId, mode.fresh));
    this.productId = productId;
    this.mode = mode;
  }

  /** "Try again": loads again past the client's cache, which may hold the failed answer. */
  retry(): Promise<void> {
    this.mode.fresh = true;
    return this.reload();
  }
}

/** The loads of the products on screen, one per product id, shared by every page of that product. */
export const productByIdProvider = new HolderFamily((productId) => new ProductMember(productId));
