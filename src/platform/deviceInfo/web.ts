import type { DeviceInfo } from "./types";

/** A browser is neither Android nor iOS to the app, whatever its user agent says. */
export const webDeviceInfo: DeviceInfo = {
  platform: "web",
  androidApiLevel(): Promise<number | undefined> {
    return Promise.resolve(undefined);
  },
};
