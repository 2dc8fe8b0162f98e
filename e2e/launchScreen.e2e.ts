/*
 * Checks what the page shows from its first markup until the app takes that markup over, and what
 * becomes of taps made in between. Most tests hold the entry script back, act on or measure the
 * bare markup, then release the script and wait for the app. A hook that runs ahead of each test
 * makes the page store its first elements on `window`, so a later step can tell whether the app
 * kept those nodes or built new ones. The hold and the hooks have to be in place before
 * `page.goto`, or the first load escapes them.
 */
import { readFileSync } from "node:fs";
import type { Locator, Page } from "@playwright/test";
import { LAUNCH_WAITING_AFTER_MS } from "../src/app/launch/launchScript";
import { topScreen } from "./pages/screens";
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

/**
 * Keeps the app's script from the page until `release()`, or fails its load at `fail()`: the page
 * shows only its own markup meanwhile.
 */
async function holdAppScript(page: Page): Promise<{ release(): void; fail(): void }> {
  let answer = (_loads: boolean): void => undefined;
  const answered = new Promise<boolean>((resolve) => {
    answer = resolve;
  });
  // Awaited so that the handler is in place before the caller navigates. Requests that match wait
  // on one shared promise; one arriving after the answer gets the same answer without delay.
  await page.route(ENTRY_SCRIPT, async (route) => {
    // `fallback` hands the request to handlers registered earlier, or to the network if there are
    // none, whereas `continue` would skip them. The abort reaches the page as a network failure,
    // not as a response with a status.
    if (await answered) await route.fallback();
    else await route.abort("connectionreset");
  });
  // A promise settles once: after `release()` a `fail()` changes nothing, and the other way round.
  // Both return before the script has loaded, so a caller has to wait for what the page shows
  // next.
  return { release: () => answer(true), fail: () => answer(false) };
}

const tile = (page: Page, route: string) => page.locator(`[data-tile="${route}"]`);
const dashboardBar = (page: Page) => page.locator('[data-app-bar="dashboard"]');
const drawerButton = (page: Page) => dashboardBar(page).getByRole("button", { name: "Open navigation menu" });
const aboutButton = (page: Page) => dashboardBar(page).getByRole("button", { name: "About" });
// the navigator's screens, not the drawer's entries, which carry their routes too
const screens = (page: Page) => page.locator("[data-route]:not([data-route] [data-route])");
const policyDialog = (page: Page) => page.getByRole("dialog", { name: "Privacy Policy & Advertising Terms" });

/**
 * Direct children of the grid, headings as well as tiles: 2 headings, the player's tile and 38
 * page tiles make the 41 the tests expect.
 */
function rows(page: Page): Locator {
  return page.locator(`[data-route="${ids.dashboardRoute}"] [data-dashboard-grid] > div`);
}

/** Where every row of the dashboard and its app bar lie. */
function boxes(page: Page): Promise<ReadonlyArray<readonly number[]>> {
  // One call in the page measures everything in the same layout. The boxes come back as plain
  // numbers in document order, so comparing two results pairs each element with its counterpart,
  // and an unrounded shift of part of a pixel counts as a move.
  return page.evaluate(() =>
    [...document.querySelectorAll("#root [data-app-bar], #root [data-dashboard-grid] > div")].map((element) => {
      const box = element.getBoundingClientRect();
      return [box.x, box.y, box.width, box.height];
    }),
  );
}

test.beforeEach(async ({ context }) => {
  // the root's first elements as the page's markup made them, before any script of the app ran
  await context.addInitScript(() => {
    // `interactive` comes when the parser has finished and before deferred and module scripts run,
    // so the list holds the markup's own nodes. The other state changes are passed over.
    document.addEventListener("readystatechange", () => {
      if (document.readyState !== "interactive") return;
      (window as unknown as { __launchNodes: Element[] }).__launchNodes = [
        ...document.querySelectorAll("#root [data-tile], #root [data-app-bar], #root h2"),
      ];
    });
  });
});

test.describe("launch screen", () => {
  test.beforeEach(async ({ context }) => {
    await asReturningUser(context);
  });

  test("shows the dashboard before the app's script has run, drawn with the page's own styles", async ({ page }) => {
    const script = await holdAppScript(page);
    // `commit` returns as soon as the document starts to arrive. The default waits for the `load`
    // event, which the held script keeps back, so the test would stall before it could release it.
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
    // A font that arrives after the measurement would change text sizes, and the test would take
    // that for a move caused by the app.
    await page.evaluate(() => document.fonts.ready);
    const before = await boxes(page);
    script.release();
    await appTookOver(page);

    const kept = await page.evaluate(() => {
      const launchNodes = (window as unknown as { __launchNodes: Element[] }).__launchNodes;
      const now = [...document.querySelectorAll("#root [data-tile], #root [data-app-bar], #root h2")];
      // `every` is true for an empty list, so the count is checked beside it. Comparing by index
      // catches a rebuilt or reordered node and one inserted ahead: a new tile at place 5 shifts
      // the old nodes from there on, and `same` turns false.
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
  test.beforeEach(async ({ context }) => {
    await asReturningUser(context);
  });

  test("is taken over as it is, and the platform's Share joins the app bar after", async ({ page, devLog }) => {
    await page.goto("/");
    await appTookOver(page);
    const bar = page.locator('[data-app-bar="dashboard"]');
    await expect(bar.getByRole("button", { name: "Share" })).toBeVisible();
    // Checks just that the old nodes are still attached. Positions are not compared, since a new
    // button joins the bar; it is no tile, bar or heading, so the count stays 42.
    const kept = await page.evaluate(() => {
      const launchNodes = (window as unknown as { __launchNodes: Element[] }).__launchNodes;
      return { count: launchNodes.length, connected: launchNodes.every((node) => node.isConnected) };
    });
    expect(kept).toEqual({ count: 39 + 1 + 2, connected: true });
    expect(devLog.lines().filter((line) => line.includes("launch screen"))).toEqual([]);
  });
});

test.describe("launch screen's kept taps", () => {
  test.beforeEach(async ({ context }) => {
    await asReturningUser(context);
  });

  // the second tap lands on what the first one opened, as on the live app: one screen opens
  const sequences: ReadonlyArray<{ name: string; taps: ReadonlyArray<(page: Page) => Locator>; opens: string }> = [
    {
      name: "a page tile, then About",
      taps: [(page) => tile(page, ids.pageRoutes[0]!), aboutButton],
      opens: ids.pageRoutes[0]!,
    },
    { name: "the drawer button twice", taps: [drawerButton, drawerButton], opens: "" },
    { name: "About twice", taps: [aboutButton, aboutButton], opens: "/about" },
    {
      name: "the player tile twice",
      taps: [(page) => tile(page, ids.audioPlayerRoute), (page) => tile(page, ids.audioPlayerRoute)],
      opens: ids.audioPlayerRoute,
    },
  ];
  for (const { name, taps, opens } of sequences) {
    test(`${name} before the app runs opens one screen once it has taken over`, async ({ page }) => {
      const script = await holdAppScript(page);
      await page.goto("/", { waitUntil: "commit" });
      for (const tap of taps) await tap(page).click();
      script.release();
      await expect(screens(page).last()).toHaveAttribute("data-route", opens);
      // every kept tap has had its turn
      await page.evaluate(
        () =>
          new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 200)))),
      );
      // The dashboard and one opened screen. `toHaveCount` passes at the first moment it sees 2,
      // so without the pause before it a third screen opened late by the second tap would go
      // unnoticed.
      await expect(screens(page)).toHaveCount(2);
    });
  }
});

test.describe("launch screen on a first start", () => {
  test("drops a tap made before the app runs: nothing opens before the policy is answered", async ({ page }) => {
    const script = await holdAppScript(page);
    await page.goto("/", { waitUntil: "commit" });
    await tile(page, ids.audioPlayerRoute).click();
    script.release();
    // Has to come before the count below: a count of 0 holds from the start, so it means something
    // only once the app is seen to run.
    await expect(policyDialog(page)).toBeVisible();
    await expect(page.locator(`[data-route="${ids.audioPlayerRoute}"]`)).toHaveCount(0);
  });

  for (const [start, returning] of [
    ["a first start", false],
    ["a returning start", true],
  ] as const) {
    test(`${returning ? "fetches nothing more" : "fetches the policy dialog's code and text"} beside the app's script on ${start}`, async ({
      page,
      context,
    }) => {
      if (returning) await asReturningUser(context);
      const fetched: string[] = [];
      page.on("request", (request) => fetched.push(new URL(request.url()).pathname));
      const script = await holdAppScript(page);
      await page.goto("/", { waitUntil: "commit" });
      await expect(rows(page)).toHaveCount(41);
      const dialogFiles = /^\/assets\/(?:ConsentDialogs|noticeTexts|builtInDialogHtml)-[\w-]+\.js$/;
      if (returning) {
        await expect(page.locator('link[rel="modulepreload"]')).toHaveCount(0);
        expect(fetched.filter((path) => dialogFiles.test(path))).toEqual([]);
      } else {
        await expect.poll(() => fetched.filter((path) => dialogFiles.test(path)).length).toBe(3);
      }
      script.release();
      await appTookOver(page);
    });
  }
});

test.describe("launch screen when the app's script", () => {
  test.beforeEach(async ({ context }) => {
    await asReturningUser(context);
  });

  test("fails to load shows the app's failure view in its place, whose Try again reloads", async ({ page }) => {
    const script = await holdAppScript(page);
    await page.goto("/", { waitUntil: "commit" });
    await tile(page, ids.audioPlayerRoute).click();
    script.fail();
    const failure = page.getByRole("alert", { name: "Error" });
    await expect(failure).toContainText("There was an error while running the app. Try again to restart it.");
    await expect(rows(page)).toHaveCount(0);
    // The hold has settled on failure and would abort the reloaded page's script as well, so the
    // route is removed before Try again is pressed.
    await page.unroute(ENTRY_SCRIPT);
    await failure.getByRole("button", { name: "Try again" }).click();
    await appTookOver(page);
    await expect(rows(page)).toHaveCount(41);
    await expect(screens(page)).toHaveCount(1);
  });

  test("is slow shows that the app is still starting, and a kept tap is carried out once it has", async ({ page }) => {
    // Installed before navigation so that the page's timers run on the controlled clock, and the
    // wait can be skipped over and not sat out.
    await page.clock.install();
    const script = await holdAppScript(page);
    await page.goto("/", { waitUntil: "commit" });
    await tile(page, ids.audioPlayerRoute).click();
    const starting = page.getByRole("progressbar", { name: "Loading" });
    await expect(rows(page)).toHaveCount(41);
    await expect(starting).toHaveCount(0);
    // The delay is imported from the launch script, so the test follows a change of it. The
    // indicator is checked as absent first, which shows that it is the passing of this time that
    // brings it up.
    await page.clock.fastForward(LAUNCH_WAITING_AFTER_MS);
    await expect(starting).toBeVisible();
    script.release();
    await expect(topScreen(page)).toHaveAttribute("data-route", ids.audioPlayerRoute);
    await expect(starting).toHaveCount(0);
  });
});

test.describe("launch screen on an address that opens another screen", () => {
  test.beforeEach(async ({ context }) => {
    await asReturningUser(context);
  });

  test("is not shown: the page's background until that screen is drawn", async ({ page }) => {
    const script = await holdAppScript(page);
    await page.goto(ids.pageRoutes[0]!, { waitUntil: "commit" });
    await expect(rows(page)).toHaveCount(41);
    await expect(dashboardBar(page)).toBeHidden();
    await expect(rows(page).first()).toBeHidden();
    await expect(page.locator("body")).toHaveCSS("background-color", "rgb(241, 247, 245)");
    script.release();
    await expect(topScreen(page)).toHaveAttribute("data-route", ids.pageRoutes[0]!);
    await expect(topScreen(page)).toBeVisible();
  });
});

test.describe("launch screen's page", () => {
  test.beforeEach(async ({ context }) => {
    await asReturningUser(context);
  });

  test("names its charset within its first 1024 bytes, and its head gives the root the theme's properties", async ({
    page,
  }) => {
    const html = await (await page.request.get("/")).text();
    // `indexOf` gives -1 when the tag is missing, hence the first check. The tag is 24 characters
    // long, so it passes when it starts at index 1000 or earlier. Characters equal bytes here as
    // long as the text ahead is ASCII.
    const charset = html.indexOf("<meta charset");
    expect(charset).toBeGreaterThanOrEqual(0);
    expect(charset + '<meta charset="UTF-8" />'.length).toBeLessThanOrEqual(1024);
    await page.goto("/");
    await appTookOver(page);
    const root = await page.evaluate(() => ({
      primary: getComputedStyle(document.documentElement).getPropertyValue("--color-primary"),
      // the app found every property as it would set it, and wrote none again
      written: document.documentElement.getAttribute("style"),
    }));
    expect(root).toEqual({ primary: "rgb(32, 97, 80)", written: null });
  });
});

test.describe("launch screen of an app that fails to start", () => {
  test.beforeEach(async ({ context }) => {
    await asReturningUser(context);
  });

  test("gives way to the failure's text, and does not say the app is still starting", async ({ page }) => {
    await page.clock.install();
    // the e2e build's graph comes in a chunk of its own, loaded once the entry script runs
    await page.route(/\/assets\/e2eGraph-[\w-]+\.js$/, (route) => route.abort());
    await page.goto("/");
    await expect(page.locator("#root")).toContainText("The app could not start");
    // Jumps past the moment the waiting indicator would come up, so its absence is not merely due
    // to looking too early.
    await page.clock.fastForward(LAUNCH_WAITING_AFTER_MS);
    await expect(page.getByRole("progressbar")).toHaveCount(0);
    await appTookOver(page);
  });
});
