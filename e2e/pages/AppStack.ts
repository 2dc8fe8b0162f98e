import type { Locator, Page } from "@playwright/test";
import { expect } from "../support/fixtures";

// `window.__appTestControl` of the e2e build; only the part these tests read is typed
interface TestControl {
  readonly urlLauncher: { readonly launches: readonly string[] };
}

/** The app's navigator stack as the page shows it: one layer per screen, the top one last. */
export class AppStack {
  constructor(private readonly page: Page) {}

  get layers(): Locator {
    return this.page.locator("[data-route]");
  }

  get top(): Locator {
    return this.layers.last();
  }

  depth(): Promise<number> {
    return this.layers.count();
  }

  async expectDepth(depth: number): Promise<void> {
    await expect(this.layers).toHaveCount(depth);
  }

  async launches(): Promise<readonly string[]> {
    return this.page.evaluate(
      () => (window as unknown as { __appTestControl: TestControl }).__appTestControl.urlLauncher.launches,
    );
  }

  async pressAppBarBack(): Promise<void> {
    await this.top.locator("[data-app-bar]").getByRole("button", { name: "Back" }).click();
  }
}
