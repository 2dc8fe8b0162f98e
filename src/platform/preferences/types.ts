/** A persistent store of boolean flags. Storage failures reject; they are never hidden. */
export interface Preferences {
  /** The stored value, or undefined when the key is absent or holds anything but a boolean. */
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
}
