/*
 * Keeps preferences in an in-memory map so that code using them can be tested without browser
 * storage. Getters and setters go through one read and one write helper, and both check the shared
 * failure before touching the map. A write that fails is therefore neither stored nor recorded.
 */
import type { Preferences } from "./types";

/** Preferences over a seed map; records every write; `failWith` makes every later call reject. */
export class FakePreferences implements Preferences {
  readonly writes: Array<readonly [string, boolean | number]> = [];
  private readonly values: Map<string, unknown>;
  private failure: Error | undefined = undefined;

  /**
   * Seeded values are not checked and do not appear in `writes`: a seed of { flag: "yes" } makes
   * `getBool("flag")` resolve to undefined, while `peek("flag")` still gives "yes".
   */
  constructor(seed: Readonly<Record<string, unknown>> = {}) {
    this.values = new Map(Object.entries(seed));
  }

  failWith(error: Error): void {
    this.failure = error;
  }

  /** The raw stored value, whatever its type. */
  peek(key: string): unknown {
    return this.values.get(key);
  }

  getBool(key: string): Promise<boolean | undefined> {
    return this.read(key, (value) => (typeof value === "boolean" ? value : undefined));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  getNumber(key: string): Promise<number | undefined> {
    return this.read(key, (value) => (typeof value === "number" && Number.isFinite(value) ? value : undefined));
  }

  setNumber(key: string, value: number): Promise<void> {
    // This check runs ahead of the scripted failure, so NaN rejects with the RangeError even after
    // `failWith`.
    if (!Number.isFinite(value))
      return Promise.reject(new RangeError(`Preference ${key} cannot hold ${String(value)}`));
    return this.write(key, value);
  }

  private read<T>(key: string, pick: (value: unknown) => T | undefined): Promise<T | undefined> {
    if (this.failure !== undefined) return Promise.reject(this.failure);
    return Promise.resolve(pick(this.values.get(key)));
  }

  private write(key: string, value: boolean | number): Promise<void> {
    if (this.failure !== undefined) return Promise.reject(this.failure);
    this.writes.push([key, value]);
    this.values.set(key, value);
    return Promise.resolve();
  }
}
