/*
 * Runs the packaged-page screen against a fake web view and checks what happens to loads, links
 * and back steps. Most tests open the first page, tap a link or fire a load event, then compare
 * three things: the decision returned to the web view, the navigator's entries and the list of
 * URLs the view opened. The decision "allow" leaves the load to the web view; "cancel" means the
 * app has dealt with the link itself.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { HtmlArchiveConfig } from "../../config/activities/HtmlArchiveConfig";
import { appConfig } from "../../content/appConfig";
import { generatedIds } from "../../content/generatedIds";
import { FAKE_ORIGIN, type FakeWebView } from "../../platform/webView/fake";
import { renderPage } from "../testing/renderPage";
import { HtmlArchiveScreen } from "./HtmlArchiveScreen";

const page1 = generatedIds.pageRoutes[0];
const page2 = generatedIds.pageRoutes[1];
/**
 * Joined without a separator: the route brings its own leading slash. The app links below rely on
 * the same, so `quilletv3:/` plus the route yields two slashes.
 */
const folder1 = `downloaded_assets${page1}`;
const mainFile = `${folder1}/1.Al_Fatihah.html`;
const notesFile = `${folder1}/notes.html`;

/**
 * Throws for an unknown route and also for an activity of another kind, so a change in content
 * fails here with a clear message.
 */
function pageConfig(route: string): HtmlArchiveConfig {
  const config = appConfig().activities.find((activity) => activity.config.route === route)?.config;
  if (!(config instanceof HtmlArchiveConfig)) throw new Error(`no page at ${route}`);
  return config;
}

/**
 * Opens page 1 with three packaged files; a file outside this list counts as missing. The
 * navigator then holds 2 entries, the page and the one beneath it, which is the base for the
 * counts below.
 */
async function openPage1() {
  const config = pageConfig(page1);
  const rendered = await renderPage({
    config: appConfig(),
    route: page1,
    page: () => <HtmlArchiveScreen config={config} />,
    packaged: [mainFile, notesFile, "assets/error_page.html"],
  });
  // `web` is fixed to the page's own view here, while `webViews.last` moves on when a link opens
  // another screen.
  return { ...rendered, config, web: rendered.webViews.last };
}

/**
 * Taps a link, waits for the navigation it starts to settle, and returns the web view's decision.
 * The decision leaves the act callback through the outer variable.
 */
async function tap(web: FakeWebView, url: string, flush: () => Promise<void>): Promise<string> {
  let decision = "";
  await act(async () => {
    decision = await web.tapLink(url);
  });
  await flush();
  return decision;
}

describe("HtmlArchiveScreen", () => {
  it("opens the page's packaged file in its frame, titled as the page", async () => {
    const { web, config } = await openPage1();
    expect(web.settings.initial).toEqual({ kind: "asset", path: mainFile });
    expect(web.opened).toEqual([`${FAKE_ORIGIN}/${mainFile}`]);
    const frame = document.querySelector(`[data-frame="${page1}"]`) as HTMLElement;
    expect(within(frame).getByText(config.title)).toBeTruthy();
  });

  it("replaces a page that fails to load with the local error page", async () => {
    const { web } = await openPage1();
    act(() => web.failLoad());
    expect(web.opened.at(-1)).toBe(`${FAKE_ORIGIN}/assets/error_page.html`);
    // the error page failing in turn is not opened again
    act(() => web.failLoad());
    // Two opens in all, the page and the error page: the second failure adds none, which rules out
    // an endless loop of error pages.
    expect(web.opened).toHaveLength(2);
  });

  it("opens a second file of the page as a new unnamed screen with its own web view", async () => {
    const { web, navigator, webViews, flush } = await openPage1();
    await expect(tap(web, `quilletv3:/${page1}/notes.html`, flush)).resolves.toBe("cancel");
    // 2 entries before the tap, 3 after it: the file is pushed as a screen while the first web
    // view stays on its page.
    expect(navigator.entries).toHaveLength(3);
    expect(navigator.top.name).toBeUndefined();
    expect(webViews.views).toHaveLength(2);
    expect(webViews.last.settings.initial).toEqual({
      kind: "asset",
      path: notesFile,
    });
    expect(web.opened).toHaveLength(1);
  });

  it("opens a missing file as a new screen on the local error page", async () => {
    const { web, webViews, flush } = await openPage1();
    await tap(web, `quilletv3:/${page1}/missing.html`, flush);
    // The link still opens a new screen; the missing file just changes what that screen's web view
    // starts with.
    expect(webViews.last.settings.initial).toEqual({
      kind: "asset",
      path: "assets/error_page.html",
    });
  });

  it("sends an app link to another page through the dispatcher, by route name", async () => {
    const { web, navigator, flush } = await openPage1();
    await tap(web, `quilletV3:/${page2}`, flush);
    expect(navigator.top.name).toBe(page2);
  });

  it("does nothing for an app link whose route names no activity", async () => {
    const { web, navigator, flush } = await openPage1();
    // The link is cancelled although nothing opens, so the web view doesn't try to load the app's
    // scheme itself.
    await expect(tap(web, "quilletV3://htmlarchive_0000000000_0000000000", flush)).resolves.toBe("cancel");
    expect(navigator.entries).toHaveLength(2);
    expect(web.opened).toHaveLength(1);
  });

  it("lets the web view load the app's scheme written in capitals, in place", async () => {
    const { web, navigator, flush } = await openPage1();
    // The scheme is matched by its spelling: `quilletv3` and `quilletV3` are routed in the app,
    // all capitals is not.
    await expect(tap(web, `QUILLETV3:/${page2}`, flush)).resolves.toBe("allow");
    expect(navigator.entries).toHaveLength(2);
    expect(web.opened.at(-1)).toBe(`QUILLETV3:/${page2}`);
  });

  it("hands a mail link in capitals to the launcher as written and stays", async () => {
    const { web, navigator, platform, flush } = await openPage1();
    await expect(tap(web, "MAILTO:a@b.example", flush)).resolves.toBe("cancel");
    // Unlike the app's own scheme, `mailto` is recognised in capitals, and the address is passed
    // on without being lowercased.
    expect(platform.urlLauncher.launches).toEqual(["MAILTO:a@b.example"]);
    expect(navigator.entries).toHaveLength(2);
  });

  it("steps back within the frame first, then leaves, by the toolbar's back control", async () => {
    const { web, navigator, flush } = await openPage1();
    const notesUrl = `${FAKE_ORIGIN}/${notesFile}`;
    // An allowed link moves the fake's history from index 0 to 1. The first back returns it to 0
    // with both screens kept; the second finds nothing to step back to and pops the page, 2
    // entries to 1.
    await expect(tap(web, notesUrl, flush)).resolves.toBe("allow");
    const back = within(document.querySelector(`[data-frame="${page1}"]`) as HTMLElement).getByRole("button", {
      name: "Back",
    });
    fireEvent.click(back);
    await flush();
    expect(navigator.entries).toHaveLength(2);
    expect(web.history.index).toBe(0);
    fireEvent.click(back);
    await flush();
    expect(navigator.entries).toHaveLength(1);
  });

  it("keeps its web view, unreloaded, while covered by the about page", async () => {
    const { web, navigator, webViews, flush } = await openPage1();
    act(() => web.finishLoad());
    act(() => {
      void navigator.push("/about");
    });
    expect(screen.getByText("screen /about")).toBeTruthy();
    act(() => {
      navigator.pop();
    });
    await flush();
    // One view in the list, and the same one: covering the page neither built a second view nor
    // reloaded the first.
    expect(webViews.views).toEqual([web]);
    expect(web.disposed).toBe(false);
    expect(web.opened).toHaveLength(1);
    expect(web.container?.isConnected).toBe(true);
  });

  it("ends its web view when the screen is removed", async () => {
    const { web, navigator, flush } = await openPage1();
    act(() => {
      navigator.pop();
    });
    await flush();
    // The counterpart of the covered case: popping the screen itself does dispose of the view.
    expect(web.disposed).toBe(true);
  });
});
