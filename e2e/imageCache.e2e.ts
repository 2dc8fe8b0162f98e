import type { Page, Route } from "@playwright/test";
import { startFakeStorefront } from "../tools/fakes/storefront";
import type { FakeStorefront } from "../tools/fakes/storefront";
import { expect, test as appTest } from "./support/fixtures";

/**
 * The disk cache of network images in the e2e build, against a fake storefront per worker. The
 * build publishes the app's cache as `__appTestControl.imageCache` and takes its limits from
 * `__APP_TEST_FAKES__.imageCache`.
 */

interface CacheRow {
  readonly url: string;
  readonly fileKey: string;
  readonly touched: number;
}

interface CacheContents {
  readonly rows: readonly CacheRow[];
  readonly byteKeys: readonly string[];
}

/** The part of the app's image cache these tests drive. */
interface InspectableImageCache {
  load(url: string): Promise<{ readonly origin: string; release(): void }>;
  inspect(): Promise<CacheContents>;
}

interface ImageCacheLimits {
  readonly maxObjects: number;
  readonly stalePeriodMs: number;
}

const month = 30 * 24 * 60 * 60 * 1000;

const test = appTest.extend<
  { shop: FakeStorefront; imageCacheLimits: ImageCacheLimits | undefined },
  { storefrontServer: FakeStorefront }
>({
  storefrontServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const fake = await startFakeStorefront();
      await provide(fake);
      await fake.close();
    },
    { scope: "worker" },
  ],
  shop: async ({ storefrontServer }, provide) => {
    storefrontServer.control.reset();
    await provide(storefrontServer);
  },
  imageCacheLimits: [undefined, { option: true }],
  testSettings: async ({ storefrontServer }, provide) => {
    await provide({ shopDomain: storefrontServer.domain, shopToken: storefrontServer.token });
  },
  testFakes: async ({ imageCacheLimits }, provide) => {
    const demoStore = { useCache: true, reviewsSource: "Unknown" };
    await provide(imageCacheLimits === undefined ? { demoStore } : { demoStore, imageCache: imageCacheLimits });
  },
});

test.beforeEach(async ({ context }) => {
  // the consent and notice dialogs of the first start are answered already
  await context.addInitScript(() => {
    for (const key of ["licenseAgreementAccepted", "launchNoticeShown"]) {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, "true");
    }
  });
});

/** The pictures the travel mug's page shows: its four images and two recommendation cards'. */
const mugPageImages = [
  "travel-mug-1",
  "travel-mug-2",
  "travel-mug-3",
  "travel-mug-4",
  "gift-card-1",
  "test-token-1",
] as const;

async function openProduct(page: Page, query: string, title: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (window as unknown as { __appTestControl?: { openSearch(): boolean } }).__appTestControl?.openSearch() ??
          false,
      ),
    )
    .toBe(true);
  await page.getByRole("textbox", { name: "Search" }).filter({ visible: true }).fill(query);
  await page
    .locator('[data-search-hit="/shopifyproduct"]', { hasText: title })
    .filter({ visible: true })
    .first()
    .click();
  await expect(
    page.getByTestId("product-page").filter({ visible: true }).last().getByTestId("product-ready"),
  ).toBeVisible();
}

/** Waits for the app's cache to be published (the app creates it while it starts). */
async function cachePublished(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (window as unknown as { __appTestControl?: { imageCache?: unknown } }).__appTestControl?.imageCache != null,
      ),
    )
    .toBe(true);
}

/** What the cache holds, read once its start (and the clean-up of the start) is done. */
async function inspectCache(page: Page): Promise<CacheContents> {
  await cachePublished(page);
  return page.evaluate(() =>
    (
      window as unknown as { __appTestControl: { imageCache: InspectableImageCache } }
    ).__appTestControl.imageCache.inspect(),
  );
}

/** Loads `urls` through the cache one after another (each a few ms after the last); answers their origins. */
async function loadInOrder(page: Page, urls: readonly string[]): Promise<string[]> {
  await cachePublished(page);
  return page.evaluate(async (list) => {
    const cache = (window as unknown as { __appTestControl: { imageCache: InspectableImageCache } }).__appTestControl
      .imageCache;
    const origins: string[] = [];
    for (const url of list) {
      const source = await cache.load(url);
      origins.push(source.origin);
      source.release();
      // distinct touched times, so "newest" has one answer
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    return origins;
  }, urls);
}

/** The image name of a fake image URL ("…/images/travel-mug-1.png?n=2" → "travel-mug-1?n=2"). */
function imageName(url: string): string {
  return url.replace(/^.*\/images\//, "").replace(".png", "");
}

function sorted(values: Iterable<string>): string[] {
  return [...values].sort();
}

function expectAgreement(contents: CacheContents): void {
  expect(sorted(contents.byteKeys)).toEqual(sorted(contents.rows.map((row) => row.fileKey)));
}

test.describe("image cache", () => {
  test("a reload in the middle of storing leaves rows and bytes that agree at the next start", async ({
    page,
    shop,
  }) => {
    // Holds the index commits of chosen images between the page and the cache's worker: their
    // bytes are stored, their rows never arrive, as when the page goes between the two writes.
    await page.addInitScript(() => {
      const target = window as unknown as { __holdImageCommits?: readonly string[]; __heldImageCommits: string[] };
      target.__heldImageCommits = [];
      const send = Worker.prototype.postMessage;
      Worker.prototype.postMessage = function (this: Worker, ...args: unknown[]) {
        const message = args[0] as { op?: unknown; row?: { url?: unknown } } | null;
        const url = message?.row?.url;
        if (
          message?.op === "commit" &&
          typeof url === "string" &&
          (target.__holdImageCommits ?? []).some((part) => url.includes(part))
        ) {
          target.__heldImageCommits.push(url);
          return;
        }
        Reflect.apply(send, this, args);
      };
    });
    // ...and one image's download is still under way when the page goes
    const heldDownloads: Route[] = [];
    await page.route("**/images/travel-mug-4.png", (route) => void heldDownloads.push(route));

    await page.goto("/");
    await page.evaluate(() => {
      (window as unknown as { __holdImageCommits: readonly string[] }).__holdImageCommits = [
        "travel-mug-2",
        "travel-mug-3",
      ];
    });
    await openProduct(page, "travel", "Travel Mug");
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window as unknown as { __heldImageCommits: string[] }).__heldImageCommits.map((url) =>
            url.replace(/^.*\/images\//, ""),
          ),
        ),
      )
      .toEqual(expect.arrayContaining(["travel-mug-2.png", "travel-mug-3.png"]));
    expect(heldDownloads).toHaveLength(1);
    await expect
      .poll(async () => sorted((await inspectCache(page)).rows.map((row) => imageName(row.url))))
      .toEqual(["gift-card-1", "test-token-1", "travel-mug-1"]);

    const before = await inspectCache(page);
    // the two held images' bytes are stored without their rows: the page goes mid-write
    expect(before.byteKeys).toHaveLength(before.rows.length + 2);
    const orphans = before.byteKeys.filter((key) => !before.rows.some((row) => row.fileKey === key));
    // and the browser has dropped one stored picture's bytes, leaving its row without them
    const giftCardKey = before.rows.find((row) => row.url.includes("gift-card-1"))?.fileKey ?? "";
    const dropped = await page.evaluate(async (fileKey) => {
      let found = false;
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          if (request.url.endsWith(`/${encodeURIComponent(fileKey)}`)) found = (await cache.delete(request)) || found;
        }
      }
      return found;
    }, giftCardKey);
    expect(dropped).toBe(true);

    const requestsBefore = shop.imageRequests().length;
    await page.reload();
    // only now: let go earlier and the held download would still finish on the old page
    await page.unrouteAll({ behavior: "ignoreErrors" });

    const after = await inspectCache(page);
    expectAgreement(after);
    expect(sorted(after.rows.map((row) => imageName(row.url)))).toEqual(["test-token-1", "travel-mug-1"]);
    expect(after.byteKeys.filter((key) => orphans.includes(key) || key === giftCardKey)).toEqual([]);

    // the next visit takes what was kept from the cache and asks the shop for the rest
    await openProduct(page, "travel", "Travel Mug");
    await expect
      .poll(async () => sorted((await inspectCache(page)).rows.map((row) => imageName(row.url))))
      .toEqual(sorted(mugPageImages));
    expectAgreement(await inspectCache(page));
    const asked = new Set(
      shop
        .imageRequests()
        .slice(requestsBefore)
        .map((entry) => imageName(entry.path)),
    );
    expect(sorted(asked)).toEqual(["gift-card-1", "travel-mug-2", "travel-mug-3", "travel-mug-4"]);
  });

  test.describe("with a limit of three images", () => {
    test.use({ imageCacheLimits: { maxObjects: 3, stalePeriodMs: month } });

    test("keeps the most recently stored or shown images within the limit", async ({ page, shop }) => {
      await page.goto("/");
      // distinct URLs of one picture: the cache keys by URL
      const urls = [1, 2, 3, 4, 5, 6].map((n) => `${shop.imageUrl("gift-card-2")}?n=${String(n)}`);
      const kept = async () => {
        const contents = await inspectCache(page);
        expectAgreement(contents);
        return contents.rows.map((row) => imageName(row.url));
      };

      expect(await loadInOrder(page, urls.slice(0, 5))).toEqual(Array(5).fill("network"));
      expect(await kept()).toEqual(["gift-card-2?n=5", "gift-card-2?n=4", "gift-card-2?n=3"]);

      // showing n=3 again makes it newer than n=4, so n=4 goes when n=6 is stored
      expect(await loadInOrder(page, [urls[2] ?? "", urls[5] ?? ""])).toEqual(["cache", "network"]);
      expect(await kept()).toEqual(["gift-card-2?n=6", "gift-card-2?n=3", "gift-card-2?n=5"]);

      // the next start keeps the same three
      await page.reload();
      expect(await kept()).toEqual(["gift-card-2?n=6", "gift-card-2?n=3", "gift-card-2?n=5"]);

      // a product page's six pictures are newer than all of those: three of them remain
      await openProduct(page, "travel", "Travel Mug");
      await expect
        .poll(() => new Set(shop.imageRequests().map((entry) => imageName(entry.path))).size)
        .toBeGreaterThanOrEqual(mugPageImages.length + 1);
      const fromThePage = (contents: CacheContents) =>
        contents.rows.length === 3 &&
        contents.rows.every((row) => (mugPageImages as readonly string[]).includes(imageName(row.url)));
      await expect.poll(async () => fromThePage(await inspectCache(page))).toBe(true);
      expect(await kept()).toHaveLength(3);
    });
  });
});
