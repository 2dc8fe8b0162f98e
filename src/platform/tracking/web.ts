import type { TrackingAuthorization, TrackingAuthorizationStatus } from "./types";

/** Tracking authorisation exists only on iOS. */
export const webTrackingAuthorization: TrackingAuthorization = {
  requestAuthorization(): Promise<TrackingAuthorizationStatus> {
    return Promise.resolve("notSupported");
  },
};
