import type { CrashReporter } from "../../platform/crashReporter/types";
import type { DevLog } from "../../platform/devLog/types";

/** Where the guarded zone sends uncaught errors, and where it writes a failure to send one. */
export interface ZoneErrorSink {
  readonly crashReporter: CrashReporter;
  readonly devLog: DevLog;
}

export type ZoneTarget = Pick<Window, "addEventListener" | "removeEventListener">;

/** The stack trace an error value carries, if any. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * The guarded zone's handler: sends the error and its stack trace to the crash reporter. It prints
 * nothing and never rethrows; only a failure of the reporter itself is written to the developer log.
 */
export async function reportZoneError(
  error: unknown,
  stackTrace: string | undefined,
  sink: ZoneErrorSink,
): Promise<void> {
  try {
    await sink.crashReporter.captureException(error, undefined, stackTrace);
  } catch (failure) {
    sink.devLog.log(`Crash report could not be sent: ${String(failure)}`);
  }
}

function locationStack(event: ErrorEvent): string | undefined {
  return event.filename ? `    at ${event.filename}:${event.lineno}:${event.colno}` : undefined;
}

/**
 * Sends every uncaught error and unhandled rejection heard on `target` to `reportZoneError`.
 * Returns the function that removes the listeners.
 */
export function installGuardedZone(target: ZoneTarget, sink: ZoneErrorSink): () => void {
  const onError = (event: ErrorEvent): void => {
    // an error value is absent for errors of cross-origin scripts; the message and place remain
    const error: unknown = event.error ?? event.message;
    void reportZoneError(error, stackOf(error) ?? locationStack(event), sink);
  };
  const onRejection = (event: PromiseRejectionEvent): void => {
    const reason: unknown = event.reason;
    void reportZoneError(reason, stackOf(reason), sink);
  };
  target.addEventListener("error", onError);
  target.addEventListener("unhandledrejection", onRejection);
  return () => {
    target.removeEventListener("error", onError);
    target.removeEventListener("unhandledrejection", onRejection);
  };
}
