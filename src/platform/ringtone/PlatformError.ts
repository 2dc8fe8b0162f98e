/** A failure reported by a platform component, with its code and message. */
export class PlatformError extends Error {
  override readonly name = "PlatformError";

  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}
