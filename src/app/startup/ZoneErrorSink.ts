import type { CrashReporter } from "../../platform/crashReporter/types";
import type { DevLog } from "../../platform/devLog/types";

/** Where the guarded zone sends uncaught errors, and where it writes a failure to send one. */
export interface ZoneErrorSink {
  readonly crashReporter: CrashReporter;
  readonly devLog: DevLog;
}
