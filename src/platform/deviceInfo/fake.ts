/*
 * Stands in for a device by replaying a script: Android either answers an API level or fails, and
 * other platforms answer undefined.
 */
import type { DeviceInfo, DevicePlatform } from "./types";

export type FakeDeviceInfoScript =
  | { readonly platform: "android"; readonly apiLevel: number }
  | { readonly platform: "android"; readonly failWith: Error }
  | { readonly platform: "ios" | "web" };

/** A device of the given kind; counts the API-level queries. */
export class FakeDeviceInfo implements DeviceInfo {
  readonly platform: DevicePlatform;
  apiLevelQueries = 0;

  constructor(private readonly script: FakeDeviceInfoScript) {
    this.platform = script.platform;
  }

  androidApiLevel(): Promise<number | undefined> {
    // Counted before the script is looked at, so failed queries and those off Android count too.
    this.apiLevelQueries += 1;
    const script = this.script;
    if (script.platform !== "android") return Promise.resolve(undefined);
    if ("failWith" in script) return Promise.reject(script.failWith);
    return Promise.resolve(script.apiLevel);
  }
}
