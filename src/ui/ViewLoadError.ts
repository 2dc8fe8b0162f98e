import { CodeLoadError } from "./CodeLoadError";

/**
 * Thrown from a deferred view's render when its code could not be loaded. `cause` is the loader's
 * own failure; `loadAgain` tries the load once more (resolving when the code is in).
 */
export class ViewLoadError extends Error {
  constructor(
    override readonly cause: unknown,
    readonly loadAgain: () => Promise<unknown>,
  ) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = "ViewLoadError";
  }
}

/** The error as its source threw it: a failed load is reported as the loader's own failure. */
export function originalError(error: unknown): unknown {
  if (error instanceof ViewLoadError) return originalError(error.cause);
  return error instanceof CodeLoadError ? error.cause : error;
}
