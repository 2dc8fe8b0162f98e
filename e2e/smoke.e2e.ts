/*
 * Loads the root page and requires a title with visible text.
 */
import { expect, test } from "./support/fixtures";

test("the app opens with a title", async ({ page }) => {
  await page.goto("/");
  await expect(page).toHaveTitle(/\S/);
});
