/*
 * Keeps the id and title of a collection listed under a product, as an immutable record compared
 * by those two values.
 */
import type { JsonObject } from "./json";
import { optText, reqObject } from "./json";
import { StoreRecord } from "./StoreRecord";

export class ProductCollection extends StoreRecord {
  constructor(
    readonly id: string | undefined,
    readonly title: string | undefined,
  ) {
    super();
    Object.freeze(this);
  }

  /** Read from a connection edge: both values come from its "node". */
  static fromEdge(edge: JsonObject, path: string): ProductCollection {
    // An edge without a "node" object throws; a node lacking id or title still gives a record
    // holding undefined.
    const node = reqObject(edge, "node", path);
    return new ProductCollection(optText(node, "id", `${path}.node`), optText(node, "title", `${path}.node`));
  }

  protected fieldValues(): readonly unknown[] {
    return [this.id, this.title];
  }
}
