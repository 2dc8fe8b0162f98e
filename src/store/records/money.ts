/*
 * Reads the money objects of products and variants into frozen records. A variant's own prices
 * parse the amount into a number and demand it, while the ends of a price range keep it as
 * optional text. The two range classes each combine a top and a bottom end, both of which must be
 * present as objects.
 */
import type { JsonObject } from "./json";
import { optText, reqDecimalText, reqObject } from "./json";
import { StoreRecord } from "./StoreRecord";

/** A variant's price: the amount parsed from its decimal text. */
export class VariantPrice extends StoreRecord {
  constructor(
    readonly amount: number,
    readonly currencyCode: string | undefined,
  ) {
    super();
    Object.freeze(this);
  }

  /**
   * "19.99" becomes the number 19.99; null, an empty text, "12abc" or the JSON number 19.99
   * throws. The currency code may be absent.
   */
  static fromJson(json: JsonObject, path: string): VariantPrice {
    return new VariantPrice(reqDecimalText(json, "amount", path), optText(json, "currencyCode", path));
  }

  /**
   * The parsed number is compared, so "20" and "20.0" give the same amount.
   */
  protected fieldValues(): readonly unknown[] {
    return [this.amount, this.currencyCode];
  }
}

/** A variant's compare-at price, parsed like its price. */
export class VariantCompareAtPrice extends StoreRecord {
  constructor(
    readonly amount: number,
    readonly currencyCode: string | undefined,
  ) {
    super();
    Object.freeze(this);
  }

  /**
   * Called only when the variant has a compare-at object. The separate class matters: `equals`
   * compares prototypes, so this never equals a `VariantPrice` with the same amount and currency.
   */
  static fromJson(json: JsonObject, path: string): VariantCompareAtPrice {
    return new VariantCompareAtPrice(reqDecimalText(json, "amount", path), optText(json, "currencyCode", path));
  }

  protected fieldValues(): readonly unknown[] {
    return [this.amount, this.currencyCode];
  }
}

/** The top of a price range; the amount stays the text the shop sent. */
export class MaxVariantPrice extends StoreRecord {
  constructor(
    readonly amount: string | undefined,
    readonly currencyCode: string | undefined,
  ) {
    super();
    Object.freeze(this);
  }

  /**
   * No decimal check happens here: "abc" would pass, and "20" and "20.0" stay different texts.
   * Parse and check the amount before calculating with it.
   */
  static fromJson(json: JsonObject, path: string): MaxVariantPrice {
    return new MaxVariantPrice(optText(json, "amount", path), optText(json, "currencyCode", path));
  }

  protected fieldValues(): readonly unknown[] {
    return [this.amount, this.currencyCode];
  }
}

/** The bottom of a price range; the amount stays the text the shop sent. */
export class MinVariantPrice extends StoreRecord {
  constructor(
    readonly amount: string | undefined,
    readonly currencyCode: string | undefined,
  ) {
    super();
    Object.freeze(this);
  }

  /**
   * Same leniency as for the top end; a missing amount gives undefined.
   */
  static fromJson(json: JsonObject, path: string): MinVariantPrice {
    return new MinVariantPrice(optText(json, "amount", path), optText(json, "currencyCode", path));
  }

  protected fieldValues(): readonly unknown[] {
    return [this.amount, this.currencyCode];
  }
}

/**
 * Nothing checks that the bottom lies below the top or that both ends share a currency.
 */
export class PriceRange extends StoreRecord {
  constructor(
    readonly maxVariantPrice: MaxVariantPrice,
    readonly minVariantPrice: MinVariantPrice,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: JsonObject, path: string): PriceRange {
    // The top is read first, so if both ends are misfits, the error names `maxVariantPrice`.
    return new PriceRange(
      MaxVariantPrice.fromJson(reqObject(json, "maxVariantPrice", path), `${path}.maxVariantPrice`),
      MinVariantPrice.fromJson(reqObject(json, "minVariantPrice", path), `${path}.minVariantPrice`),
    );
  }

  protected fieldValues(): readonly unknown[] {
    return [this.maxVariantPrice, this.minVariantPrice];
  }
}

/**
 * Same shape as `PriceRange`, but a class of its own, so the two are never equal to each other
 * even with the same ends.
 */
export class CompareAtPriceRange extends StoreRecord {
  constructor(
    readonly maxVariantPrice: MaxVariantPrice,
    readonly minVariantPrice: MinVariantPrice,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: JsonObject, path: string): CompareAtPriceRange {
    return new CompareAtPriceRange(
      MaxVariantPrice.fromJson(reqObject(json, "maxVariantPrice", path), `${path}.maxVariantPrice`),
      MinVariantPrice.fromJson(reqObject(json, "minVariantPrice", path), `${path}.minVariantPrice`),
    );
  }

  /**
   * The ends are records too, listed whole and in the same order as the constructor takes them.
   */
  protected fieldValues(): readonly unknown[] {
    return [this.maxVariantPrice, this.minVariantPrice];
  }
}
