/*
 * Drives the running app through its dashboard, drawer, page screens, audio player, About and
 * search, and checks which screen ends up on top. Each test starts by opening the dashboard as a
 * returning user and then works through page objects and locators, whose queries run afresh at
 * each use, so one locator can follow a screen that is rebuilt or replaced. Expected routes come
 * from a generated JSON file, and titles and colours from the app's own page table; the two are
 * paired by index, so both have to keep the same order.
 */
import { readFileSync } from "node:fs";
import type { Locator, Page } from "@playwright/test";
import { PAGE_ROWS } from "../src/content/pageTable";
import { expect, test } from "./support/fixtures";
import { asReturningUser } from "./support/returningUser";
import { DashboardPage } from "./pages/DashboardPage";
import { contentAppBar, openSearch, toolbarButtons, topScreen } from "./pages/screens";

const ids = JSON.parse(readFileSync("tools/generate/ids.json", "utf8")) as {
  dashboardRoute: string;
  audioPlayerRoute: string;
  pageRoutes: string[];
};

/**
 * Compared as whole strings with what the app writes on the root element, so the order of the
 * names counts as well.
 */
const PORTRAIT = "portraitUp,portraitDown";
const ANY_ORIENTATION = "landscapeRight,landscapeLeft,portraitUp,portraitDown";
const AUDIO_PLAYER_TITLE = "Murottal Juz Amma";
const APP_TITLE = "Juz Amma MP3 & Terjemahan";

/**
 * Takes the 32-bit number as alpha, red, green, blue and drops the alpha, giving the form in which
 * browsers report an opaque colour. 0xff206150 becomes `rgb(32, 97, 80)`: 0x20, 0x61 and 0x50.
 * `>>>` shifts without sign, and the masks keep 8 bits.
 */
function cssColor(argb: number): string {
  return `rgb(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff})`;
}

test.beforeEach(async ({ context }) => {
  // the first-start dialogs are the services' tests; here the user has been through them
  await asReturningUser(context);
});

test.describe("dashboard", () => {
  test("shows header A, the player's tile, header B and the 38 page tiles in their styles", async ({ page }) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    const rows = dashboard.rows;
    await expect(rows.nth(0)).toHaveText("Murottal");
    await expect(rows.nth(1).locator("[data-tile-title]")).toHaveText(AUDIO_PLAYER_TITLE);
    await expect(rows.nth(2)).toHaveText("Juz Amma");
    // Rows 0 to 2 are the two headings and the player's tile between them, so page tile 0 is in
    // row 3 and page tile 37 in row 40.
    for (let index = 0; index < 38; index++) {
      await expect(rows.nth(3 + index).locator("[data-tile]")).toHaveAttribute("data-tile", ids.pageRoutes[index]!);
    }
    const first = dashboard.tile(ids.pageRoutes[0]!);
    await expect(first.locator("[data-tile-title]")).toHaveText("1. Al-Fatihah - سُّورَةُ الفَاتِحَةِ");
    await expect(first.locator("[data-tile-subtitle]")).toHaveText("Pembukaan");
    const last = dashboard.tile(ids.pageRoutes[37]!);
    // the generated title keeps its marks in their source order; compare it canonically
    const lastTitle = await last.locator("[data-tile-title]").textContent();
    // Arabic marks on one letter can be stored in different orders that mean the same text; NFC
    // puts both sides in one order. The check after it compares with the page table's own text.
    expect(lastTitle?.normalize("NFC")).toBe("38. An-Naas - سُّورَةُ النَّاسِ".normalize("NFC"));
    await expect(last.locator("[data-tile-title]")).toHaveText(PAGE_ROWS[37]!.title);
    await expect(last.locator("[data-tile-subtitle]")).toHaveText("Manusia");

    const headerA = rows.nth(0).locator("h2");
    await expect(headerA).toHaveCSS("font-family", /^"?Lato"?/);
    await expect(headerA).toHaveCSS("font-size", "20px");
    await expect(headerA).toHaveCSS("font-weight", "700");
    await expect(headerA).toHaveCSS("color", "rgb(180, 1, 1)");
    await expect(first.locator("[data-tile-subtitle]")).toHaveCSS("font-style", "italic");
    await expect(first.locator("[data-tile-subtitle]")).toHaveCSS("font-weight", "300");

    // every row spans both columns
    const gridBox = (await dashboard.grid.boundingBox())!;
    // One heading, the player's tile, the first page tile and the last. Rounding keeps a fraction
    // of a pixel from failing the comparison.
    for (const index of [0, 1, 3, 40]) {
      const box = (await rows.nth(index).boundingBox())!;
      expect(Math.round(box.width)).toBe(Math.round(gridBox.width));
    }
  });

  test("has a drawer button and About as its one action, and its bar hides on scroll down and returns on scroll up", async ({
    page,
  }) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    await expect(dashboard.appBar.locator("header")).toHaveCSS("background-color", "rgb(32, 97, 80)");
    await expect(dashboard.toolbarButtons()).toHaveCount(2);
    await expect(dashboard.toolbarButtons().nth(0)).toHaveAccessibleName("Open navigation menu");
    await expect(dashboard.toolbarButtons().nth(1)).toHaveAccessibleName("About");

    // `boundingBox` gives null when the bar has no box; NaN then fails both comparisons below, so
    // polling goes on instead of taking a missing bar for one at 0.
    const barTop = async () => (await dashboard.appBar.boundingBox())?.y ?? Number.NaN;
    // Wheel events go to whatever lies under the mouse, so it is put over the list first.
    await dashboard.tile(ids.pageRoutes[10]!).hover();
    await page.mouse.wheel(0, 900);
    await expect.poll(barTop).toBeLessThanOrEqual(-56);
    // Goes back 300 of the 900, so the bar has to return because of the direction of the scroll,
    // not because the list has reached its top.
    await page.mouse.wheel(0, -300);
    await expect.poll(barTop).toBe(0);
  });

  test("two quick taps on one tile push two screens, and back twice returns to the dashboard", async ({ page }) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    const route = ids.pageRoutes[1]!;
    // Both clicks run in one go inside the page, before the app's new screen can cover the tile.
    // Two Playwright clicks would not do: the second waits until the tile can be hit, and by then
    // the new screen lies over it.
    await dashboard.tile(route).evaluate((tile: HTMLElement) => {
      tile.click();
      tile.click();
    });
    await expect(page.locator(`[data-route="${route}"]`)).toHaveCount(2);
    await page.goBack();
    // One Back removes one of the two equal screens, which shows that the two taps had separate
    // history entries.
    await expect(page.locator(`[data-route="${route}"]`)).toHaveCount(1);
    await page.goBack();
    await expect(page.locator(`[data-route="${route}"]`)).toHaveCount(0);
    await expect(topScreen(page)).toHaveAttribute("data-route", ids.dashboardRoute);
  });

  test("the audio player's route locks portrait and the dashboard frees all four orientations", async ({ page }) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    const orientations = () => page.evaluate(() => document.documentElement.dataset.orientations ?? "");
    await expect.poll(orientations).toBe(ANY_ORIENTATION);
    await dashboard.tile(ids.audioPlayerRoute).click();
    await expect(topScreen(page)).toHaveAttribute("data-route", ids.audioPlayerRoute);
    await expect.poll(orientations).toBe(PORTRAIT);
    await page.goBack();
    await expect(topScreen(page)).toHaveAttribute("data-route", ids.dashboardRoute);
    await expect.poll(orientations).toBe(ANY_ORIENTATION);
  });
});

/** Whether the app's audio element plays, and where. */
function audioElement(page: Page): Promise<{ readonly playing: boolean; readonly time: number }> {
  // `playing` means that the element exists and is not paused. It can be true while the sound is
  // stalled, so a test that needs real progress also compares `time`.
  return page.evaluate(() => {
    const audio = document.getElementById("app-audio") as HTMLAudioElement | null;
    return { playing: audio !== null && !audio.paused, time: audio?.currentTime ?? 0 };
  });
}

test.describe("a screen whose code cannot be loaded", () => {
  test("shows its error in its own frame while the rest of the app works on, and Try again loads it", async ({
    page,
    crashIngest,
  }) => {
    // Read by the handler at each request, so setting it to true later lets the chunk through
    // without touching the route.
    let chunkAnswers = false;
    await page.route(/\/assets\/HtmlArchiveScreen-[^/]+\.js$/, (route) =>
      chunkAnswers ? route.continue() : route.fulfill({ status: 500, body: "" }),
    );
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    await dashboard.tile(ids.audioPlayerRoute).click();
    // Opening the player starts the sound, and the test leaves the screen while it plays: the
    // failure that follows has to leave that sound running.
    await expect.poll(async () => (await audioElement(page)).playing).toBe(true);
    await page.goBack();
    await expect(topScreen(page)).toHaveAttribute("data-route", ids.dashboardRoute);

    const row = PAGE_ROWS[0]!;
    const route = ids.pageRoutes[0]!;
    await dashboard.tile(route).click();
    // A locator, resolved at each use: `screen` and the `card` found through it serve again when
    // the same route is opened a second time below.
    const screen = topScreen(page);
    await expect(screen).toHaveAttribute("data-route", route);
    // the server answered: an error, not a question of the device being online
    const card = screen.getByRole("alert", { name: "Error" });
    await expect(card).toContainText("There was an error while trying to open the screen.");
    await expect(contentAppBar(screen).locator("header h1")).toHaveText(row.title);
    // The optional chaining lets events without an exception pass by without throwing, so the wait
    // goes on until the failed import is reported.
    await crashIngest.waitForEvent((e) =>
      (e.event.exception?.values?.[0]?.value ?? "").includes("Failed to fetch dynamically imported module"),
    );
    const { time } = await audioElement(page);
    // 0.3 seconds of progress show that the audio really moves on, which an unpaused element alone
    // does not.
    await expect.poll(async () => (await audioElement(page)).time).toBeGreaterThan(time + 0.3);

    await contentAppBar(screen).getByRole("button", { name: "Back" }).click();
    await expect(topScreen(page)).toHaveAttribute("data-route", ids.dashboardRoute);
    await expect(dashboard.rows).toHaveCount(41);
    await dashboard.openDrawer();
    await page.keyboard.press("Escape");
    expect((await audioElement(page)).playing).toBe(true);

    await dashboard.tile(route).click();
    await expect(card).toBeVisible();
    // Has to come before the press, or the retry would get the 500 again.
    chunkAnswers = true;
    await card.getByRole("button", { name: "Try again" }).click();
    await expect(topScreen(page)).toHaveAttribute("data-route", route);
    await expect(topScreen(page).locator("[data-web-view]")).toBeVisible();
    await expect(topScreen(page).getByRole("alert")).toHaveCount(0);
    await page.goBack();
    await expect(topScreen(page)).toHaveAttribute("data-route", ids.dashboardRoute);
  });
});

test.describe("reload", () => {
  test("keeps dashboard, page and About; each Back then shows the screen below, and reloads add no history entry", async ({
    page,
  }) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    const row = PAGE_ROWS[2]!;
    const route = ids.pageRoutes[2]!;
    await dashboard.tile(route).click();
    await expect(topScreen(page)).toHaveAttribute("data-route", route);
    await contentAppBar(topScreen(page)).getByRole("button", { name: "About" }).click();
    await expect(topScreen(page)).toHaveAttribute("data-route", "/about");
    const historyLength = () => page.evaluate(() => window.history.length);
    // Taken after the page and About have been pushed, so the comparison further down covers just
    // the two reloads.
    const entries = await historyLength();

    await page.reload();
    await expect(topScreen(page)).toHaveAttribute("data-route", "/about");
    // The dashboard, the page and About: the screens beneath are rebuilt too, not just the one on
    // top.
    await expect(page.locator("[data-route]")).toHaveCount(3);
    await page.reload();
    await expect(topScreen(page)).toHaveAttribute("data-route", "/about");
    expect(await historyLength()).toBe(entries);

    await page.goBack();
    await expect(topScreen(page)).toHaveAttribute("data-route", route);
    await expect(contentAppBar(topScreen(page)).locator("header h1")).toHaveText(row.title);
    await expect(page.locator("[data-route]")).toHaveCount(2);
    await page.goBack();
    await expect(topScreen(page)).toHaveAttribute("data-route", ids.dashboardRoute);
    await expect(page.locator("[data-route]")).toHaveCount(1);
    await expect(dashboard.rows).toHaveCount(41);
  });
});

test.describe("drawer", () => {
  test("lists the activities, section headers and dividers in order, then About", async ({ page }) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    const drawer = await dashboard.openDrawer();
    const kinds = await drawer
      .locator("[data-drawer-entry]")
      .evaluateAll((entries) => entries.map((entry) => (entry as HTMLElement).dataset.drawerEntry ?? ""));
    // The dashboard's entry, then the player's and the pages' sections. `flat` turns the 38 pairs
    // into 76 entries, so the list has 6 + 76 + 1 = 83. The last page also has a divider after it,
    // which sets About apart.
    expect(kinds).toEqual([
      "activity",
      "divider",
      "sectionHeader",
      "activity",
      "divider",
      "sectionHeader",
      ...Array.from({ length: 38 }, () => ["activity", "divider"]).flat(),
      "about",
    ]);
    const routes = await drawer
      .locator('[data-drawer-entry="activity"]')
      .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).dataset.route ?? ""));
    expect(routes).toEqual([ids.dashboardRoute, ids.audioPlayerRoute, ...ids.pageRoutes]);
    await expect(drawer.locator('[data-drawer-entry="sectionHeader"]')).toHaveText(["Murottal", "Juz Amma"]);
    await expect(drawer.locator('[data-drawer-entry="about"]')).toHaveText(/About/);
  });

  test("a page entry closes the drawer and opens the page in its own app bar; back returns", async ({ page }) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    const row = PAGE_ROWS[4]!;
    const route = ids.pageRoutes[4]!;
    const drawer = await dashboard.openDrawer();
    // The entries carry `data-route` as screens do, so the search stays inside the drawer and asks
    // for the entry's kind too.
    await drawer.locator(`[data-drawer-entry="activity"][data-route="${route}"]`).click();
    await expect(drawer).toBeHidden();
    const screen = topScreen(page);
    await expect(screen).toHaveAttribute("data-route", route);
    const bar = contentAppBar(screen);
    await expect(bar.locator("header")).toHaveCSS("background-color", cssColor(row.appBarColor));
    await expect(bar.locator("header h1")).toHaveText(row.title);
    await expect(toolbarButtons(bar)).toHaveCount(2);
    await expect(toolbarButtons(bar).nth(0)).toHaveAccessibleName("Back");
    await expect(toolbarButtons(bar).nth(1)).toHaveAccessibleName("About");
    await toolbarButtons(bar).nth(0).click();
    await expect(topScreen(page)).toHaveAttribute("data-route", ids.dashboardRoute);
  });

  test("its header's two lines show the app's title, the window's title", async ({ page }) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    const drawer = await dashboard.openDrawer();
    await expect(page).toHaveTitle(APP_TITLE);
    await expect(drawer.locator("[data-drawer-header] > p")).toHaveText([APP_TITLE, APP_TITLE]);
  });

  test("About closes the drawer and opens the about page", async ({ page }) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    const drawer = await dashboard.openDrawer();
    await drawer.getByRole("button", { name: "About" }).click();
    await expect(drawer).toBeHidden();
    await expect(topScreen(page)).toHaveAttribute("data-route", "/about");
  });

  test("reopens at the place its list was left, on another screen too", async ({ page }) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    let drawer = await dashboard.openDrawer();
    const list = () => page.getByRole("dialog", { name: "Navigation menu" }).getByRole("list", { name: "Activities" });
    // Sets the offset directly; the browser limits it to what the list can scroll, so 600 comes
    // back just when the list is at least that much longer than its view.
    await list().evaluate((element) => {
      element.scrollTop = 600;
    });
    await page.keyboard.press("Escape");
    await expect(drawer).toBeHidden();
    await dashboard.tile(ids.pageRoutes[0]!).click();
    await expect(topScreen(page)).toHaveAttribute("data-route", ids.pageRoutes[0]!);
    await page.goBack();
    drawer = await dashboard.openDrawer();
    // Polled, as the offset may be put back after the drawer has opened.
    await expect.poll(() => list().evaluate((element) => element.scrollTop)).toBe(600);
  });
});

/** Where the first line of an app bar's title starts, from the left edge of the page. */
function titleTextLeft(bar: Locator): Promise<number> {
  // Measures the first text node with a range, not the heading's box, whose left edge would not
  // show padding inside it. A title without text throws, so the test stops with that reason and
  // not on a meaningless number.
  return bar.locator("header h1").evaluate((title) => {
    const text = document.createTreeWalker(title, NodeFilter.SHOW_TEXT).nextNode();
    if (text === null) throw new Error("the title has no text");
    const range = document.createRange();
    range.selectNodeContents(text);
    return range.getBoundingClientRect().left;
  });
}

test.describe("app bars", () => {
  test("the title starts 16 after the 56 px leading control, on the dashboard, a page and About", async ({ page }) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    // 56 for the control and 16 of space make 72. With 0 digits, `toBeCloseTo` accepts a
    // difference under 0.5.
    expect(await titleTextLeft(dashboard.appBar)).toBeCloseTo(72, 0);

    await dashboard.tile(ids.pageRoutes[0]!).click();
    const pageScreen = page.locator(`[data-route="${ids.pageRoutes[0]!}"]`);
    await expect(topScreen(page)).toHaveAttribute("data-route", ids.pageRoutes[0]!);
    // The title's position is read once and not retried, so the bar with its Back button has to be
    // in place first.
    await expect(toolbarButtons(contentAppBar(pageScreen)).nth(0)).toHaveAccessibleName("Back");
    expect(await titleTextLeft(contentAppBar(pageScreen))).toBeCloseTo(72, 0);

    await toolbarButtons(contentAppBar(pageScreen)).nth(1).click();
    const about = page.locator('[data-route="/about"]');
    await expect(topScreen(page)).toHaveAttribute("data-route", "/about");
    await expect(toolbarButtons(contentAppBar(about)).nth(0)).toHaveAccessibleName("Back");
    expect(await titleTextLeft(contentAppBar(about))).toBeCloseTo(72, 0);
  });
});

test.describe("search", () => {
  test("finds the audio player, says when nothing matches, and its back button closes the bar", async ({ page }) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    await openSearch(page);
    const field = dashboard.appBar.getByRole("textbox", { name: "Search" });
    await expect(field).toBeFocused();
    await field.pressSequentially("audio");
    const results = dashboard.layer.locator('[data-search-results="results"]');
    await expect(results.getByRole("button", { name: AUDIO_PLAYER_TITLE })).toBeVisible();
    // the tiles stay mounted under the results, out of reach
    await expect(dashboard.layer.locator('[data-fade="first"]')).toHaveAttribute("inert", "");
    await field.fill("zzzz");
    await expect(dashboard.layer.getByText("No matches found")).toBeVisible();

    await dashboard.appBar.getByRole("button", { name: "Close search" }).click();
    await expect(field).toBeHidden();
    await expect(dashboard.layer.locator('[data-fade="first"]')).not.toHaveAttribute("inert");
    await expect(dashboard.rows.first()).toBeVisible();
  });

  test("on a content screen back with the bar open closes it and stays, and a hit opens its activity", async ({
    page,
  }) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    await dashboard.tile(ids.pageRoutes[2]!).click();
    const screen = topScreen(page);
    await expect(screen).toHaveAttribute("data-route", ids.pageRoutes[2]!);
    await expect(contentAppBar(screen)).toBeVisible();
    await openSearch(page);
    const field = contentAppBar(screen).getByRole("textbox", { name: "Search" });
    await field.pressSequentially("audio");
    // With the bar open the first Back is spent on closing it; the route check after it shows that
    // the page was not left.
    await page.goBack();
    await expect(field).toBeHidden();
    await expect(topScreen(page)).toHaveAttribute("data-route", ids.pageRoutes[2]!);

    await openSearch(page);
    await field.pressSequentially("audio");
    // The hit is looked up within the content screen, since the dashboard beneath also shows this
    // title on its tile.
    await screen.getByRole("button", { name: AUDIO_PLAYER_TITLE }).click();
    await expect(topScreen(page)).toHaveAttribute("data-route", ids.audioPlayerRoute);
  });
});
