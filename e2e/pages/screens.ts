import type { Locator, Page } from "@playwright/test";
import { expect } from "../support/fixtures";

/** The screen on top of the navigator: the one layer that is not inert. */
export function topScreen(page: Page): Locator {
  return page.locator("[data-route]:not([inert])").last();
}

/** A content screen's fixed app bar. */
export function contentAppBar(screen: Locator): Locator {
  return screen.locator('[data-app-bar="content"]');
}

/** The buttons of a toolbar that can be seen (the hidden search bar's are inert). */
export function toolbarButtons(bar: Locator): Locator {
  return bar.locator("header > div:not([data-search-overlay]) button");
}

/** Opens the search bar of the screen on top through the test control (no control of the app does). */
export async function openSearch(page: Page): Promise<void> {
  // a screen loaded on demand registers its bar once it has mounted
  await expect
    .poll(() =>
      page.evaluate(() => {
        const control = (window as unknown as { __appTestControl?: { openSearch(): boolean } }).__appTestControl;
        return control?.openSearch() ?? false;
      }),
    )
    .toBe(true);
}
