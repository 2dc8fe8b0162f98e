import type { CodeServer, CodeServerAnswer } from "../platform/codeServer/types";

/**
 * A load of code that failed, with what the app's server answered for it just after: it tells a
 * dead connection from a server's error. `cause` is the loader's own failure.
 */
export class CodeLoadError extends Error {
  constructor(
    override readonly cause: unknown,
    readonly answer: CodeServerAnswer,
  ) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = "CodeLoadError";
  }
}

/** Loads code; a failure is thrown as a `CodeLoadError` once the server has been asked about it. */
export function loadAskingServer<T>(server: CodeServer, load: () => Promise<T>): Promise<T> {
  return load().catch(async (error: unknown) => {
    throw new CodeLoadError(error, await server.answerFor(error));
  });
}
