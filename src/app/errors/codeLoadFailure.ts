import { CodeLoadError } from "../../ui/CodeLoadError";
import { ViewLoadError } from "../../ui/ViewLoadError";

/**
 * What a failed load of a screen's code says of the server: nothing answered (offline, or no
 * connection); the code is gone from it (a newer version of the app replaced its files, so the
 * server answers "not found" or a page in the file's place); or it answered otherwise (an error,
 * or the file is there now). Undefined for a failure that is no load of code.
 */
export type CodeLoadFailure = "noAnswer" | "gone" | "answered";

export function codeLoadFailure(error: unknown): CodeLoadFailure | undefined {
  const failure = error instanceof ViewLoadError ? error.cause : error;
  if (!(failure instanceof CodeLoadError)) return undefined;
  const { answer } = failure;
  if (answer.kind === "noAnswer") return "noAnswer";
  if (answer.kind !== "file") return "answered";
  const page = answer.status >= 200 && answer.status < 300 && answer.contentType.startsWith("text/html");
  return answer.status === 404 || answer.status === 410 || page ? "gone" : "answered";
}
