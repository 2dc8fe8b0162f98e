/*
 * Holds two sides of product options: the option with its possible values, and the single name and
 * value pair that a variant carries. Both are frozen records read from plain list items.
 */
import type { JsonObject } from "./json";
import { optText, reqList, StoreReadError } from "./json";
import { StoreRecord } from "./StoreRecord";

/** An option of a product (for example a colour) and its values, in the shop's order. */
export class ProductOption extends StoreRecord {
  /**
   * Stores `values` as given, without a copy, so freezing the list is up to the caller, as
   * `fromJson` does.
   */
  constructor(
    readonly id: string | undefined,
    readonly name: string | undefined,
    readonly values: readonly string[],
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: JsonObject, path: string): ProductOption {
    const id = optText(json, "id", path);
    const name = optText(json, "name", path);
    // The list must exist but may be empty. Each entry must be text: a null third value throws
    // with a path such as `product.options[0].values[2]`.
    const values = reqList(json, "values", path).map((value, index) => {
      if (typeof value !== "string") throw new StoreReadError(`${path}.values[${index}]`, "expected text");
      return value;
    });
    // `map` has built a new array, so the freeze doesn't touch the decoded JSON.
    return new ProductOption(id, name, Object.freeze(values));
  }

  protected fieldValues(): readonly unknown[] {
    return [this.id, this.name, this.values];
  }
}

/** The value a variant has for one option. */
export class SelectedOption extends StoreRecord {
  constructor(
    readonly name: string | undefined,
    readonly value: string | undefined,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: JsonObject, path: string): SelectedOption {
    return new SelectedOption(optText(json, "name", path), optText(json, "value", path));
  }

  protected fieldValues(): readonly unknown[] {
    return [this.name, this.value];
  }
}
