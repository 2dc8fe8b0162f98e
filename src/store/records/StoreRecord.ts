import { fieldsEqual, hashFields } from "../../config/equality";
import type { ValueRecord } from "../../config/equality";

/** A store record: equal to another of the same kind whose fields are equal, in declaration order. */
export abstract class StoreRecord implements ValueRecord {
  protected abstract fieldValues(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof StoreRecord) || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    return fieldsEqual(this.fieldValues(), other.fieldValues());
  }

  hashCode(): number {
    return hashFields(this.fieldValues());
  }
}
