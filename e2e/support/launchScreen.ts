import { expect, type Page } from "@playwright/test";

/**
 * Waits until the app has taken the launch screen over: the page shows the first screen from its
 * markup before any script runs, so a visible screen alone does not mean that the app has started.
 */
export async function appTookOver(page: Page): Promise<void> {
  await expect(page.locator("#root[data-launch-screen]")).toHaveCount(0);
}
