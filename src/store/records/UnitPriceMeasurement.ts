/*
 * Reads two optional figures of a unit price measurement into a frozen record; other keys of the
 * object are ignored.
 */
import type { JsonObject } from "./json";
import { optDouble, optInt } from "./json";
import { StoreRecord } from "./StoreRecord";

/** The two measurement figures the store keeps of the selected ones. */
export class UnitPriceMeasurement extends StoreRecord {
  constructor(
    readonly quantityValue: number | undefined,
    readonly referenceValue: number | undefined,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: JsonObject, path: string): UnitPriceMeasurement {
    // The figures differ in strictness: 0.5 is accepted as `quantityValue`, but as
    // `referenceValue` it throws.
    return new UnitPriceMeasurement(optDouble(json, "quantityValue", path), optInt(json, "referenceValue", path));
  }

  protected fieldValues(): readonly unknown[] {
    return [this.quantityValue, this.referenceValue];
  }
}
