import { detectPlatform, type PlatformClues } from "./detectPlatform";
import type { DeviceInfo, DevicePlatform } from "./types";

/** The device as the browser describes it; read once, when the platform is built. */
export class WebDeviceInfo implements DeviceInfo {
  readonly platform: DevicePlatform;

  constructor(clues: PlatformClues = navigator) {
    this.platform = detectPlatform(clues);
  }

  /** A browser does not tell the API level, not even on Android. */
  androidApiLevel(): Promise<number | undefined> {
    return Promise.resolve(undefined);
  }
}
