import type { Preferences } from "../../platform/preferences/types";

/**
 * The preferences the rating facility keeps its counters in: flags plus whole numbers (dates in
 * milliseconds, launch counts). A stored value of another type reads as undefined.
 */
export interface RatePromptStore extends Preferences {
  getNumber(key: string): Promise<number | undefined>;
  setNumber(key: string, value: number): Promise<void>;
}
