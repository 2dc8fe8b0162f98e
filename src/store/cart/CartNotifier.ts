import { listsEqual } from "../../config/equality";
import { StateHolder } from "../../state/StateHolder";
import { CartLine } from "./CartLine";
import { failureText, PlainFailure } from "../client/failures";
import type { StorefrontService } from "../client/StorefrontService";

export type StateButtonCheckout = "none" | "success";

export class CartState {
  static readonly empty = new CartState([], "none");

  constructor(
    readonly lines: readonly CartLine[],
    /** "success" from the first add that leaves a line in the cart, for good. */
    readonly status: StateButtonCheckout,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof CartState && other.status === this.status && listsEqual(other.lines, this.lines);
  }
}

/** What one add did: the line it made or raised, or nothing (the variant is gone from the reloaded product). */
export type CartAddResult = { readonly changed: true; readonly line: CartLine } | { readonly changed: false };

function stockMessage(quantity: number, max: number): string {
  return `The desired quantity ${String(quantity)} is not available. Max is ${String(max)}`;
}

/**
 * The cart of this run of the app. Adds run one after another, and each looks its line up only
 * after its reload, so overlapping taps cannot make two lines for one variant past the stock check.
 */
export class CartNotifier extends StateHolder<CartState> {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly readService: () => StorefrontService) {
    super(CartState.empty);
  }

  get lines(): readonly CartLine[] {
    return this.state.lines;
  }

  get status(): StateButtonCheckout {
    return this.state.status;
  }

  /**
   * Reloads the product, checks the stock and adds a line or raises one. Fails with a plain
   * failure wrapping the cause (a load error, a stock message); a failed add changes nothing.
   */
  addToCart(productId: string, variantId: string): Promise<CartAddResult> {
    const run = this.queue.then(() => this.runAdd(productId, variantId));
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async runAdd(productId: string, variantId: string): Promise<CartAddResult> {
    try {
      return await this.addOnce(productId, variantId);
    } catch (error) {
      throw new PlainFailure(failureText(error), { cause: error });
    }
  }

  private async addOnce(productId: string, variantId: string): Promise<CartAddResult> {
    // the stock check needs the shop's current figures, never a cached answer
    const [product] = await this.readService().loadProductsById([productId], { fresh: true });
    const lines = [...this.state.lines];
    let changed: CartLine | undefined;
    for (const variant of product?.variants ?? []) {
      if (variant.id !== variantId) continue;
      const max = variant.quantityAvailable ?? 0;
      const index = lines.findIndex((line) => line.variantId === variantId);
      const existing = index >= 0 ? lines[index] : undefined;
      if (existing !== undefined) {
        const quantity = existing.quantity + 1;
        if (quantity > max) throw new PlainFailure(stockMessage(quantity, max));
        changed = new CartLine(quantity, variantId, existing.price, max);
        lines[index] = changed;
      } else {
        if (max < 1) throw new PlainFailure(stockMessage(1, max));
        changed = new CartLine(1, variantId, variant.priceV2.amount, max);
        lines.push(changed);
      }
    }
    const status: StateButtonCheckout =
      this.state.status === "none" && lines.length > 0 ? "success" : this.state.status;
    this.emit(new CartState(Object.freeze(lines), status));
    return changed === undefined ? { changed: false } : { changed: true, line: changed };
  }
}
