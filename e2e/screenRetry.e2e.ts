/*
 * Checks that a screen whose code cannot be fetched can be tried again in place, without a restart
 * of the app. Each case starts the audio, builds a stack four screens deep and lets the About
 * chunk fail until a flag is flipped. It then retries once in vain and once with success, and
 * walks back down to the dashboard. A mark on `window` tells a retry from a reload, and the
 * advancing audio time shows that the sound goes on.
 */
import type { Page } from "@playwright/test";
import { generatedIds } from "../src/content/generatedIds";
import { expect, test } from "./support/fixtures";
import { asReturningUser } from "./support/returningUser";
import { AppStack } from "./pages/AppStack";
import { DashboardPage } from "./pages/DashboardPage";
import { TopWebView } from "./pages/TopWebView";

const page1 = generatedIds.pageRoutes[0];
/**
 * The route's leading slash is cut off, so `/x` gives `downloaded_assets/x`.
 */
const folder1 = `downloaded_assets/${page1.slice(1)}`;
const ABOUT_CHUNK = /\/assets\/AboutScreen-[^/]+\.js$/;

/** Whether the app's audio element plays, and where. */
function audioElement(page: Page): Promise<{ readonly playing: boolean; readonly time: number }> {
  return page.evaluate(() => {
    const audio = document.getElementById("app-audio") as HTMLAudioElement | null;
    // A missing element reads as silent at 0, so callers can poll before the player has loaded.
    return { playing: audio !== null && !audio.paused, time: audio?.currentTime ?? 0 };
  });
}

async function expectAudioPlaysOn(page: Page): Promise<void> {
  const { time } = await audioElement(page);
  await expect.poll(async () => (await audioElement(page)).playing).toBe(true);
  // Being unpaused does not prove progress, so the time must advance too: read at 12.0, it has to
  // pass 12.3.
  await expect.poll(async () => (await audioElement(page)).time).toBeGreaterThan(time + 0.3);
}

/** A mark on the running page that a reload would wipe. */
const markRun = (page: Page) => page.evaluate(() => ((window as unknown as { runMark?: number }).runMark = 1));
const runMarked = (page: Page) => page.evaluate(() => (window as unknown as { runMark?: number }).runMark === 1);

test.beforeEach(async ({ context }) => {
  await asReturningUser(context);
});

test.describe("Try again on a screen whose code failed", () => {
  for (const { failure, title, message } of [
    { failure: "answers 500", title: "Error", message: "There was an error while trying to open the screen." },
    { failure: "gets no answer", title: "Network error", message: "Failed to load the screen. Is the device online?" },
  ]) {
    test(`while its code ${failure}, keeps the "${title}" view in place; then shows the screen with the audio playing and the stack kept`, async ({
      page,
    }) => {
      let serving = false;
      let fetches = 0;
      await page.route(ABOUT_CHUNK, (route) => {
        if (serving) return route.continue();
        // Requests of another method fail as well but stay out of the count, which is compared
        // exactly below.
        if (route.request().method() === "GET") fetches += 1;
        return failure === "answers 500" ? route.fulfill({ status: 500, body: "" }) : route.abort("failed");
      });
      const dashboard = new DashboardPage(page);
      const stack = new AppStack(page);
      const web = new TopWebView(page, stack);
      await dashboard.open();
      // Set after the navigation, because a new document would start without the mark.
      await markRun(page);
      await dashboard.tile(generatedIds.audioPlayerRoute).click();
      await expect.poll(async () => (await audioElement(page)).playing).toBe(true);
      await stack.pressAppBarBack();
      await dashboard.tile(page1).click();
      await web.expectShows(`${folder1}/1.Al_Fatihah.html`);
      // a screen of the page's second file, pushed without a route of its own
      await web.tapLink("link-notes");
      // The dashboard, the page and its notes make three.
      await stack.expectDepth(3);
      await web.expectShows(`${folder1}/notes.html`);

      await stack.top.locator("[data-app-bar]").getByRole("button", { name: "About" }).click();
      await stack.expectDepth(4);
      await expect(stack.top).toHaveAttribute("data-route", "/about");
      const card = stack.top.getByRole("alert", { name: title });
      await expect(card).toContainText(message);

      // Taken once the error is on show, so the count holds whatever the first opening fetched and
      // the retry must add exactly one.
      const before = fetches;
      await card.getByRole("button", { name: "Try again" }).click();
      await expect.poll(() => fetches).toBe(before + 1);
      await expect(card).toContainText(message);
      // A failed retry must not put a second error view beside the first.
      await expect(stack.top.getByRole("alert")).toHaveCount(1);
      // no restart: the sound goes on and the page is the same run
      await expectAudioPlaysOn(page);
      expect(await runMarked(page)).toBe(true);

      // The route handler reads this flag at each request, so flipping it lets the next fetch
      // through.
      serving = true;
      await card.getByRole("button", { name: "Try again" }).click();
      await expect(stack.top.locator('[data-about="title"]')).toHaveText("Juz Amma MP3 & Terjemahan");
      await expect(stack.top.getByRole("alert")).toHaveCount(0);
      expect(await runMarked(page)).toBe(true);
      await expectAudioPlaysOn(page);

      await stack.pressAppBarBack();
      await stack.expectDepth(3);
      // The notes screen carries an empty route, so the address in its frame is what identifies
      // it.
      await expect(stack.top).toHaveAttribute("data-route", "");
      await web.expectShows(`${folder1}/notes.html`);
      await stack.pressAppBarBack();
      await expect(stack.top).toHaveAttribute("data-route", page1);
      await web.expectShows(`${folder1}/1.Al_Fatihah.html`);
      await stack.pressAppBarBack();
      await stack.expectDepth(1);
      await expect(stack.top).toHaveAttribute("data-route", generatedIds.dashboardRoute);
      await expectAudioPlaysOn(page);
    });
  }
});
