import type { Page } from "@playwright/test";

/** Where the app's address and its history entry stand: the path and the route the entry names on top. */
export interface AppAddress {
  readonly path: string;
  /** The name of the topmost named screen of the entry's stack; undefined when the entry is none of the app's. */
  readonly route: string | undefined;
}

export function appAddress(page: Page): Promise<AppAddress> {
  return page.evaluate(() => {
    const state: unknown = history.state;
    const stack = (state as { navigator?: { stack?: ReadonlyArray<{ name: string | null }> } } | null)?.navigator
      ?.stack;
    const named = stack?.filter((entry) => entry.name !== null) ?? [];
    return { path: location.pathname, route: named.at(-1)?.name ?? undefined };
  });
}

/**
 * The browser's own Back button: one step back in the tab's session history, entries that a
 * frame added included. `page.goBack()` waits for the top document to move, which a step within a
 * frame never does.
 */
export async function pressBrowserBack(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { currentIndex, entries } = await cdp.send("Page.getNavigationHistory");
    const previous = entries[currentIndex - 1];
    if (previous === undefined) throw new Error("no session history entry to go back to");
    await cdp.send("Page.navigateToHistoryEntry", { entryId: previous.id });
  } finally {
    await cdp.detach();
  }
}
