import { reportZoneError } from "./reportZoneError";
import { stackOf } from "./stackOf";
import type { ZoneErrorSink } from "./ZoneErrorSink";

export type ZoneTarget = Pick<Window, "addEventListener" | "removeEventListener">;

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
