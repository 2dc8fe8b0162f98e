/*
 * Checks what the app does while starting: crash reports with their release, user and tags, the
 * developer log when analytics cannot start, and the routes that open by name. Expected ids and
 * route names come from a JSON file. The context is prepared as a returning user before a test
 * loads a page, and tests that raise errors or use the in-page test control first wait until the
 * app has taken over.
 */
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { appTookOver } from "./support/launchScreen";
import { asReturningUser } from "./support/returningUser";

/**
 * The path is relative to the working directory of the process, and the cast is not checked at run
 * time, so a renamed key would turn up as undefined in the tests.
 */
const ids = JSON.parse(readFileSync("tools/generate/ids.json", "utf8")) as {
  dashboardRoute: string;
  audioPlayerRoute: string;
  pageRoutes: string[];
  crashReportUserId: string;
};
test.beforeEach(async ({ context }) => {
  await asReturningUser(context);
});

/**
 * Joins the same four values as the tags below, as appId+appVersion+versionCode@builderVersion, so
 * a version change has to touch both.
 */
const release = "com.pustakaamanah.juzamma+3.2.1+1021@2.33.3";
const expectedTags = {
  builderVersion: "2.33.3",
  appId: "com.pustakaamanah.juzamma",
  appVersion: "3.2.1",
  versionCode: "1021",
};

/**
 * Call it after goto and before raising an error, or the report could be sent without its user or
 * tags.
 */
async function waitForScopeReady(page: Page): Promise<void> {
  // the scope gets its user and tags once the crash reporter has started, before the root view
  await expect(page.locator("#root main, #root [data-route]").first()).toBeVisible();
  await appTookOver(page);
}

test.describe("crash reports", () => {
  test("an uncaught error reaches the ingest with release, user and tags", async ({ page, crashIngest }) => {
    await page.goto("/");
    await waitForScopeReady(page);
    await page.evaluate(() => {
      // Throwing from a timer leaves the error uncaught in the window; thrown directly, it would
      // reject evaluate and fail the test here.
      setTimeout(() => {
        throw new Error("uncaught from the running app");
      }, 0);
    });
    const report = await crashIngest.waitForEvent(
      (e) => e.event.exception?.values?.[0]?.value === "uncaught from the running app",
    );
    expect(report.event.release).toBe(release);
    expect(report.event.user?.id).toBe(ids.crashReportUserId);
    expect(report.event.tags).toMatchObject(expectedTags);
    // toMatchObject ignores key order and extra tags, so this pins the four expected tags as the
    // first ones, in this order.
    expect(Object.keys(report.event.tags ?? {}).slice(0, 4)).toEqual(Object.keys(expectedTags));
    expect(report.event.tags?.activity).toBeUndefined();
  });

  test("an error captured with a text hint carries the activity tag", async ({ page, crashIngest }) => {
    await page.goto("/");
    await waitForScopeReady(page);
    await page.evaluate(() => {
      const control = (
        window as unknown as {
          __appTestControl: {
            captureWithHint(m: string, h: string): Promise<void>;
          };
        }
      ).__appTestControl;
      // The hint text has to come back as the activity tag; the uncaught error in the test above
      // has no hint and must lack the tag.
      return control.captureWithHint("caught at a feature edge", "/about");
    });
    const report = await crashIngest.waitForEvent(
      (e) => e.event.exception?.values?.[0]?.value === "caught at a feature edge",
    );
    expect(report.event.tags).toMatchObject({
      ...expectedTags,
      activity: "/about",
    });
  });

  test.describe("with a draw above the sample rate", () => {
    test.use({ crashSampleDraw: 0.5 });
    test("the error is not sent", async ({ page, crashIngest }) => {
      await page.goto("/");
      await waitForScopeReady(page);
      await page.evaluate(() => {
        setTimeout(() => {
          throw new Error("sampled out");
        }, 0);
      });
      // Nothing signals that a report was not sent, so the test leaves half a second for one to
      // arrive.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
      expect(crashIngest.events().filter((e) => e.event.exception?.values?.[0]?.value === "sampled out")).toEqual([]);
    });
  });
});

test.describe("analytics start-up", () => {
  test.use({ testFakes: { firebase: "web" } });
  test("without analytics options the developer log shows the failure and the app works on", async ({
    page,
    devLog,
  }) => {
    await page.goto("/");
    // indexOf gives -1 until the message is logged, so the poll waits for an index of 0 or more.
    await expect.poll(() => devLog.lines().indexOf("Firebase init(analytics) failed")).toBeGreaterThanOrEqual(0);
    const lines = devLog.lines();
    const at = lines.indexOf("Firebase init(analytics) failed");
    // The entry right after the message must hold some text; if the message were the last entry,
    // this would be undefined and fail.
    expect(lines[at + 1]).toMatch(/\S/);
    await expect(page).toHaveURL(new RegExp(`${ids.dashboardRoute}$`));
    await page.goto(ids.pageRoutes[0] ?? "");
    await expect(page).toHaveURL(new RegExp(`${ids.pageRoutes[0]}$`));
  });
});

test.describe("routes", () => {
  test("the dashboard is the start route", async ({ page }) => {
    await page.goto("/");
    await expect(page).toHaveURL(new RegExp(`${ids.dashboardRoute}$`));
  });

  test("every activity's route opens by name", async ({ page }) => {
    for (const route of [ids.audioPlayerRoute, ...ids.pageRoutes, "/about"]) {
      await page.goto(route);
      await expect(page).toHaveURL(new RegExp(`${route}$`));
      // The address can match even when nothing was drawn for the route, so the element marked
      // with its name must be visible too.
      await expect(page.locator(`[data-route="${route}"]`)).toBeVisible();
      await expect(page.getByText("Page not found")).toHaveCount(0);
    }
  });

  test("an unknown name shows the not-found screen with a way back", async ({ page }) => {
    await page.goto("/");
    await expect(page.locator(`[data-route="${ids.dashboardRoute}"]`)).toBeVisible();
    await appTookOver(page);
    await page.evaluate(() => {
      (
        window as unknown as {
          __appTestControl: { pushRoute(name: string): void };
        }
      ).__appTestControl.pushRoute("/no_such_route");
    });
    await expect(page.getByRole("heading", { name: "Page not found" })).toBeVisible();
    await expect(page.getByText("/no_such_route")).toBeVisible();
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByRole("heading", { name: "Page not found" })).toHaveCount(0);
    await expect(page.locator(`[data-route="${ids.dashboardRoute}"]`)).toBeVisible();
  });
});
