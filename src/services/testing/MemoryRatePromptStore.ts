/*
 * Keeps the rating values in memory, with booleans and numbers sharing one key space.
 */
import type { RatePromptStore } from "../rating/RatePromptStore";

/** The rating facility's store over a map, as a later launch would find it. */
export class MemoryRatePromptStore implements RatePromptStore {
  /**
   * Public, so a test can seed or inspect entries directly.
   */
  readonly values = new Map<string, unknown>();

  getBool(key: string): Promise<boolean | undefined> {
    // A value of the other type reads as undefined: after setNumber(key, 3), getBool(key) finds
    // nothing.
    const value = this.values.get(key);
    return Promise.resolve(typeof value === "boolean" ? value : undefined);
  }

  setBool(key: string, value: boolean): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  getNumber(key: string): Promise<number | undefined> {
    const value = this.values.get(key);
    return Promise.resolve(typeof value === "number" ? value : undefined);
  }

  setNumber(key: string, value: number): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }
}
