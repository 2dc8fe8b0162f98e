import type { ConsoleMessage, Page } from "@playwright/test";

export interface DevLogCollector {
  /** Texts the page wrote with console.log (the developer log), oldest first. */
  lines(): readonly string[];
  /** Every console message of the page, with its type ("log", "error", "debug", ...). */
  messages(): ReadonlyArray<{ readonly type: string; readonly text: string }>;
}

/** Collects the page's console output from now on. */
export function collectDevLog(page: Page): DevLogCollector {
  const messages: Array<{ readonly type: string; readonly text: string }> = [];
  page.on("console", (message: ConsoleMessage) => {
    messages.push({ type: message.type(), text: message.text() });
  });
  return {
    lines: () => messages.filter((m) => m.type === "log").map((m) => m.text),
    messages: () => [...messages],
  };
}
