import type { ShareOutcome, ShareRequest, ShareSheet } from "./types";

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * The Web Share API; where the browser has none (or refuses the data), the text goes to the
 * clipboard, and where that fails too the answer says that nothing could be shared. The popup
 * title has no web counterpart: the browser titles its own sheet.
 */
export class WebShareSheet implements ShareSheet {
  constructor(private readonly nav: Navigator = navigator) {}

  async share(request: ShareRequest): Promise<ShareOutcome> {
    const data: ShareData = { title: request.subject, text: request.text };
    if (typeof this.nav.share === "function" && (this.nav.canShare?.(data) ?? true)) {
      try {
        await this.nav.share(data);
        return { kind: "shared" };
      } catch (error) {
        if (error instanceof DOMException && error.name === "AbortError") return { kind: "dismissed" };
        // NotAllowedError (no user activation, blocked by policy) falls back to the clipboard
        if (!(error instanceof DOMException && error.name === "NotAllowedError"))
          return { kind: "failed", error: asError(error) };
      }
    }
    return this.copy(request.text);
  }

  private async copy(text: string): Promise<ShareOutcome> {
    try {
      await this.nav.clipboard.writeText(text);
      return { kind: "copied" };
    } catch {
      // no clipboard (an insecure page) or no permission: the user is told there is no way to share
      return { kind: "unavailable" };
    }
  }
}
