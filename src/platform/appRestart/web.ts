import type { AppRestarter } from "./types";

/** A restart is a reload of the page; the page's own address answering tells that one would load. */
export function webAppRestarter(given?: Window): AppRestarter {
  // looked up when used, so that a view drawn without a browser (the launch screen) can hold one
  const page = (): Window => given ?? window;
  return {
    async canRestart(): Promise<boolean> {
      try {
        const answer = await page().fetch(page().location.href, { method: "HEAD", cache: "no-store" });
        return answer.ok;
      } catch {
        // no answer at all: offline, and a reload would show the browser's own error page
        return false;
      }
    },
    restart(): void {
      page().location.reload();
    },
  };
}
