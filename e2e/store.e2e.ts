/*
 * Drives the demo store through search, product page, gallery and reviews, and compares what the
 * page shows with what the fake shop was asked. Tests in a worker share one fake server, which
 * records requests and takes stock changes and forced failures; the `shop` fixture resets it. A
 * test starts the store through StoreApp, opens a product from search and then picks options or
 * taps pictures. The gallery tests also wrap the browser's view transitions, so the recorder has
 * to be installed before the store starts.
 */
import type { Page } from "@playwright/test";
import { startFakeStorefront } from "../tools/fakes/storefront";
import type { FailureKind, FakeStorefront } from "../tools/fakes/storefront";
import { expect, test as appTest } from "./support/fixtures";
import { StoreApp } from "./pages/StoreApp";

/**
 * The store against a fake storefront per worker, in the e2e build with the demo store
 * included (`__APP_TEST_FAKES__.demoStore`) and the shop settings pointed at the fake.
 */

interface DemoStoreOptions {
  /**
   * With the cache on, opening a product a second time sends no further ReadProductById; with it
   * off, a second one goes out.
   */
  readonly useCache: boolean;
  /**
   * "Unknown" shows no reviews block, while "Demo" gives a count, an empty text or an error
   * depending on the product.
   */
  readonly reviewsSource: string;
}

/**
 * The first type argument holds the fixtures made per test, the second those made per worker,
 * which has to agree with the `scope: "worker"` entry below.
 */
const test = appTest.extend<
  { shop: FakeStorefront; demoStore: DemoStoreOptions },
  { storefrontServer: FakeStorefront }
>({
  storefrontServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const fake = await startFakeStorefront();
      // The code after `provide` is teardown, so the server stays up until the worker has finished
      // with it.
      await provide(fake);
      await fake.close();
    },
    { scope: "worker" },
  ],
  shop: async ({ storefrontServer }, provide) => {
    // The reset runs just for tests that ask for `shop`. A test that changes stock, forces a
    // failure or counts requests from zero must therefore take this fixture, even if it needs
    // nothing else from it.
    storefrontServer.control.reset();
    await provide(storefrontServer);
  },
  demoStore: [{ useCache: true, reviewsSource: "Unknown" }, { option: true }],
  // Depending on the server fixture makes sure the fake is running before its domain and token are
  // handed to the app.
  testSettings: async ({ storefrontServer }, provide) => {
    await provide({ shopDomain: storefrontServer.domain, shopToken: storefrontServer.token });
  },
  // The option is passed on whole. `test.use({ demoStore })` replaces the default object without
  // merging, so an override has to give both fields.
  testFakes: async ({ demoStore }, provide) => {
    await provide({ demoStore });
  },
});

test.beforeEach(async ({ context }) => {
  // the consent and notice dialogs of the first start are answered already
  await context.addInitScript(() => {
    for (const key of ["licenseAgreementAccepted", "launchNoticeShown"]) {
      // The init script runs again on every navigation, so the null check keeps a value that is
      // already stored, for example after a reload.
      if (localStorage.getItem(key) === null) localStorage.setItem(key, "true");
    }
  });
});

const mug = "Travel Mug";

test.describe("store product page", () => {
  test("opens from a search hit, loading the product and its recommendations with the token", async ({
    page,
    shop,
  }) => {
    const store = new StoreApp(page);
    await store.start();
    await store.openFromSearch("travel", mug);
    await expect(store.product().getByRole("heading", { name: mug })).toBeVisible();
    await expect(store.product().getByRole("list", { name: "Recommended products" }).getByRole("listitem")).toHaveCount(
      3,
    );
    const requests = shop.graphqlRequests();
    expect(
      requests.map((entry) => [entry.method, entry.operationName, entry.variables?.productId, entry.token]),
    ).toEqual(
      expect.arrayContaining([
        ["POST", "ReadProductById", shop.products.travelMug, shop.token],
        ["POST", "ReadProductRecommendations", shop.products.travelMug, shop.token],
      ]),
    );
    // Unlike the list above, this looks at every recorded request.
    expect(requests.every((entry) => entry.errors.length === 0)).toBe(true);
  });

  test("turns picks into the stock line and the button", async ({ page }) => {
    const store = new StoreApp(page);
    await store.start();
    await store.openFromSearch("travel", mug);
    await expect(store.stockLine()).toHaveText("Select product option");
    // toHaveCSS compares the computed style, which is why the colours are written in rgb form.
    await expect(store.stockLine()).toHaveCSS("color", "rgb(244, 67, 54)");
    await expect(store.addButton()).toHaveText("SELECT PRODUCT OPTION");
    await expect(store.addButton()).toBeDisabled();

    // size first, then colour: the order of the taps does not matter
    await store.pick("Size", "Small");
    await store.pick("Colour", "Black");
    await expect(store.stockLine()).toHaveText("In Stock");
    await expect(store.stockLine()).toHaveCSS("color", "rgb(76, 175, 80)");
    await expect(store.addButton()).toHaveText("ADD TO CART");
    await expect(store.addButton()).toBeEnabled();

    // Black stays picked, so this tap asks for Black and Large.
    await store.pick("Size", "Large");
    await expect(store.stockLine()).toHaveText("Not In Stock");
    await expect(store.addButton()).toHaveText("NOT IN STOCK");
    await expect(store.addButton()).toBeDisabled();

    // no quantity at all is not in stock either
    await store.pick("Colour", "White");
    // Large is still picked, so the variant here is White and Large.
    await expect(store.stockLine()).toHaveText("Not In Stock");
  });

  test("strikes the compare-at price through before the price", async ({ page }) => {
    const store = new StoreApp(page);
    await store.start();
    await store.openFromSearch("travel", mug);
    await store.pick("Colour", "Black");
    await store.pick("Size", "Small");
    const block = store.product().getByTestId("price-block");
    // The block's text runs both prices together: the struck $25.0 first, then $19.9, each with
    // one decimal.
    await expect(block).toHaveText("$25.0$19.9");
    await expect(block.locator("s")).toHaveText("$25.0");
    await expect(block.locator("s")).toHaveCSS("text-decoration-line", "line-through");
    const [struck, price] = await Promise.all([
      block.locator("s").boundingBox(),
      block.getByText("$19.9").boundingBox(),
    ]);
    // Text order alone does not prove what is seen on screen, so the left edges of the two prices
    // are compared as well.
    expect(struck!.x).toBeLessThan(price!.x);
  });

  test("adds a default-title product at once, reloading it first", async ({ page, shop }) => {
    const store = new StoreApp(page);
    await store.start();
    await store.openFromSearch("gift", "Gift Card");
    // A product with just the default title has no option groups, so it is in stock without a
    // pick.
    await expect(store.product().getByRole("group")).toHaveCount(0);
    await expect(store.stockLine()).toHaveText("In Stock");
    // Counted after the page has loaded its product, so the one extra request belongs to the add.
    // It goes out although caching is on.
    const before = shop.graphqlRequests("ReadProductById").length;
    await store.addButton().click();
    await expect(store.snackBar()).toHaveText("Added to cart");
    expect(shop.graphqlRequests("ReadProductById")).toHaveLength(before + 1);
  });

  test("refuses an add past the stock with its message and reports it", async ({ page, crashIngest }) => {
    const store = new StoreApp(page);
    await store.start();
    await store.openFromSearch("travel", mug);
    await store.pick("Colour", "Black");
    await store.pick("Size", "Small");
    await store.addButton().click();
    await expect(store.snackBar()).toHaveText("Added to cart");
    // the stock of black/small is 1
    await store.addButton().click();
    // The first add already put one in the cart, so the second asks for 1 + 1 = 2 against a stock
    // of 1.
    await expect(store.snackBar()).toHaveText("The desired quantity 2 is not available. Max is 1", { timeout: 10_000 });
    const event = await crashIngest.waitForEvent((e) =>
      (e.event.exception?.values ?? []).some((v) => v.value?.includes("The desired quantity 2") === true),
    );
    expect(event.event.exception?.values?.[0]?.value).toContain("Max is 1");
  });

  test("checks the stock of the reloaded product, not the page's", async ({ page, shop }) => {
    const store = new StoreApp(page);
    await store.start();
    await store.openFromSearch("travel", mug);
    await store.pick("Colour", "White");
    await store.pick("Size", "Small");
    await expect(store.addButton()).toBeEnabled();
    // The stock drops at the shop after the page has loaded, so the button is still enabled. The
    // add reloads the product, finds 0 and refuses the quantity of 1.
    shop.control.setStock(shop.variants.whiteSmall, 0);
    await store.addButton().click();
    await expect(store.snackBar()).toHaveText("The desired quantity 1 is not available. Max is 0");
    await expect(page.getByText("Added to cart")).toHaveCount(0);
  });

  // A missing product has a title of its own; the other kinds share the general one.
  const failures: readonly (readonly [FailureKind, string])[] = [
    ["notFound", "The product not found"],
    ["invalidId", "There was an error while trying to load product"],
    ["graphqlErrors", "There was an error while trying to load product"],
    ["http500", "There was an error while trying to load product"],
    ["emptyBody", "There was an error while trying to load product"],
    ["malformed", "There was an error while trying to load product"],
    ["disconnect", "There was an error while trying to load product"],
  ];
  // Registers one test per kind while the file loads. The kind in the name keeps the names
  // distinct, since several rows share a title.
  for (const [kind, title] of failures) {
    test(`shows the ${kind} answer as "${title}" with Try again, which then loads`, async ({ page, shop }) => {
      // Fails just the next ReadProductById, so it has to be set before the product opens. The
      // request sent by Try again is then answered normally.
      shop.control.failNext(1, kind, "ReadProductById");
      const store = new StoreApp(page);
      await store.start();
      await store.openFromSearch("travel", mug, { ready: false });
      const alert = store.product().getByRole("alert");
      await expect(alert.getByRole("heading")).toHaveText(title);
      await alert.getByRole("button", { name: "Try again" }).click();
      await expect(store.product().getByRole("heading", { name: mug })).toBeVisible();
    });
  }

  test("opens a recommendation on top; back returns to the first product with its picks", async ({ page }) => {
    const store = new StoreApp(page);
    await store.start();
    await store.openFromSearch("travel", mug);
    await store.pick("Colour", "Black");
    await store.pick("Size", "Small");
    const cards = store.product().getByRole("list", { name: "Recommended products" }).getByRole("listitem");
    // An array here checks both number and order, so the first card is known to be the Gift Card
    // before it is tapped.
    await expect(cards).toHaveText([/Gift Card/, /Sticker Pack/, /Test Token/]);
    await cards.first().click();
    await expect(store.product().getByRole("heading", { name: "Gift Card" })).toBeVisible();
    await store.back();
    await expect(store.product().getByRole("heading", { name: mug })).toBeVisible();
    // The stock line needs both picks, so "In Stock" shows that colour and size survived the visit
    // to the other product.
    await expect(store.stockLine()).toHaveText("In Stock");
    await expect(
      store.product().getByRole("group", { name: "Colour" }).getByRole("button", { name: "Black" }),
    ).toHaveAttribute("aria-pressed", "true");
  });

  test("keeps the description's scripts and handlers from running and its links from navigating", async ({ page }) => {
    const store = new StoreApp(page);
    await store.start();
    await store.openFromSearch("travel", mug);
    const description = store.product().getByTestId("product-description");
    await expect(description.getByRole("heading", { name: "Keeps it hot" })).toBeVisible();
    const url = page.url();
    await description.getByText("Care guide").click();
    await description.getByText("More", { exact: true }).click();
    // A navigation that must not happen cannot be awaited, so a short pause gives one time to
    // start.
    await page.waitForTimeout(300);
    expect(page.url()).toBe(url);
    // A link that opened a new tab would leave the address unchanged but add a page to the
    // context.
    expect(page.context().pages()).toHaveLength(1);
    expect(
      await page.evaluate(() => (window as unknown as { __storeDescriptionRan?: string }).__storeDescriptionRan),
    ).toBeUndefined();
    // Scripts, error handlers and link targets must be gone from the DOM, not merely without
    // effect.
    await expect(description.locator("script, [onerror], [href]")).toHaveCount(0);
  });
});

test.describe("product images", () => {
  /** The index of the carousel slide that fills the view. */
  async function shownSlide(store: StoreApp): Promise<number> {
    const carousel = await store.carousel().boundingBox();
    const slides = store.carousel().getByRole("button");
    const count = await slides.count();
    for (let index = 0; index < count; index++) {
      const box = await slides.nth(index).boundingBox();
      // A slide fills the view when its left edge lies about 5 px inside the carousel's, give or
      // take 2. With the carousel at x = 20, a slide at 25 matches. Between two slides none does
      // and the result is -1, so callers poll.
      if (box !== null && carousel !== null && Math.abs(box.x - carousel.x - 5) < 2) return index;
    }
    return -1;
  }

  test("the carousel follows the matched variant; a thumbnail moves it; the gallery opens on the tapped image and closes back", async ({
    page,
  }) => {
    const store = new StoreApp(page);
    await store.start();
    await store.openFromSearch("travel", mug);
    await expect.poll(() => shownSlide(store)).toBe(0);
    await store.pick("Colour", "White");
    await store.pick("Size", "Small");
    // The attribute gives the index the app holds, and the poll below checks that the slides have
    // really moved there.
    await expect(store.carousel()).toHaveAttribute("data-current-index", "2");
    await expect.poll(() => shownSlide(store)).toBe(2);

    // Labels count from 1 and slide indexes from 0, so "Show image 4" leads to slide 3.
    await store.product().getByRole("button", { name: "Show image 4" }).click();
    await expect.poll(() => shownSlide(store)).toBe(3);
    await store.product().getByRole("button", { name: "Show image 2" }).click();
    await expect.poll(() => shownSlide(store)).toBe(1);

    await store.carousel().getByRole("button", { name: "Image 2 of 4" }).click();
    const gallery = page.getByTestId("product-gallery");
    await expect(gallery).toBeVisible();
    await expect(gallery).toHaveCSS("background-color", "rgb(0, 0, 0)");
    const shownPicture = gallery.getByRole("img", { name: "Image 2 of 4" });
    // With 0 digits, toBeCloseTo accepts less than 0.5 px of difference. A picture without a box
    // counts as -1, which is too far off, so the poll goes on.
    await expect.poll(async () => (await shownPicture.boundingBox())?.x ?? -1).toBeCloseTo(0, 0);
    await shownPicture.click();
    await expect(gallery).toHaveCount(0);
    // Closing leaves the carousel on the picture that was tapped, not on the variant's image at
    // index 2.
    await expect(store.carousel()).toHaveAttribute("data-current-index", "1");
    await expect.poll(() => shownSlide(store)).toBe(1);
  });

  /** What a started view transition captured: each named element, before and after the change. */
  interface CapturedElement {
    readonly name: string;
    readonly screen: "carousel" | "gallery" | "other";
    readonly label: string | null;
  }
  interface StartedTransition {
    readonly before: readonly CapturedElement[];
    /**
     * Stays null until the page change inside the transition has been made.
     */
    after: readonly CapturedElement[] | null;
  }

  /** Records every view transition the page starts, with the named elements on both sides. */
  async function recordViewTransitions(page: Page): Promise<() => Promise<readonly StartedTransition[]>> {
    // Init scripts act on documents loaded later, so call this before the first navigation. The
    // list lives on the window, and a full reload starts a new one.
    await page.addInitScript(() => {
      const started: unknown[] = [];
      (window as unknown as { __viewTransitions: unknown[] }).__viewTransitions = started;
      const original = Document.prototype.startViewTransition;
      // The list is already in place here, so a browser without the API reads back an empty list
      // and not undefined.
      if (typeof original !== "function") return;
      // Reads computed styles, so it does not matter how a name was set. The label comes from the
      // element itself or its nearest labelled ancestor.
      const named = () =>
        [...document.body.querySelectorAll("*")]
          .filter((element) => getComputedStyle(element).viewTransitionName !== "none")
          .map((element) => ({
            name: getComputedStyle(element).viewTransitionName,
            screen: element.closest('[data-testid="product-gallery"]')
              ? "gallery"
              : element.closest('[data-testid="product-carousel"]')
                ? "carousel"
                : "other",
            label: element.closest("[aria-label]")?.getAttribute("aria-label") ?? null,
          }));
      Document.prototype.startViewTransition = function (
        this: Document,
        update?: Parameters<Document["startViewTransition"]>[0],
      ) {
        // The names are taken before the original call, while the page still shows the old screen.
        const record: { before: unknown[]; after: unknown[] | null } = { before: named(), after: null };
        started.push(record);
        // The native method needs the document as its receiver, hence `call(this, ...)`.
        const transition = original.call(this, update);
        // updateCallbackDone settles when the DOM change is made, without waiting for the
        // animation, so the new screen can be read while the transition is still running.
        void transition.updateCallbackDone.then(() => {
          record.after = named();
        });
        return transition;
      };
    });
    // evaluate returns a serialised copy, so callers have to ask again to see later entries or a
    // filled `after`.
    return () =>
      page.evaluate(() => (window as unknown as { __viewTransitions: StartedTransition[] }).__viewTransitions);
  }

  test("the picture moves between the carousel and the gallery in a view transition, both ways", async ({ page }) => {
    const transitions = await recordViewTransitions(page);
    /** The `count`-th transition, once its change has been made. */
    const settled = async (count: number): Promise<StartedTransition | undefined> => {
      // The count is a running total for the page: opening gives 1, closing 2, opening again 3 and
      // going back 4. An extra transition would make the exact match fail.
      await expect.poll(async () => (await transitions()).length).toBe(count);
      await expect.poll(async () => (await transitions())[count - 1]?.after ?? null).not.toBeNull();
      return (await transitions())[count - 1];
    };
    const store = new StoreApp(page);
    await store.start();
    await store.openFromSearch("travel", mug);
    await store.product().getByRole("button", { name: "Show image 2" }).click();
    await expect(store.carousel()).toHaveAttribute("data-current-index", "1");
    const gallery = page.getByTestId("product-gallery");
    const picture = "Image 2 of 4";

    await store.carousel().getByRole("button", { name: picture }).click();
    await expect(gallery).toBeVisible();
    const opening = await settled(1);
    // The name's ending is not fixed by the test, so it is read from the first capture and then
    // required on both sides of all four transitions.
    const name = opening?.before[0]?.name ?? "";
    expect(name).toMatch(/^hero-/);
    const opens = {
      before: [{ name, screen: "carousel", label: picture }],
      after: [{ name, screen: "gallery", label: picture }],
    };
    const closes = { before: opens.after, after: opens.before };
    // Comparing whole arrays also proves that exactly one element was named on each side.
    expect(opening).toEqual(opens);

    // a tap on the picture closes the gallery, the picture moving back
    await gallery.getByRole("img", { name: picture }).click();
    await expect(gallery).toHaveCount(0);
    expect(await settled(2)).toEqual(closes);

    // so does the browser's back button
    await store.carousel().getByRole("button", { name: picture }).click();
    await expect(gallery).toBeVisible();
    expect(await settled(3)).toEqual(opens);
    await store.back();
    await expect(gallery).toHaveCount(0);
    expect(await settled(4)).toEqual(closes);
    await expect(store.product().getByRole("heading", { name: mug })).toBeVisible();
    // once it has moved, no element keeps the name
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            [...document.body.querySelectorAll("*")].filter(
              (element) => getComputedStyle(element).viewTransitionName !== "none",
            ).length,
        ),
      )
      .toBe(0);
  });

  // Each row pairs the words for the test name with a step that prepares the page.
  for (const [setting, prepare] of [
    ["under reduced motion", (page: Page) => page.emulateMedia({ reducedMotion: "reduce" })],
    [
      "where the browser has no view transitions",
      (page: Page) =>
        page.addInitScript(() => {
          delete (Document.prototype as Partial<Document>).startViewTransition;
        }),
    ],
  ] as const) {
    test(`the gallery opens and closes in a plain cut ${setting}`, async ({ page }) => {
      const transitions = await recordViewTransitions(page);
      // Runs before the store starts. The order of the two init scripts does not matter: deleting
      // after wrapping removes the wrapper, and wrapping after deleting finds no function.
      await prepare(page);
      const store = new StoreApp(page);
      await store.start();
      await store.openFromSearch("travel", mug);
      await store.carousel().getByRole("button", { name: "Image 1 of 4" }).click();
      const gallery = page.getByTestId("product-gallery");
      await expect(gallery).toBeVisible();
      await gallery.getByRole("img", { name: "Image 1 of 4" }).click();
      await expect(gallery).toHaveCount(0);
      await store.carousel().getByRole("button", { name: "Image 1 of 4" }).click();
      await expect(gallery).toBeVisible();
      await store.back();
      await expect(gallery).toHaveCount(0);
      // Under reduced motion the recorder is still in place, so an empty list means no transition
      // was started at all.
      expect(await transitions()).toEqual([]);
    });
  }

  test("a second visit shows the images from the disk cache, without asking the shop", async ({ page, shop }) => {
    const store = new StoreApp(page);
    await store.start();
    await store.openFromSearch("travel", mug);
    await expect(store.carousel().locator("img").first()).toBeVisible();
    // The product has four images, so the test waits for at least four requests before it takes
    // its mark.
    await expect
      .poll(() => shop.imageRequests().filter((entry) => entry.path.includes("travel-mug")).length)
      .toBeGreaterThanOrEqual(4);
    // let the cache commit its rows before the page goes
    await page.waitForTimeout(500);
    // Serves as the cut-off: were 9 requests recorded by now, slice(9) below would begin with the
    // tenth.
    const afterFirst = shop.imageRequests().length;

    // The reload drops what the page held in memory, so the pictures have to come from what was
    // stored.
    await page.reload();
    await store.openFromSearch("travel", mug);
    await expect(store.carousel().locator("img").first()).toBeVisible();
    // Gives a late image request time to show up before the check that there was none.
    await page.waitForTimeout(500);
    expect(
      shop
        .imageRequests()
        .slice(afterFirst)
        .filter((entry) => entry.path.includes("travel-mug")),
    ).toEqual([]);
  });
});

test.describe("with caching", () => {
  test("opening the same product twice asks the shop once", async ({ page, shop }) => {
    const store = new StoreApp(page);
    await store.start();
    await store.openFromSearch("gift", "Gift Card");
    await store.back();
    await store.openFromSearch("gift", "Gift Card");
    // An exact total, so it relies on the reset made by `shop`; the second opening must add
    // nothing to it.
    expect(shop.graphqlRequests("ReadProductById")).toHaveLength(1);
  });
});

test.describe("without caching", () => {
  // reviewsSource is repeated because this object replaces the default as a whole.
  test.use({ demoStore: { useCache: false, reviewsSource: "Unknown" } });

  test("opening the same product twice asks the shop twice", async ({ page, shop }) => {
    const store = new StoreApp(page);
    await store.start();
    await store.openFromSearch("gift", "Gift Card");
    await store.back();
    await store.openFromSearch("gift", "Gift Card");
    expect(shop.graphqlRequests("ReadProductById")).toHaveLength(2);
  });
});

test.describe("reviews", () => {
  test("show nothing for the source Unknown", async ({ page }) => {
    const store = new StoreApp(page);
    await store.start();
    await store.openFromSearch("travel", mug);
    // The pattern covers both the heading with a count and the empty text, so neither form of the
    // block may appear.
    await expect(store.product().getByText(/^Reviews \(|No product reviews/)).toHaveCount(0);
  });

  test.describe("from the demo source", () => {
    test.use({ demoStore: { useCache: true, reviewsSource: "Demo" } });

    // Three products stand for the three outcomes: the mug has 5 reviews, the Gift Card none, and
    // the Test Token's fail to load.
    test("show their count, none, or the error text", async ({ page }) => {
      const store = new StoreApp(page);
      await store.start();
      await store.openFromSearch("travel", mug);
      await expect(store.product().getByText("Reviews (5)")).toBeVisible();
      await store.product().getByRole("button", { name: "More reviews" }).click();
      await expect(store.product().getByRole("listitem").filter({ hasText: "Lena" })).toBeVisible();
      await store.back();
      await store.openFromSearch("gift", "Gift Card");
      await expect(store.product().getByText("No product reviews")).toBeVisible();
      await store.back();
      await store.openFromSearch("token", "Test Token");
      await expect(store.product().getByText("There was an error while trying to load product reviews")).toBeVisible();
    });
  });
});
