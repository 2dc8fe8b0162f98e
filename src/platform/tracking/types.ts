/** Answers of the app-tracking-transparency request. */
export type TrackingAuthorizationStatus = "notDetermined" | "restricted" | "denied" | "authorized" | "notSupported";

export interface TrackingAuthorization {
  /** Asks the user (once per install, the system decides) whether the app may track them. */
  requestAuthorization(): Promise<TrackingAuthorizationStatus>;
}
