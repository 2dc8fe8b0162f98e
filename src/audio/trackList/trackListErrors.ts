import { debugPrint } from "../../platform/debugPrint/debugPrint";
import type { PlayerError } from "../state/PlayerError";
import { PlayerErrors } from "../state/PlayerError";

/** A failure of a track source that loads over the network. */
export class TrackNetworkError extends Error {
  override readonly name = "TrackNetworkError";

  constructor(
    /** `connection`: the device could not connect; `response`: the server answered with a failure. */
    readonly kind: "connection" | "response",
    message: string,
  ) {
    super(message);
  }
}

/** A track of a source kind that the player does not know. */
export class FormatError extends Error {
  override readonly name = "FormatError";
}

/** The error record the screen shows for a failed track-list load. */
export function trackListError(error: unknown): PlayerError {
  if (error instanceof TrackNetworkError) {
    return error.kind === "connection" ? PlayerErrors.trackConnection() : PlayerErrors.tracksNetwork();
  }
  debugPrint(String(error));
  return PlayerErrors.tracksOther();
}
