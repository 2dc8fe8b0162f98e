import type { ZoneErrorSink } from "./ZoneErrorSink";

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
