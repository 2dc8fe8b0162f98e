/** The operating system the app runs on; "web" for a plain browser. */
export type DevicePlatform = "android" | "ios" | "web";

export interface DeviceInfo {
  readonly platform: DevicePlatform;
  /**
   * The Android API (SDK) level; undefined off Android and where the system does not tell it (a
   * browser). Rejects when the system cannot be read.
   */
  androidApiLevel(): Promise<number | undefined>;
}
