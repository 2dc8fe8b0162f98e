/**
 * Marks a request that ran out of time; `String(error)` starts with the overridden name, which is
 * how log lines show it.
 */
export class RequestTimeoutError extends Error {
  override readonly name = "RequestTimeoutError";

  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
  }
}
