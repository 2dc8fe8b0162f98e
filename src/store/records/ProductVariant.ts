/*
 * Reads one variant of a product, with its prices, picture, chosen options and measurements, into
 * a frozen record. `fromJson` goes through the keys in turn, delegates nested objects to their own
 * record classes and builds the variant only after the last read has passed. Some nested objects
 * may be absent and become undefined, while the price, the option list and the unit price
 * measurement are required and fail the read when missing.
 */
import type { JsonObject } from "./json";
import { objectList, optBool, optDouble, optInt, optObject, optText, reqObject } from "./json";
import { VariantCompareAtPrice, VariantPrice } from "./money";
import { ProductImage } from "./ProductImage";
import { SelectedOption } from "./ProductOption";
import { StoreRecord } from "./StoreRecord";
import { UnitPriceMeasurement } from "./UnitPriceMeasurement";

/**
 * The same named-field pattern as for the product: the constructor takes this object, so values of
 * equal type can't be mixed up by position.
 */
export interface ProductVariantFields {
  readonly availableForSale: boolean | undefined;
  readonly currentlyNotInStock: boolean | undefined;
  readonly id: string | undefined;
  readonly image: ProductImage | undefined;
  readonly priceV2: VariantPrice;
  readonly compareAtPriceV2: VariantCompareAtPrice | undefined;
  /**
   * Only the id of the nested "product" object is kept, so a variant holds no reference back to
   * its product record.
   */
  readonly productId: string | undefined;
  /**
   * Undefined means that no figure was sent; 0 is a real value, so test against undefined and not
   * for truthiness.
   */
  readonly quantityAvailable: number | undefined;
  readonly requiresShipping: boolean | undefined;
  readonly selectedOptions: readonly SelectedOption[];
  readonly sku: string | undefined;
  readonly title: string | undefined;
  readonly unitPriceMeasurement: UnitPriceMeasurement;
  readonly weight: number | undefined;
  readonly weightUnit: string | undefined;
}

/** One buyable variant of a product; `title` is what the option picks are matched against. */
export class ProductVariant extends StoreRecord implements ProductVariantFields {
  readonly availableForSale: boolean | undefined;
  readonly currentlyNotInStock: boolean | undefined;
  readonly id: string | undefined;
  readonly image: ProductImage | undefined;
  readonly priceV2: VariantPrice;
  readonly compareAtPriceV2: VariantCompareAtPrice | undefined;
  readonly productId: string | undefined;
  readonly quantityAvailable: number | undefined;
  readonly requiresShipping: boolean | undefined;
  readonly selectedOptions: readonly SelectedOption[];
  readonly sku: string | undefined;
  readonly title: string | undefined;
  readonly unitPriceMeasurement: UnitPriceMeasurement;
  readonly weight: number | undefined;
  readonly weightUnit: string | undefined;

  /**
   * Copies and freezes only the option list; the nested records are stored as they come, having
   * frozen themselves in their own constructors.
   */
  constructor(fields: ProductVariantFields) {
    super();
    this.availableForSale = fields.availableForSale;
    this.currentlyNotInStock = fields.currentlyNotInStock;
    this.id = fields.id;
    this.image = fields.image;
    this.priceV2 = fields.priceV2;
    this.compareAtPriceV2 = fields.compareAtPriceV2;
    this.productId = fields.productId;
    this.quantityAvailable = fields.quantityAvailable;
    this.requiresShipping = fields.requiresShipping;
    this.selectedOptions = Object.freeze([...fields.selectedOptions]);
    this.sku = fields.sku;
    this.title = fields.title;
    this.unitPriceMeasurement = fields.unitPriceMeasurement;
    this.weight = fields.weight;
    this.weightUnit = fields.weightUnit;
    Object.freeze(this);
  }

  static fromJson(json: JsonObject, path: string): ProductVariant {
    const availableForSale = optBool(json, "availableForSale", path);
    const compareAtJson = optObject(json, "compareAtPriceV2", path);
    // `&&` hands an undefined `compareAtJson` straight through, so a variant with null here simply
    // has no compare-at price. Any object is truthy, so even an empty one is read, and then throws
    // because its amount is missing.
    const compareAtPriceV2 = compareAtJson && VariantCompareAtPrice.fromJson(compareAtJson, `${path}.compareAtPriceV2`);
    const currentlyNotInStock = optBool(json, "currentlyNotInStock", path);
    const id = optText(json, "id", path);
    const imageJson = optObject(json, "image", path);
    // Works like the compare-at price, except that an empty image object passes, since each image
    // value may be absent.
    const image = imageJson && ProductImage.fromJson(imageJson, `${path}.image`);
    // Required, in contrast to `compareAtPriceV2`: null throws, and so does an amount that isn't a
    // decimal text.
    const priceV2 = VariantPrice.fromJson(reqObject(json, "priceV2", path), `${path}.priceV2`);
    const productJson = optObject(json, "product", path);
    // Undefined in two cases: no "product" object, or one without an id. An id of another type,
    // such as the number 7, throws with a path ending in `.product.id`.
    const productId = productJson && optText(productJson, "id", `${path}.product`);
    const quantityAvailable = optInt(json, "quantityAvailable", path);
    const requiresShipping = optBool(json, "requiresShipping", path);
    // An empty list is fine, a missing or null one throws. The order of the answer is kept.
    const selectedOptions = objectList(json, "selectedOptions", path, (item, itemPath) =>
      SelectedOption.fromJson(item, itemPath),
    );
    const sku = optText(json, "sku", path);
    const title = optText(json, "title", path);
    // The object has to be there, though both figures inside it may be null.
    const unitPriceMeasurement = UnitPriceMeasurement.fromJson(
      reqObject(json, "unitPriceMeasurement", path),
      `${path}.unitPriceMeasurement`,
    );
    // Fractions are allowed here, so 0.5 passes, while `quantityAvailable` above takes whole
    // numbers only.
    const weight = optDouble(json, "weight", path);
    const weightUnit = optText(json, "weightUnit", path);
    return new ProductVariant({
      availableForSale,
      currentlyNotInStock,
      id,
      image,
      priceV2,
      compareAtPriceV2,
      productId,
      quantityAvailable,
      requiresShipping,
      selectedOptions,
      sku,
      title,
      unitPriceMeasurement,
      weight,
      weightUnit,
    });
  }

  /**
   * Both sides of a comparison build this list with the same method, because `equals` checks the
   * prototype first; positions therefore match. A new field must be added here to count in
   * equality and hash.
   */
  protected fieldValues(): readonly unknown[] {
    return [
      this.availableForSale,
      this.currentlyNotInStock,
      this.id,
      this.image,
      this.priceV2,
      this.compareAtPriceV2,
      this.productId,
      this.quantityAvailable,
      this.requiresShipping,
      this.selectedOptions,
      this.sku,
      this.title,
      this.unitPriceMeasurement,
      this.weight,
      this.weightUnit,
    ];
  }
}
