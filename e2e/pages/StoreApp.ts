import type { Locator, Page } from "@playwright/test";
import { expect } from "../support/fixtures";
import { openSearch } from "./screens";

/** The store as the user sees it: the search, the product page on top, its blocks. */
export class StoreApp {
  constructor(private readonly page: Page) {}

  async start(): Promise<void> {
    await this.page.goto("/");
  }

  /** Opens the search bar of the screen on top through the test control (no control of this app does). */
  openSearch(): Promise<void> {
    return openSearch(this.page);
  }

  /** Finds `query` in the search and taps the store hit `title`; waits for the product unless told not to. */
  async openFromSearch(query: string, title: string, options: { readonly ready?: boolean } = {}): Promise<void> {
    await this.openSearch();
    await this.page.getByRole("textbox", { name: "Search" }).filter({ visible: true }).fill(query);
    await this.page
      .locator('[data-search-hit="/shopifyproduct"]', { hasText: title })
      .filter({ visible: true })
      .first()
      .click();
    if (options.ready ?? true) await expect(this.product().getByTestId("product-ready")).toBeVisible();
  }

  /** The product page of the screen on top. */
  product(): Locator {
    return this.page.getByTestId("product-page").filter({ visible: true }).last();
  }

  async pick(option: string, value: string): Promise<void> {
    await this.product().getByRole("group", { name: option }).getByRole("button", { name: value, exact: true }).click();
  }

  stockLine(): Locator {
    return this.product().getByTestId("stock-line");
  }

  addButton(): Locator {
    return this.product().getByRole("button", { name: /^(SELECT PRODUCT OPTION|ADD TO CART|NOT IN STOCK)$/ });
  }

  snackBar(): Locator {
    return this.page.getByRole("status").filter({ hasText: /\S/ }).last();
  }

  carousel(): Locator {
    return this.product().getByTestId("product-carousel");
  }

  async back(): Promise<void> {
    await this.page.goBack();
  }
}
