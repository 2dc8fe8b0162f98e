import type { CodeServer, CodeServerAnswer } from "./types";

const noAnswer: CodeServerAnswer = Object.freeze({ kind: "noAnswer" });
const address = /\bhttps?:\/\/[^\s"'<>]+/;

/** The app's own file that a failed load's message names (a module's or a style sheet's address). */
function namedFile(failure: unknown, origin: string): string | undefined {
  const found = address.exec(failure instanceof Error ? failure.message : String(failure))?.[0];
  if (found === undefined) return undefined;
  try {
    const url = new URL(found);
    return url.origin === origin ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** Asks with a HEAD request past the caches; an offline device is not asked at all. */
export function webCodeServer(given?: Window): CodeServer {
  const page = (): Window => given ?? window;
  return {
    async answerFor(failure: unknown): Promise<CodeServerAnswer> {
      const win = page();
      if (!win.navigator.onLine) return noAnswer;
      const file = namedFile(failure, win.location.origin);
      try {
        const answer = await win.fetch(file ?? win.location.href, { method: "HEAD", cache: "no-store" });
        if (file === undefined) return { kind: "app", status: answer.status };
        return { kind: "file", status: answer.status, contentType: answer.headers.get("content-type") ?? "" };
      } catch {
        return noAnswer;
      }
    },
  };
}
