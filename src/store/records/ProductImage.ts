/*
 * Reads an image object into a frozen record, used both for a product's image list and for a
 * variant's single image. Each value may be absent.
 */
import type { JsonObject } from "./json";
import { optInt, optText } from "./json";
import { StoreRecord } from "./StoreRecord";

export class ProductImage extends StoreRecord {
  constructor(
    readonly altText: string | undefined,
    readonly url: string | undefined,
    readonly height: number | undefined,
    readonly id: string | undefined,
    readonly width: number | undefined,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: JsonObject, path: string): ProductImage {
    const altText = optText(json, "altText", path);
    const url = optText(json, "url", path);
    // Whole numbers only: 800 passes and 800.5 throws, while null reads as undefined. Zero and
    // negative numbers aren't refused.
    const height = optInt(json, "height", path);
    const id = optText(json, "id", path);
    const width = optInt(json, "width", path);
    return new ProductImage(altText, url, height, id, width);
  }

  protected fieldValues(): readonly unknown[] {
    return [this.altText, this.url, this.height, this.id, this.width];
  }
}
