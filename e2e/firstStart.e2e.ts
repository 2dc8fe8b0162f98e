/*
 * Drives the app's start in a real browser in three situations: the policy still unanswered, a
 * returning user, and launch markup altered before the app takes over. Request routes, init
 * scripts and the returning user's state are set up before `page.goto`, because the start under
 * test begins with that load. Each test then waits for `appTookOver` before it acts on tiles or
 * dialogs. What happened between the checks is kept in counters on the page's `window` and read
 * back at the end.
 */
import type { Locator, Page } from "@playwright/test";
import { generatedIds } from "../src/content/generatedIds";
import { expect, test } from "./support/fixtures";
import { appTookOver } from "./support/launchScreen";
import { asReturningUser } from "./support/returningUser";

// the policy dialog's code, as the build names its chunk
const CONSENT_DIALOGS_CHUNK = /\/assets\/ConsentDialogs-[\w-]+\.js$/;

const policy = (page: Page) => page.getByRole("dialog", { name: "Privacy Policy & Advertising Terms" });
const tile = (page: Page, route: string) => page.locator(`[data-tile="${route}"]`);
/**
 * The last match in document order among the routes not marked inert.
 */
const topRoute = (page: Page) => page.locator("[data-route]:not([inert])").last();
const player = (page: Page) => page.locator(`[data-route="${generatedIds.audioPlayerRoute}"]`);

/** Keeps the requests matching `url` waiting until `release()`. */
async function holdRequests(page: Page, url: RegExp): Promise<{ release(): void }> {
  // A placeholder for the type checker. The Promise executor runs synchronously, so `release` is
  // already the real resolver when the function returns it.
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(url, async (route) => {
    // All matching requests wait on one promise, so one release frees them together and later ones
    // pass straight through.
    await released;
    await route.fallback();
  });
  return { release };
}

/** A tap where `target` is drawn, on whatever is on top there (a locator's click would wait for it to be free). */
async function tapOver(page: Page, target: Locator): Promise<void> {
  // The box is measured in viewport coordinates, the same ones the mouse uses: x 100, y 200, width
  // 80, height 40 gives a tap at 140, 220.
  const box = await target.boundingBox();
  if (box === null) throw new Error("the tap's target is not drawn");
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

function nextFrames(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // The second callback runs only after a frame has passed, and the timeout then queues
        // behind that frame's work. A tap that wrongly got through thus has time to show its
        // effect; `toHaveCount(0)` alone would pass at once.
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)));
      }),
  );
}

/**
 * Records, from the first frame on, the frames drawn after the app took the launch screen over with
 * no modal layer up (`__openFrames`), and every modal layer opened (`__modalsOpened`).
 */
async function watchModalLayers(page: Page): Promise<void> {
  // Runs ahead of the page's own scripts on every load, so the counters restart at zero with each
  // document.
  await page.addInitScript(() => {
    const record = window as unknown as { __openFrames: number; __modalsOpened: number };
    record.__openFrames = 0;
    record.__modalsOpened = 0;
    const showModal = HTMLDialogElement.prototype.showModal;
    HTMLDialogElement.prototype.showModal = function (this: HTMLDialogElement) {
      record.__modalsOpened += 1;
      showModal.call(this);
    };
    const frame = (): void => {
      const root = document.getElementById("root");
      // An empty root does not count as taken over, so a gap before the app's first content adds
      // no open frame.
      const takenOver = root !== null && !root.hasAttribute("data-launch-screen") && root.childElementCount > 0;
      if (takenOver && document.querySelector("dialog:modal") === null) record.__openFrames += 1;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

const openFrames = (page: Page) => page.evaluate(() => (window as unknown as { __openFrames: number }).__openFrames);

test.describe("a first start", () => {
  test("takes no input from the takeover until the policy is accepted, the barrier up while the dialog's code loads", async ({
    page,
  }) => {
    const dialogCode = await holdRequests(page, CONSENT_DIALOGS_CHUNK);
    await watchModalLayers(page);
    await page.goto("/");
    await appTookOver(page);
    await tapOver(page, tile(page, generatedIds.audioPlayerRoute));
    await nextFrames(page);
    await expect(player(page)).toHaveCount(0);
    await expect(page.getByTestId("consent-barrier")).toBeVisible();

    dialogCode.release();
    await expect(policy(page)).toBeVisible();
    await expect(page.getByTestId("consent-barrier")).toHaveCount(0);
    await tapOver(page, tile(page, generatedIds.audioPlayerRoute));
    await nextFrames(page);
    await expect(player(page)).toHaveCount(0);
    // Covers the handover from barrier to dialog, which the separate checks could miss. It must be
    // read before ACCEPT, since frames without a modal are expected once the dialogs close.
    expect(await openFrames(page)).toBe(0);

    await policy(page).getByRole("button", { name: "ACCEPT" }).click();
    await page.getByRole("dialog", { name: "Notice" }).getByRole("button", { name: "OK" }).click();
    // An ordinary click this time: it waits until the tile can receive it, which shows that
    // nothing covers it any more.
    await tile(page, generatedIds.audioPlayerRoute).click();
    await expect(topRoute(page)).toHaveAttribute("data-route", generatedIds.audioPlayerRoute);
  });

  test("whose policy code fails to load stays blocked with Try again, and asks once a retry loads it", async ({
    page,
    crashIngest,
  }) => {
    let failing = true;
    // The handler reads `failing` at each request, so changing the flag is enough to let the retry
    // through.
    await page.route(CONSENT_DIALOGS_CHUNK, (route) => (failing ? route.abort("connectionreset") : route.fallback()));
    await page.goto("/");
    await appTookOver(page);
    const barrier = page.getByTestId("consent-barrier");
    await tapOver(page, tile(page, generatedIds.audioPlayerRoute));
    await nextFrames(page);
    await expect(player(page)).toHaveCount(0);
    await expect(barrier.getByRole("button", { name: "Try again" })).toBeVisible();
    await crashIngest.waitForEvent((e) =>
      (e.event.exception?.values ?? []).some((value) => value.value?.includes("ConsentDialogs") === true),
    );

    // Must come before the click, or the retry's request would be aborted as well.
    failing = false;
    await barrier.getByRole("button", { name: "Try again" }).click();
    await expect(policy(page)).toBeVisible();
    await expect(barrier).toHaveCount(0);
  });
});

test.describe("a returning start", () => {
  test.beforeEach(async ({ context }) => {
    await asReturningUser(context);
  });

  test("never puts up a modal layer, and the first tap after the takeover opens its screen", async ({ page }) => {
    await watchModalLayers(page);
    await page.goto("/");
    await appTookOver(page);
    await tile(page, generatedIds.pageRoutes[0]).click();
    await expect(topRoute(page)).toHaveAttribute("data-route", generatedIds.pageRoutes[0]);
    await nextFrames(page);
    // A count of openings also catches a modal that opened and closed again, which a look at the
    // final page would miss.
    expect(await page.evaluate(() => (window as unknown as { __modalsOpened: number }).__modalsOpened)).toBe(0);
  });
});

test.describe("a launch screen whose markup was changed before the takeover", () => {
  test.beforeEach(async ({ context }) => {
    // as a page translator would: one subtitle reads otherwise once the page is parsed
    await context.addInitScript(() => {
      document.addEventListener("readystatechange", () => {
        // The event fires again at "complete"; without this check the subtitle could be rewritten
        // a second time, after the app has drawn its own.
        if (document.readyState !== "interactive") return;
        const subtitle = document.querySelector("#root [data-tile-subtitle]");
        if (subtitle !== null) subtitle.textContent = "Translated";
      });
    });
  });

  test("is drawn anew with the set-up whole: Back closes the policy, a push tap opens its page, the redraw is reported", async ({
    page,
    crashIngest,
    devLog,
  }) => {
    await page.goto("/");
    await appTookOver(page);
    await expect(policy(page)).toBeVisible();
    await page.goBack();
    await expect(policy(page)).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`${generatedIds.dashboardRoute}$`));
    await expect(tile(page, generatedIds.pageRoutes[0])).toBeVisible();

    const route = generatedIds.pageRoutes[0];
    await page.evaluate(
      (path) =>
        (
          window as unknown as {
            __appTestControl: { push: { open(n: { additionalData: Record<string, unknown> }): void } };
          }
        ).__appTestControl.push.open({ additionalData: { path } }),
      `quilletV3://${route.slice(1)}`,
    );
    await expect(topRoute(page)).toHaveAttribute("data-route", route);
    // Comparing the filtered lines with an empty list makes a failure print the offending lines.
    expect(devLog.lines().filter((line) => line.includes("navigator is not mounted"))).toEqual([]);

    expect(devLog.lines().some((line) => line.startsWith("The launch screen was drawn anew"))).toBe(true);
    await crashIngest.waitForEvent((e) =>
      (e.event.exception?.values ?? []).some((value) => value.value?.includes("launch screen was drawn anew") === true),
    );
  });
});
