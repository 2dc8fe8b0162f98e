import type { DevLog } from "../../platform/devLog/types";

/** Analytics cannot start: the app goes on without it, and the developer log says why. */
export function logAnalyticsInitFailure(error: unknown, devLog: DevLog): void {
  devLog.log("Firebase init(analytics) failed");
  devLog.log(String(error));
}
