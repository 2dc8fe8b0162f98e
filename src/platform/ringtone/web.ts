import { PlatformError } from "./PlatformError";
import type { RingtonePlugin } from "./types";

export const UNSUPPORTED_MESSAGE = "Setting a system sound is not supported in this browser";

/** A browser cannot set system sounds; every call fails with a platform error that says so. */
export const webRingtonePlugin: RingtonePlugin = {
  setFromAsset: () => Promise.reject(new PlatformError("unsupported", UNSUPPORTED_MESSAGE)),
  setFromUrl: () => Promise.reject(new PlatformError("unsupported", UNSUPPORTED_MESSAGE)),
};
