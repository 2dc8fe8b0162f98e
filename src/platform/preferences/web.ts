/*
 * Stores each flag or number as JSON text under its own key and checks the type again on reading.
 * The getters and setters share one read and one write helper, which turn whatever the storage
 * throws into a rejection. Text that does not parse counts as absent.
 */
import type { Preferences } from "./types";

/** Flags and numbers in localStorage as JSON values; reaching the storage itself can throw (blocked storage). */
export class WebPreferences implements Preferences {
  /**
   * Taking a function delays the access to `window.localStorage` until a call needs it, so
   * creating the shared instance on import cannot throw.
   */
  constructor(private readonly storage: () => Storage = () => window.localStorage) {}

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
    // JSON.stringify turns NaN and the infinities into "null", which `getNumber` would read back
    // as undefined.
    if (!Number.isFinite(value))
      return Promise.reject(new RangeError(`Preference ${key} cannot hold ${String(value)}`));
    return this.write(key, value);
  }

  private read<T>(key: string, pick: (value: unknown) => T | undefined): Promise<T | undefined> {
    // An exception thrown inside a promise executor rejects the promise, so blocked storage needs
    // no try/catch here.
    return new Promise((resolve) => {
      resolve(pick(parseStored(this.storage().getItem(key))));
    });
  }

  private write(key: string, value: boolean | number): Promise<void> {
    return new Promise((resolve) => {
      this.storage().setItem(key, JSON.stringify(value));
      resolve();
    });
  }
}

function parseStored(raw: string | null): unknown {
  if (raw === null) return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    // a value some other writer left that is not JSON is none of ours
    return undefined;
  }
}

export const webPreferences: Preferences = new WebPreferences();
