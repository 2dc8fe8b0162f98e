/*
 * Turns one product object of a store answer into an immutable tree of records. `fromJson` reads
 * key after key, hands nested objects to the readers of the other record classes together with a
 * lengthened path, and calls the constructor only when every read has succeeded, so a half-read
 * product never comes into being. The constructor copies and freezes the lists and then the
 * instance itself. Equality and hashing come from the base class, which works on what
 * `fieldValues` returns.
 */
import { asObject, connection, objectList, optBool, optText, reqObject } from "./json";
import { CompareAtPriceRange, PriceRange } from "./money";
import { ProductCollection } from "./ProductCollection";
import { ProductImage } from "./ProductImage";
import { ProductMedia } from "./ProductMedia";
import { ProductOption } from "./ProductOption";
import { ProductVariant } from "./ProductVariant";
import { StoreRecord } from "./StoreRecord";

/**
 * Named fields keep the many text values from being swapped unnoticed, as they could be in a long
 * positional argument list. A new field also needs its place in the class, the constructor,
 * `fromJson` and `fieldValues`.
 */
export interface ProductFields {
  /**
   * When read from JSON, undefined means the key was missing or null, which is not the same as
   * false.
   */
  readonly availableForSale: boolean | undefined;
  /**
   * Never undefined: a connection with empty `edges` gives an empty list, while a missing
   * connection fails the read.
   */
  readonly collections: readonly ProductCollection[];
  readonly compareAtPriceRange: CompareAtPriceRange;
  readonly createdAt: string | undefined;
  readonly description: string | undefined;
  readonly descriptionHtml: string | undefined;
  readonly handle: string | undefined;
  readonly id: string | undefined;
  readonly title: string | undefined;
  readonly images: readonly ProductImage[];
  readonly media: readonly ProductMedia[];
  readonly onlineStoreUrl: string | undefined;
  readonly options: readonly ProductOption[];
  readonly priceRange: PriceRange;
  readonly productType: string | undefined;
  readonly publishedAt: string | undefined;
  readonly requiresSellingPlan: boolean | undefined;
  readonly variants: readonly ProductVariant[];
  readonly vendor: string | undefined;
}

/** One product of the shop, read whole from the answer's JSON; any misfit fails the whole read. */
export class Product extends StoreRecord implements ProductFields {
  readonly availableForSale: boolean | undefined;
  readonly collections: readonly ProductCollection[];
  readonly compareAtPriceRange: CompareAtPriceRange;
  readonly createdAt: string | undefined;
  readonly description: string | undefined;
  readonly descriptionHtml: string | undefined;
  readonly handle: string | undefined;
  readonly id: string | undefined;
  readonly title: string | undefined;
  readonly images: readonly ProductImage[];
  readonly media: readonly ProductMedia[];
  readonly onlineStoreUrl: string | undefined;
  readonly options: readonly ProductOption[];
  readonly priceRange: PriceRange;
  readonly productType: string | undefined;
  readonly publishedAt: string | undefined;
  readonly requiresSellingPlan: boolean | undefined;
  readonly variants: readonly ProductVariant[];
  readonly vendor: string | undefined;

  /**
   * Expects values that are already checked; nothing is validated here.
   */
  constructor(fields: ProductFields) {
    super();
    this.availableForSale = fields.availableForSale;
    // The spread makes a copy, so freezing it leaves the caller's array usable, and later changes
    // to that array don't reach this record. The same holds for the other four lists.
    this.collections = Object.freeze([...fields.collections]);
    this.compareAtPriceRange = fields.compareAtPriceRange;
    this.createdAt = fields.createdAt;
    this.description = fields.description;
    this.descriptionHtml = fields.descriptionHtml;
    this.handle = fields.handle;
    this.id = fields.id;
    this.title = fields.title;
    this.images = Object.freeze([...fields.images]);
    this.media = Object.freeze([...fields.media]);
    this.onlineStoreUrl = fields.onlineStoreUrl;
    this.options = Object.freeze([...fields.options]);
    this.priceRange = fields.priceRange;
    this.productType = fields.productType;
    this.publishedAt = fields.publishedAt;
    this.requiresSellingPlan = fields.requiresSellingPlan;
    this.variants = Object.freeze([...fields.variants]);
    this.vendor = fields.vendor;
    // Has to stay last: class code runs in strict mode, where assigning to a frozen object throws.
    // The freeze is shallow, which is why the lists are frozen one by one above.
    Object.freeze(this);
  }

  /** Reads a product object; `path` names it in a read error ("product", "productRecommendations[1]"). */
  static fromJson(value: unknown, path = "product"): Product {
    // Null, a list or plain text is refused here, for example with "product: expected an object,
    // got null", before any key is looked up.
    const json = asObject(value, path);
    // A missing key or null gives undefined, but a wrong type throws: the text "true" fails with
    // the path `product.availableForSale`. With several misfits, the first one in reading order is
    // reported.
    const availableForSale = optBool(json, "availableForSale", path);
    // The edge itself is passed on because `fromEdge` unwraps its "node". The second edge gets the
    // path `product.collections.edges[1]`.
    const collections = connection(json, "collections", path, (edge, edgePath) =>
      ProductCollection.fromEdge(edge, edgePath),
    );
    // Must be present as an object even for a product without reduced prices; only the values
    // inside its two ends may be absent.
    const compareAtPriceRange = CompareAtPriceRange.fromJson(
      reqObject(json, "compareAtPriceRange", path),
      `${path}.compareAtPriceRange`,
    );
    const createdAt = optText(json, "createdAt", path);
    const description = optText(json, "description", path);
    const descriptionHtml = optText(json, "descriptionHtml", path);
    const handle = optText(json, "handle", path);
    const id = optText(json, "id", path);
    const title = optText(json, "title", path);
    // The "node" is unwrapped here, unlike for collections, because `ProductImage.fromJson` takes
    // a bare image object and also serves the variants, whose image has no edge around it.
    const images = connection(json, "images", path, (edge, edgePath) =>
      ProductImage.fromJson(reqObject(edge, "node", edgePath), `${edgePath}.node`),
    );
    const media = connection(json, "media", path, (edge, edgePath) => ProductMedia.fromEdge(edge, edgePath));
    const onlineStoreUrl = optText(json, "onlineStoreUrl", path);
    // A plain list without `edges`, so the first item's path is `product.options[0]`.
    const options = objectList(json, "options", path, (item, itemPath) => ProductOption.fromJson(item, itemPath));
    const priceRange = PriceRange.fromJson(reqObject(json, "priceRange", path), `${path}.priceRange`);
    const productType = optText(json, "productType", path);
    const publishedAt = optText(json, "publishedAt", path);
    const requiresSellingPlan = optBool(json, "requiresSellingPlan", path);
    // One misfit in a single variant throws through this call and fails the product; no variant is
    // skipped. Paths nest, as in `product.variants.edges[0].node.priceV2.amount`.
    const variants = connection(json, "variants", path, (edge, edgePath) =>
      ProductVariant.fromJson(reqObject(edge, "node", edgePath), `${edgePath}.node`),
    );
    const vendor = optText(json, "vendor", path);
    return new Product({
      availableForSale,
      collections,
      compareAtPriceRange,
      createdAt,
      description,
      descriptionHtml,
      handle,
      id,
      title,
      images,
      media,
      onlineStoreUrl,
      options,
      priceRange,
      productType,
      publishedAt,
      requiresSellingPlan,
      variants,
      vendor,
    });
  }

  /**
   * Feeds both `equals` and `hashCode` of the base class. A field left out here would be ignored
   * by both, and the compiler wouldn't notice, since the return type accepts any list.
   */
  protected fieldValues(): readonly unknown[] {
    return [
      this.availableForSale,
      this.collections,
      this.compareAtPriceRange,
      this.createdAt,
      this.description,
      this.descriptionHtml,
      this.handle,
      this.id,
      this.title,
      this.images,
      this.media,
      this.onlineStoreUrl,
      this.options,
      this.priceRange,
      this.productType,
      this.publishedAt,
      this.requiresSellingPlan,
      this.variants,
      this.vendor,
    ];
  }
}
