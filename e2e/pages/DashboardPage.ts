import type { Locator, Page } from "@playwright/test";
import { generatedIds } from "../../src/content/generatedIds";
import { expect } from "../support/fixtures";
import { toolbarButtons } from "./screens";

/** The dashboard: its floating app bar and its grid of rows. */
export class DashboardPage {
  readonly layer: Locator;
  readonly appBar: Locator;
  readonly grid: Locator;
  readonly rows: Locator;

  constructor(readonly page: Page) {
    this.layer = page.locator(`[data-route="${generatedIds.dashboardRoute}"]`);
    this.appBar = this.layer.locator('[data-app-bar="dashboard"]');
    this.grid = this.layer.locator("[data-dashboard-grid]");
    this.rows = this.grid.locator(":scope > div");
  }

  async open(): Promise<void> {
    await this.page.goto("/");
    await expect(this.rows).toHaveCount(41);
  }

  tile(route: string): Locator {
    return this.grid.locator(`[data-tile="${route}"]`);
  }

  /** The buttons of the toolbar that can be seen (the hidden search bar's are inert). */
  toolbarButtons(): Locator {
    return toolbarButtons(this.appBar);
  }

  async openDrawer(): Promise<Locator> {
    await this.appBar.getByRole("button", { name: "Open navigation menu" }).click();
    const drawer = this.page.getByRole("dialog", { name: "Navigation menu" });
    await expect(drawer).toBeVisible();
    // the entries come with the drawer's code, which may still be loading at its first opening
    await expect(drawer.getByRole("list", { name: "Activities" })).toBeVisible();
    return drawer;
  }
}
