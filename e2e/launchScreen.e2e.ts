import { readFileSync } from "node:fs";
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { appTookOver } from "./support/launchScreen";
import { asReturningUser } from "./support/returningUser";

const ids = JSON.parse(readFileSync("tools/generate/ids.json", "utf8")) as {
  dashboardRoute: string;
  audioPlayerRoute: string;
  pageRoutes: string[];
};

// the app's entry script, as the build names it
const ENTRY_SCRIPT = /\/assets\/index-[\w-]+\.js$/;

/** Keeps the app's script from the page until `release()`: the page shows only its own markup meanwhile. */
async function holdAppScript(page: Page): Promise<{ release(): void }> {
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(ENTRY_SCRIPT, async (route) => {
    await released;
    await route.fallback();
  });
  return { release };
}

function rows(page: Page): Locator {
  return page.locator(`[data-route="${ids.dashboardRoute}"] [data-dashboard-grid] > div`);
}

/** Where every row of the dashboard and its app bar lie. */
function boxes(page: Page): Promise<ReadonlyArray<readonly number[]>> {
  return page.evaluate(() =>
    [...document.querySelectorAll("#root [data-app-bar], #root [data-dashboard-grid] > div")].map((element) => {
      const box = element.getBoundingClientRect();
      return [box.x, box.y, box.width, box.height];
    }),
  );
}

test.beforeEach(async ({ context }) => {
  await asReturningUser(context);
  // the root's first elements as the page's markup made them, before any script of the app ran
  await context.addInitScript(() => {
    document.addEventListener("readystatechange", () => {
      if (document.readyState !== "interactive") return;
      (window as unknown as { __launchNodes: Element[] }).__launchNodes = [
        ...document.querySelectorAll("#root [data-tile], #root [data-app-bar], #root h2"),
      ];
    });
  });
});

test.describe("launch screen", () => {
  test("shows the dashboard before the app's script has run, drawn with the page's own styles", async ({ page }) => {
    const script = await holdAppScript(page);
    await page.goto("/", { waitUntil: "commit" });
    await expect(rows(page)).toHaveCount(41);
    await expect(rows(page).nth(0)).toHaveText("Murottal");
    await expect(page.locator(`[data-tile="${ids.pageRoutes[0]}"] [data-tile-title]`)).toHaveText(
      "1. Al-Fatihah - سُّورَةُ الفَاتِحَةِ",
    );
    const bar = page.locator('[data-app-bar="dashboard"]');
    await expect(bar.getByRole("button", { name: "Open navigation menu" })).toBeVisible();
    await expect(bar.locator("header")).toHaveCSS("background-color", "rgb(32, 97, 80)");
    await expect(page.locator("#root")).toHaveAttribute("data-launch-screen", "");
    // the markup was drawn by the server build: every class it names must be one the page's styles define
    const undefinedClasses = await page.evaluate(() => {
      const defined = new Set<string>();
      for (const sheet of document.styleSheets) {
        for (const rule of sheet.cssRules)
          for (const match of rule.cssText.matchAll(/\.([\w-]+)/g)) defined.add(match[1]!);
      }
      const used = new Set(
        [...document.querySelectorAll("#root [class]")].flatMap((element) => [...element.classList]),
      );
      return [...used].filter((name) => !defined.has(name));
    });
    expect(undefinedClasses).toEqual([]);
    script.release();
    await appTookOver(page);
  });

  test("is taken over by the app without being drawn anew or moving", async ({ page, devLog, crashIngest }) => {
    const script = await holdAppScript(page);
    await page.goto("/", { waitUntil: "commit" });
    await expect(rows(page)).toHaveCount(41);
    await page.evaluate(() => document.fonts.ready);
    const before = await boxes(page);
    script.release();
    await appTookOver(page);

    const kept = await page.evaluate(() => {
      const launchNodes = (window as unknown as { __launchNodes: Element[] }).__launchNodes;
      const now = [...document.querySelectorAll("#root [data-tile], #root [data-app-bar], #root h2")];
      return {
        count: launchNodes.length,
        same: launchNodes.every((node, index) => node.isConnected && node === now[index]),
      };
    });
    expect(kept).toEqual({ count: 39 + 1 + 2, same: true });
    expect(await boxes(page)).toEqual(before);
    expect(devLog.lines().filter((line) => line.includes("launch screen"))).toEqual([]);
    // the live app answers taps
    await page.locator(`[data-tile="${ids.pageRoutes[0]}"]`).click();
    await expect(page.locator("[data-route]:not([inert])").last()).toHaveAttribute("data-route", ids.pageRoutes[0]!);
    expect(crashIngest.events()).toEqual([]);
  });

  test("keeps a tap made before the app runs and carries it out once the app has taken over", async ({ page }) => {
    const script = await holdAppScript(page);
    await page.goto("/", { waitUntil: "commit" });
    const tile = page.locator(`[data-tile="${ids.audioPlayerRoute}"]`);
    await tile.click();
    await expect(page.locator("[data-route]")).toHaveCount(1);
    script.release();
    await expect(page.locator("[data-route]:not([inert])").last()).toHaveAttribute("data-route", ids.audioPlayerRoute);
    await expect(page.locator(`[data-route="${ids.audioPlayerRoute}"]`)).toHaveCount(1);
  });
});

test.describe("launch screen on Android", () => {
  test.use({ testFakes: { device: { platform: "android", apiLevel: 33 } } });

  test("is taken over as it is, and the platform's Share joins the app bar after", async ({ page, devLog }) => {
    await page.goto("/");
    await appTookOver(page);
    const bar = page.locator('[data-app-bar="dashboard"]');
    await expect(bar.getByRole("button", { name: "Share" })).toBeVisible();
    const kept = await page.evaluate(() => {
      const launchNodes = (window as unknown as { __launchNodes: Element[] }).__launchNodes;
      return { count: launchNodes.length, connected: launchNodes.every((node) => node.isConnected) };
    });
    expect(kept).toEqual({ count: 39 + 1 + 2, connected: true });
    expect(devLog.lines().filter((line) => line.includes("launch screen"))).toEqual([]);
  });
});
