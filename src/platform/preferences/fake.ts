import type { Preferences } from "./types";

/** Preferences over a seed map; records every write; `failWith` makes every later call reject. */
export class FakePreferences implements Preferences {
  readonly writes: Array<readonly [string, boolean]> = [];
  private readonly values: Map<string, unknown>;
  private failure: Error | undefined = undefined;

  constructor(seed: Readonly<Record<string, unknown>> = {}) {
    this.values = new Map(Object.entries(seed));
  }

  failWith(error: Error): void {
    this.failure = error;
  }

  getBool(key: string): Promise<boolean | undefined> {
    if (this.failure !== undefined) return Promise.reject(this.failure);
    const value = this.values.get(key);
    return Promise.resolve(typeof value === "boolean" ? value : undefined);
  }

  setBool(key: string, value: boolean): Promise<void> {
    if (this.failure !== undefined) return Promise.reject(this.failure);
    this.writes.push([key, value]);
    this.values.set(key, value);
    return Promise.resolve();
  }
}
