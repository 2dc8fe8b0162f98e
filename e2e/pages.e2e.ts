/*
 * Drives the running app in a browser and checks how its web page screens treat links, Back,
 * reloads and failed loads, ending with the about and terms screens. Nearly every test opens a
 * route, builds an AppStack over the page and a TopWebView over that stack, then acts inside the
 * frame. Results are read from three places: the number of screen layers, the data attributes on
 * the web view's host, and the tab's own history and address. Steps that the app finishes later
 * are awaited with retrying expectations, while plain one-time reads come only after such a wait.
 * Some tests swap the served page for one built here, and that swap has to be set up before the
 * route is opened.
 */
import type { Page } from "@playwright/test";
import { BUILDER_HUB_ORIGIN } from "../src/content/appIdentity";
import { generatedIds } from "../src/content/generatedIds";
import { PAGE_ROWS } from "../src/content/pageTable";
import { expect, test } from "./support/fixtures";
import { AppStack } from "./pages/AppStack";
import { DashboardPage } from "./pages/DashboardPage";
import { TopWebView } from "./pages/TopWebView";
import { RemoteSite } from "./support/remoteSite";
import { appAddress, pressBrowserBack } from "./support/sessionHistory";

const page1 = generatedIds.pageRoutes[0];
const page2 = generatedIds.pageRoutes[1];
const page6 = generatedIds.pageRoutes[5];
const audioRoute = generatedIds.audioPlayerRoute;
const dashboardRoute = generatedIds.dashboardRoute;
/**
 * Routes start with a slash, so slice(1) drops it to join the route to the folder name: a route
 * "/x" gives "downloaded_assets/x". Code that needs an absolute address puts the leading slash
 * back, as in new URL(`/${folder1}/notes.html`, page.url()).
 */
const folder1 = `downloaded_assets/${page1.slice(1)}`;

async function openPage(page: Page, route: string) {
  // the address of a route opens it above the start screen
  await page.goto(route);
  const stack = new AppStack(page);
  const web = new TopWebView(page, stack);
  // Two layers are the start screen and the opened page. The expectation retries until both exist,
  // so callers can use stack.top at once without hitting the start screen by mistake.
  await stack.expectDepth(2);
  return { stack, web };
}

test.beforeEach(async ({ context }) => {
  // the consent and notice dialogs of the first start are answered already
  await context.addInitScript(() => {
    for (const key of ["licenseAgreementAccepted", "launchNoticeShown"]) {
      // An init script runs again on each navigation and in frames as well, so a key is written
      // only while it is absent. A value the app has stored since then is left alone.
      if (localStorage.getItem(key) === null) localStorage.setItem(key, "true");
    }
  });
});

test.describe("HTML page screen", () => {
  test("loads the page's packaged file from the activity's folder, titled as the page", async ({ page }) => {
    const { stack, web } = await openPage(page, page1);
    await web.expectShows(`${folder1}/1.Al_Fatihah.html`);
    await expect(web.frame.locator("#page-title")).toContainText("1. Al-Fatihah");
    await expect(stack.top.locator("[data-app-bar]")).toContainText(PAGE_ROWS[0]!.title);
  });

  test("an app link to another page opens that page's screen by its route", async ({ page }) => {
    const { stack, web } = await openPage(page, page1);
    await web.expectShows(`${folder1}/1.Al_Fatihah.html`);
    await web.tapLink("link-next");
    await stack.expectDepth(3);
    await expect(stack.top).toHaveAttribute("data-route", page2);
    await web.expectShows(`downloaded_assets/${page2.slice(1)}/2.An_Naba.html`);
  });

  test("a link to a second file of the page opens a new screen for that file", async ({ page }) => {
    const { stack, web } = await openPage(page, page1);
    await web.expectShows(`${folder1}/1.Al_Fatihah.html`);
    await web.tapLink("link-notes");
    await stack.expectDepth(3);
    // A screen opened for a file rather than a route carries an empty data-route. AppStack selects
    // layers by the presence of the attribute, not its value, so such a screen still counts
    // towards the depth.
    await expect(stack.top).toHaveAttribute("data-route", "");
    await web.expectShows(`${folder1}/notes.html`);
    await expect(web.frame.locator("#notes-text")).toBeVisible();
  });

  test("a link to a missing file opens a screen with the local error page", async ({ page }) => {
    const { stack, web } = await openPage(page, page1);
    await web.expectShows(`${folder1}/1.Al_Fatihah.html`);
    await web.tapLink("link-missing");
    await stack.expectDepth(3);
    await web.expectShows("assets/error_page.html");
    await expect(web.frame.locator("#error-title")).toHaveText("Page not available");
  });

  for (const id of ["link-unknown-route"]) {
    test(`${id} does nothing`, async ({ page }) => {
      const { stack, web } = await openPage(page, page1);
      await web.expectShows(`${folder1}/1.Al_Fatihah.html`);
      await web.tapLink(id);
      // a later link's launch proves that the earlier tap has been routed
      await web.tapLink("link-tel");
      // The whole list is compared, not just its last item, so a launch caused by the first tap
      // would fail here as well.
      await expect.poll(() => stack.launches()).toEqual(["tel:+620000000000"]);
      await stack.expectDepth(2);
      await web.expectShows(`${folder1}/1.Al_Fatihah.html`);
      // A length of 1 means the web view still holds just the page it opened with, so neither tap
      // added an entry.
      await expect(web.host).toHaveAttribute("data-history-length", "1");
    });
  }

  test("an app link to the audio player opens it", async ({ page }) => {
    const { stack, web } = await openPage(page, page1);
    await web.expectShows(`${folder1}/1.Al_Fatihah.html`);
    await web.tapLink("link-audio");
    await stack.expectDepth(3);
    await expect(stack.top).toHaveAttribute("data-route", audioRoute);
  });

  test("a mail link in capitals is launched exactly as written and the frame stays", async ({ page }) => {
    const { stack, web } = await openPage(page, page1);
    await web.expectShows(`${folder1}/1.Al_Fatihah.html`);
    await web.tapLink("link-mail-caps");
    // Parsing the address as a URL would turn the scheme into lower case. Comparing with the
    // capitals shows that the link's text reaches the launcher unparsed.
    await expect.poll(() => stack.launches()).toEqual(["MAILTO:support@pustaka-amanah.example"]);
    await stack.expectDepth(2);
    await web.expectShows(`${folder1}/1.Al_Fatihah.html`);
  });

  test("back returns within the frame after a followed link, then leaves the screen", async ({ page }) => {
    const { stack, web } = await openPage(page, page1);
    await web.expectShows(`${folder1}/1.Al_Fatihah.html`);
    // Taken once the page is shown, so entries made by opening the route are already counted and
    // only the followed link could change the number.
    const historyLength = await page.evaluate(() => history.length);
    await web.tapLink("link-inplace");
    await web.expectShows(`${folder1}/notes.html`);
    // the frame moved without adding browser history entries
    expect(await page.evaluate(() => history.length)).toBe(historyLength);

    // the browser's back button steps within the frame first
    await page.goBack();
    await web.expectShows(`${folder1}/1.Al_Fatihah.html`);
    await stack.expectDepth(2);
    // The frame is back on its first entry, so this press has nothing left to undo inside it and
    // removes the screen, taking the depth from 2 to 1.
    await stack.pressAppBarBack();
    await stack.expectDepth(1);
  });

  const failingLinks: ReadonlyArray<readonly [string, string]> = [
    // the web address cannot be reached from the test machine
    ["a web address that cannot be reached", "link-web"],
    // no app link and no other app's: the web view is let load it, and cannot
    ["the app's scheme written in capitals", "link-caps"],
  ];
  for (const [kind, id] of failingLinks) {
    test(`${kind} shows the error page in place, and back from it skips the failed entry too`, async ({ page }) => {
      const { stack, web } = await openPage(page, page1);
      await web.expectShows(`${folder1}/1.Al_Fatihah.html`);
      await web.tapLink(id);
      await web.expectShows("assets/error_page.html");
      await expect(web.frame.locator("#error-title")).toHaveText("Page not available");
      // The three entries are the packaged page, the address that failed and the error page. One
      // Back must therefore go from the third straight to the first, because stopping on the
      // failed address would only fail again.
      await expect(web.host).toHaveAttribute("data-history-length", "3");
      await stack.expectDepth(2);
      // A single read is enough here: the error page is already showing, so the tap has been dealt
      // with and a launch would have been recorded.
      expect(await stack.launches()).toEqual([]);
      await stack.pressAppBarBack();
      await web.expectShows(`${folder1}/1.Al_Fatihah.html`);
      await stack.expectDepth(2);
      await stack.pressAppBarBack();
      await stack.expectDepth(1);
    });
  }

  test("a screen covered by the about page keeps its loaded frame", async ({ page }) => {
    const { stack, web } = await openPage(page, page1);
    await web.expectShows(`${folder1}/1.Al_Fatihah.html`);
    // Two marks tell two kinds of loss apart. The one on the iframe element disappears if the
    // element is rebuilt, and the one on the body disappears if the document is loaded again in
    // the same element. contentDocument is null when the frame's document is not reachable from
    // the app's page.
    await stack.top.locator("iframe").evaluate((frame: HTMLIFrameElement) => {
      frame.dataset.mark = "kept";
      if (frame.contentDocument !== null) frame.contentDocument.body.dataset.mark = "kept";
    });
    // Read before the about page covers the screen, so the comparison at the end shows that no
    // load happened in between, whatever the count was.
    const loads = await web.host.getAttribute("data-loads");
    await stack.top.locator("[data-app-bar]").getByRole("button", { name: "About" }).click();
    await stack.expectDepth(3);
    await expect(stack.top).toHaveAttribute("data-route", "/about");
    await stack.pressAppBarBack();
    await stack.expectDepth(2);
    await expect(stack.top.locator("iframe")).toHaveAttribute("data-mark", "kept");
    await expect(web.frame.locator("body")).toHaveAttribute("data-mark", "kept");
    await expect(web.host).toHaveAttribute("data-loads", loads ?? "");
  });

  test("pulling the page down at its top reloads it", async ({ page }) => {
    const { stack, web } = await openPage(page, page1);
    await web.expectShows(`${folder1}/1.Al_Fatihah.html`);
    const box = await stack.top.locator("iframe").boundingBox();
    // boundingBox gives null for an element that is not visible. Otherwise the box is relative to
    // the main frame's viewport, which is also what the touch events below expect, so its numbers
    // can be used directly.
    if (box === null) throw new Error("the frame has no box");
    const x = box.x + box.width / 2;
    // a finger's drag, sent to the browser directly: Playwright's own drag handling runs
    // a script in the frame, which the script-less sandbox of packaged pages blocks
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setTouchEmulationEnabled", {
      enabled: true,
      maxTouchPoints: 1,
    });
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchStart",
      touchPoints: [{ x, y: box.y + 20 }],
    });
    // The finger starts 20 px below the frame's top and moves down 12 px per step. After the
    // eighth step it is at 20 + 8 * 12 = 116 px, a pull of 96 px. Several small moves make this a
    // drag rather than one jump.
    for (let step = 1; step <= 8; step++) {
      await cdp.send("Input.dispatchTouchEvent", {
        type: "touchMove",
        touchPoints: [{ x, y: box.y + 20 + step * 12 }],
      });
    }
    // Checked while the finger is still down, since the pulling state ends with the touch. Moving
    // this below touchEnd would make the test race with the reload.
    await expect(stack.top.locator("[data-pull-indicator]")).toHaveAttribute("data-pull-indicator", "pulling");
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchEnd",
      touchPoints: [],
    });
    // The first load and the reload make 2. The history length stays at 1 below, because a reload
    // replaces nothing and adds no entry.
    await expect(web.host).toHaveAttribute("data-loads", "2");
    await expect(stack.top.locator("[data-pull-indicator]")).toHaveAttribute("data-pull-indicator", "idle");
    await expect(web.host).toHaveAttribute("data-history-length", "1");
  });
});

/**
 * A page whose links the router sees only by looking past the click's own target: SVG links
 * (`href`, or only `xlink:href`), a link inside an open shadow root (the click's target is its
 * host), and links under a closed shadow root, which no listener outside can see at all.
 */
function linkKindsPage(): string {
  // The route's slash is dropped because the scheme's "://" already precedes the name. The two
  // links write the scheme with a small and a capital V, and the tests below expect both to open a
  // screen.
  const notes = `quilletv3://${page1.slice(1)}/notes.html`;
  const audio = `quilletV3://${audioRoute.slice(1)}`;
  // The shadow roots are declared with template elements, so the HTML parser attaches them while
  // loading. The page needs no script for this, which matters because packaged pages run in a
  // sandbox without scripts.
  return `<!doctype html>
<html><head><meta charset="utf-8"><title>Link kinds</title>
<style>a, svg { display: block; margin: 12px; font-size: 20px; }</style></head>
<body>
<h1 id="page-title">Link kinds</h1>
<a id="plain-tel" href="tel:+621">plain</a>
<a id="plain-notes" href="${notes}">plain to notes</a>
<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="300" height="140">
  <a id="svg-href-tel" href="tel:+622"><rect width="120" height="60" fill="#206150" /></a>
  <a id="svg-xlink-tel" xlink:href="tel:+623"><rect x="150" width="120" height="60" fill="#614320" /></a>
  <a id="svg-xlink-audio" xlink:href="${audio}"><rect y="75" width="120" height="60" fill="#203a61" /></a>
</svg>
<div id="open-host"><template shadowrootmode="open">
  <a id="shadow-tel" href="tel:+624"><span>in an open shadow root</span></a>
  <a id="shadow-notes" href="${notes}">notes from an open shadow root</a>
</template></div>
<div id="closed-host"><template shadowrootmode="closed">
  <a href="notes.html" style="display: block; margin: 12px; font-size: 20px;">in a closed shadow root</a>
</template></div>
</body></html>`;
}

test.describe("links past the click's own target", () => {
  const fixturePath = `${folder1}/1.Al_Fatihah.html`;

  async function openLinkKinds(page: Page) {
    // served in place of the page's own file, which the packaged-file list names
    await page.route(`**/${fixturePath}`, (route) =>
      route.fulfill({ contentType: "text/html", body: linkKindsPage() }),
    );
    const opened = await openPage(page, page1);
    await opened.web.expectShows(fixturePath);
    // The replacement is served under the same address as the packaged file, so expectShows alone
    // cannot tell them apart. The heading proves that the page built above is the one in the
    // frame.
    await expect(opened.web.frame.locator("#page-title")).toHaveText("Link kinds");
    return opened;
  }

  // Each row holds the test's name, the element to click, the mouse button and the address
  // expected in the launcher. Most selectors name a child such as rect or span, so that the
  // click's target is not the link element itself.
  const launches: ReadonlyArray<readonly [string, string, "left" | "middle", string]> = [
    ["an SVG link with href", "#svg-href-tel rect", "left", "tel:+622"],
    ["an SVG link with only xlink:href", "#svg-xlink-tel rect", "left", "tel:+623"],
    ["a link in an open shadow root", "#shadow-tel span", "left", "tel:+624"],
    ["a middle-click on a link", "#plain-tel", "middle", "tel:+621"],
    ["a middle-click on an SVG link", "#svg-xlink-tel rect", "middle", "tel:+623"],
  ];
  for (const [kind, selector, button, launched] of launches) {
    test(`${kind} is routed: an external link is launched and the frame stays`, async ({ page }) => {
      const { stack, web } = await openLinkKinds(page);
      await web.frame.locator(selector).click({ button });
      await expect.poll(() => stack.launches()).toEqual([launched]);
      await stack.expectDepth(2);
      await web.expectShows(fixturePath);
      await expect(web.host).toHaveAttribute("data-history-length", "1");
    });
  }

  const appLinks: ReadonlyArray<readonly [string, string, "left" | "middle", string]> = [
    ["an SVG link with only xlink:href", "#svg-xlink-audio rect", "left", audioRoute],
    ["a link in an open shadow root", "#shadow-notes", "left", ""],
    ["a middle-click on an app link", "#plain-notes", "middle", ""],
  ];
  for (const [kind, selector, button, route] of appLinks) {
    test(`${kind} to an app route opens its screen, as a tap does`, async ({ page }) => {
      const { stack, web } = await openLinkKinds(page);
      await web.frame.locator(selector).click({ button });
      await stack.expectDepth(3);
      await expect(stack.top).toHaveAttribute("data-route", route);
      // An empty route says only that some file screen opened, so the file itself is checked too.
      // For the audio player the route has already identified the screen.
      if (route === "") await web.expectShows(`${folder1}/notes.html`);
    });
  }

  test("a move the page starts by itself is held back and routed as a link: the page becomes an entry of its own", async ({
    page,
    devLog,
  }) => {
    const { stack, web } = await openLinkKinds(page);
    const historyLength = await page.evaluate(() => history.length);
    // no listener outside a closed shadow root sees its link
    await web.frame.locator("#closed-host").click();
    // The click lands on the middle of the host, which is covered by the block link in its closed
    // root. The link's relative "notes.html" resolves against the page's own folder, hence this
    // path.
    await web.expectShows(`${folder1}/notes.html`);
    await expect(web.host).toHaveAttribute("data-current-url", new URL(`/${folder1}/notes.html`, page.url()).href);
    await expect(web.host).toHaveAttribute("data-history-length", "2");
    // The web view's own list grew to 2 while the tab's history did not. Had the frame been left
    // to navigate by itself, the browser would have added an entry here.
    expect(await page.evaluate(() => history.length)).toBe(historyLength);
    expect(devLog.lines()).toContain(
      `Held back a move of the page to ${new URL(`/${folder1}/notes.html`, page.url()).href}`,
    );
    await stack.expectDepth(2);
    // back steps to the page it came from, as after a followed link, then leaves the screen
    await page.goBack();
    await web.expectShows(fixturePath);
    await expect(web.host).toHaveAttribute("data-history-index", "0");
    await stack.expectDepth(2);
    await page.goBack();
    await stack.expectDepth(1);
  });

  test("a load of a packaged page that the web view did not start is not taken as its own", async ({
    page,
    devLog,
  }) => {
    const { stack, web } = await openLinkKinds(page);
    const handle = await stack.top.locator("iframe").elementHandle();
    const frame = await handle?.contentFrame();
    // The loose comparison catches both failures: undefined when no iframe handle was found, and
    // null when the handle has no frame.
    if (frame == null) throw new Error("the web view has no frame");
    // moved from outside the page, so nothing in the page could hold it back
    await frame.goto(new URL(`/${folder1}/notes.html`, page.url()).href);
    await expect(web.host).toHaveAttribute("data-current-url", new URL(`/${folder1}/notes.html`, page.url()).href);
    // The unexpected load is still recorded as a second entry, so the web view's address and
    // history match what the frame shows. The log line checked below differs from the one for a
    // move that was held back.
    await expect(web.host).toHaveAttribute("data-history-length", "2");
    await web.expectShows(`${folder1}/notes.html`);
    expect(devLog.lines()).toContain(
      `The page moved by itself to ${new URL(`/${folder1}/notes.html`, page.url()).href}`,
    );
    await stack.expectDepth(2);
  });
});

test.describe("a page of another site loaded in place", () => {
  const fixturePath = `${folder1}/1.Al_Fatihah.html`;

  /** Page 1 with its web link pointing at the site's first page, followed. */
  async function openSite(page: Page, baseURL: string | undefined) {
    const site = new RemoteSite(baseURL ?? "");
    await site.serve(page);
    await page.route(`**/${fixturePath}`, async (route) => {
      // The real file is fetched and only the link's href is swapped, so the rest of the page
      // stays as packaged. A string pattern replaces just the first match. If the text were not
      // found, the body would go out unchanged and the wait for the site's first address would
      // fail.
      const response = await route.fetch();
      const body = (await response.text()).replace(
        'href="https://pustaka-amanah.example/"',
        `href="${site.url("first")}"`,
      );
      await route.fulfill({ response, body });
    });
    const opened = await openPage(page, page1);
    await opened.web.expectShows(fixturePath);
    await opened.web.tapLink("link-web");
    await expect.poll(() => opened.web.frameUrl()).toBe(site.url("first"));
    return { ...opened, site };
  }

  /** Then two pages deep in the site's own history: a link it follows, and an entry it pushes. */
  async function openSiteTwoDeep(page: Page, baseURL: string | undefined) {
    const opened = await openSite(page, baseURL);
    const { web, site } = opened;
    const historyLength = await page.evaluate(() => history.length);
    await web.frame.locator("#site-next").click();
    await expect.poll(() => web.frameUrl()).toBe(site.url("second"));
    await web.frame.locator("#site-push").click();
    await expect.poll(() => web.frameUrl()).toBe(site.url("second-pushed"));
    // entries of the tab's history that the app did not make
    expect(await page.evaluate(() => history.length)).toBe(historyLength + 2);
    // The site's entries lengthen the tab's history, yet the address bar and the app's recorded
    // route must still name page 1.
    expect(await appAddress(page)).toEqual({ path: page1, route: page1 });
    return opened;
  }

  /** A tile opens its page with an entry of its own, and the browser's Back returns to the dashboard. */
  async function expectHistoryInStep(page: Page, stack: AppStack) {
    // Expects the dashboard to be on top. A stray or missing entry left by the earlier steps would
    // make the single Back below land somewhere else, so this round trip exposes a history that
    // has drifted from the stack.
    await new DashboardPage(page).tile(page6).click();
    await stack.expectDepth(2);
    await expect(stack.top).toHaveAttribute("data-route", page6);
    await expect.poll(() => appAddress(page)).toEqual({ path: page6, route: page6 });
    await pressBrowserBack(page);
    await stack.expectDepth(1);
    await expect.poll(() => appAddress(page)).toEqual({ path: dashboardRoute, route: dashboardRoute });
  }

  const onPage1 = { path: page1, route: page1 };
  const onDashboard = { path: dashboardRoute, route: dashboardRoute };

  // Four presses match the four steps back from openSiteTwoDeep: pushed entry to second page,
  // second to first, first to the packaged page, and packaged page to dashboard. A further
  // sequence needs four items too, as the test indexes 0 to 3.
  const backSequences: ReadonlyArray<readonly [string, ReadonlyArray<"toolbar" | "browser">]> = [
    ["the toolbar's Back", ["toolbar", "toolbar", "toolbar", "toolbar"]],
    ["the browser's and the toolbar's Back in turn", ["browser", "toolbar", "browser", "toolbar"]],
  ];
  for (const [kind, presses] of backSequences) {
    test(`${kind} walks the site's pages, the page's own, then the screen; the address follows`, async ({
      page,
      baseURL,
    }) => {
      const { stack, web, site } = await openSiteTwoDeep(page, baseURL);
      const back = (at: number) => (presses[at] === "toolbar" ? stack.pressAppBarBack() : pressBrowserBack(page));

      await back(0);
      await expect.poll(() => web.frameUrl()).toBe(site.url("second"));
      await stack.expectDepth(2);
      expect(await appAddress(page)).toEqual(onPage1);

      await back(1);
      await expect.poll(() => web.frameUrl()).toBe(site.url("first"));
      await stack.expectDepth(2);
      expect(await appAddress(page)).toEqual(onPage1);

      await back(2);
      await web.expectShows(fixturePath);
      await stack.expectDepth(2);
      await expect.poll(() => appAddress(page)).toEqual(onPage1);

      await back(3);
      await stack.expectDepth(1);
      await expect.poll(() => appAddress(page)).toEqual(onDashboard);
      await expectHistoryInStep(page, stack);
    });
  }

  test("an entry the site adds while another screen covers it is stepped over on the way back", async ({
    page,
    baseURL,
  }) => {
    const { stack, web } = await openSite(page, baseURL);
    await stack.top.locator("[data-app-bar]").getByRole("button", { name: "About" }).click();
    await stack.expectDepth(3);
    await expect.poll(() => appAddress(page)).toEqual({ path: "/about", route: "/about" });

    // the site, still loaded below, pushes a state of its own, as a site may at any time
    const historyLength = await page.evaluate(() => history.length);
    // The about screen is now the top layer, so stack.top would miss this frame. The covered layer
    // is found by its route instead.
    const covered = await page.locator(`[data-route="${page1}"] iframe`).elementHandle();
    const siteFrame = await covered?.contentFrame();
    if (siteFrame == null) throw new Error("the page's web view has no frame");
    await siteFrame.evaluate(() => history.pushState({ part: 2 }, "", "?part=2"));
    expect(await page.evaluate(() => history.length)).toBe(historyLength + 1);

    // The pushed state sits above the about page's entry in the tab's history. This one press must
    // get past both and end on page 1, with the depth going from 3 to 2.
    await stack.pressAppBarBack();
    await stack.expectDepth(2);
    await expect(stack.top).toHaveAttribute("data-route", page1);
    await expect.poll(() => appAddress(page)).toEqual(onPage1);
    // openSite followed one link, so a single press should bring back the packaged page. The state
    // pushed meanwhile must not use up this press.
    await stack.pressAppBarBack();
    await web.expectShows(fixturePath);
    await expect.poll(() => appAddress(page)).toEqual(onPage1);
    await stack.pressAppBarBack();
    await stack.expectDepth(1);
    await expect.poll(() => appAddress(page)).toEqual(onDashboard);
    await expectHistoryInStep(page, stack);
  });
});

test.describe("About and terms", () => {
  test("shows the versions, the app, its author and launches the builder hub page", async ({ page }) => {
    await page.goto("/about");
    const stack = new AppStack(page);
    await stack.expectDepth(2);
    const about = stack.top;
    await expect(about.locator('[data-about="version"]')).toHaveText("VERSION 2.33.3 / 3.2.1");
    await expect(about.locator('[data-about="title"]')).toHaveText("Juz Amma MP3 & Terjemahan");
    await expect(about.locator('[data-about="author"]')).toHaveText("Pustaka Amanah");
    await about.getByRole("button", { name: "DEVELOPER'S PAGE (AD)" }).click();
    // The launch may come after the click returns, so the list is polled until it has one item and
    // only then read.
    await expect.poll(() => stack.launches()).toHaveLength(1);
    const [launched] = await stack.launches();
    // The dots of the origin are escaped so that they match only dots. The anchors at both ends
    // rule out extra text, and the varying part must be exactly 32 lower-case hexadecimal digits.
    expect(launched).toMatch(new RegExp(`^${BUILDER_HUB_ORIGIN.replace(/\./g, "\\.")}/hub/[0-9a-f]{32}/$`));
  });

  test("the terms page is titled About, has only a back control, and shows the error page when the address fails", async ({
    page,
  }) => {
    await page.goto("/about");
    const stack = new AppStack(page);
    await stack.top.getByRole("button", { name: "Terms & Conditions" }).click();
    await stack.expectDepth(3);
    // stack.top is a locator that looks up the last layer on each use, so this name means the
    // terms screen only while that screen is on top. After the Back press it would point at the
    // about screen.
    const terms = stack.top;
    const bar = terms.locator("[data-app-bar]");
    await expect(bar).toContainText("About");
    // One button in total, together with a visible Back, shows that this bar lacks the About
    // button that page screens have.
    await expect(bar.getByRole("button")).toHaveCount(1);
    await expect(bar.getByRole("button", { name: "Back" })).toBeVisible();

    const web = new TopWebView(page, stack);
    // the terms address cannot be reached from the test machine
    await web.expectShows("assets/error_page.html");
    // A failed load must also finish the progress display: the value reaches 100 and the bar
    // itself is gone, not left hanging over the error page.
    await expect(terms.locator("[data-progress]")).toHaveAttribute("data-progress", "100");
    await expect(terms.getByRole("progressbar")).toHaveCount(0);

    await stack.pressAppBarBack();
    await stack.expectDepth(2);
  });
});
