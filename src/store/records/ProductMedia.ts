/*
 * Reads a product's media edges into two nested frozen records: the item and, inside it, its
 * preview picture. `ProductMedia.fromEdge` unwraps the edge and passes the picture object on with
 * a longer path, so an error names the exact spot.
 */
import type { JsonObject } from "./json";
import { optInt, optText, reqObject } from "./json";
import { StoreRecord } from "./StoreRecord";

/** A media item's preview picture; its URL is selected but not kept. */
export class MediaPreviewImage extends StoreRecord {
  constructor(
    readonly altText: string | undefined,
    readonly id: string | undefined,
    readonly width: number | undefined,
    readonly height: number | undefined,
  ) {
    super();
    Object.freeze(this);
  }

  /**
   * An empty object is accepted and gives a record of four undefined values; only a value of the
   * wrong type throws.
   */
  static fromJson(json: JsonObject, path: string): MediaPreviewImage {
    const altText = optText(json, "altText", path);
    const id = optText(json, "id", path);
    const width = optInt(json, "width", path);
    const height = optInt(json, "height", path);
    return new MediaPreviewImage(altText, id, width, height);
  }

  protected fieldValues(): readonly unknown[] {
    return [this.altText, this.id, this.width, this.height];
  }
}

export class ProductMedia extends StoreRecord {
  constructor(
    readonly alt: string | undefined,
    readonly mediaContentType: string | undefined,
    readonly previewImage: MediaPreviewImage,
  ) {
    super();
    Object.freeze(this);
  }

  /** Read from a connection edge: every value comes from its "node". */
  static fromEdge(edge: JsonObject, path: string): ProductMedia {
    const node = reqObject(edge, "node", path);
    const nodePath = `${path}.node`;
    // The texts may be absent, but `previewImage` must be an object: a media item with null there
    // fails the read of the whole product.
    return new ProductMedia(
      optText(node, "alt", nodePath),
      optText(node, "mediaContentType", nodePath),
      MediaPreviewImage.fromJson(reqObject(node, "previewImage", nodePath), `${nodePath}.previewImage`),
    );
  }

  /**
   * The picture is listed as a record of its own, not spread into its values.
   */
  protected fieldValues(): readonly unknown[] {
    return [this.alt, this.mediaContentType, this.previewImage];
  }
}
