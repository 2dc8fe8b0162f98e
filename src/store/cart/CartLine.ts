/** One line of the in-memory cart. */
export class CartLine {
  constructor(
    readonly quantity: number,
    readonly variantId: string,
    /** The variant's price amount when the line was made. */
    readonly price: number,
    /** The variant's available quantity at the last add (0 when the shop sent none). */
    readonly maxQuantity: number,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CartLine &&
      other.quantity === this.quantity &&
      other.variantId === this.variantId &&
      other.price === this.price &&
      other.maxQuantity === this.maxQuantity
    );
  }
}
