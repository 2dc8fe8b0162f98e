import type { AppRestarter } from "./types";

/** A restart is a reload of the page; the page's own address answering tells that one would load. */
export function webAppRestarter(win: Window = window): AppRestarter {
  return {
    async canRestart(): Promise<boolean> {
      try {
        const answer = await win.fetch(win.location.href, { method: "HEAD", cache: "no-store" });
        return answer.ok;
      } catch {
        // no answer at all: offline, and a reload would show the browser's own error page
        return false;
      }
    },
    restart(): void {
      win.location.reload();
    },
  };
}
