import type { Clock, TimerHandle } from "../../platform/clock/types";
import { readBodyText, type HttpGet } from "./httpGet";
import { RequestTimeoutError } from "./RequestTimeoutError";

/**
 * GETs `url` and reads its body as text, failing with a RequestTimeoutError when the whole
 * exchange takes longer than `timeoutMs`; the request is aborted then.
 */
export async function getTextWithTimeout(
  httpGet: HttpGet,
  clock: Clock,
  url: string,
  timeoutMs: number,
): Promise<string> {
  const abort = new AbortController();
  let timer: TimerHandle | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = clock.setTimeout(() => {
      const error = new RequestTimeoutError(timeoutMs);
      reject(error);
      abort.abort(error);
    }, timeoutMs);
  });
  const exchange = (async () => readBodyText(await httpGet(url, { signal: abort.signal })))();
  try {
    return await Promise.race([exchange, timedOut]);
  } finally {
    if (timer !== undefined) clock.clearTimeout(timer);
  }
}
