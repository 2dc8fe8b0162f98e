import type { Preferences } from "./types";

/** Flags in localStorage as JSON values; reaching the storage itself can throw (blocked storage). */
export class WebPreferences implements Preferences {
  constructor(private readonly storage: () => Storage = () => window.localStorage) {}

  getBool(key: string): Promise<boolean | undefined> {
    return new Promise((resolve) => {
      resolve(readBool(this.storage().getItem(key)));
    });
  }

  setBool(key: string, value: boolean): Promise<void> {
    return new Promise((resolve) => {
      this.storage().setItem(key, JSON.stringify(value));
      resolve();
    });
  }
}

function readBool(raw: string | null): boolean | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === "boolean" ? value : undefined;
  } catch {
    // a value some other writer left that is not JSON is not a boolean of ours
    return undefined;
  }
}

export const webPreferences: Preferences = new WebPreferences();
