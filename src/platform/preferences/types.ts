/** A persistent store of flags and numbers. Storage failures reject; they are never hidden. */
export interface Preferences {
  /** The stored value, or undefined when the key is absent or holds anything but a boolean. */
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  /** The stored value, or undefined when the key is absent or holds anything but a finite number. */
  getNumber(key: string): Promise<number | undefined>;
  /** Rejects with a RangeError for a number that is not finite (it could not be read back). */
  setNumber(key: string, value: number): Promise<void>;
}
