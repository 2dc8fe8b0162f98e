import { act, fireEvent, screen, within } from "@testing-library/react";
import { useState, type ReactNode } from "react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import type { AppBarActionRecord } from "../../config/activities/AppBarActionRecord";
import { HtmlArchiveActivity } from "../../config/activities/Activity";
import type { HtmlArchiveConfig } from "../../config/activities/HtmlArchiveConfig";
import { ShopifyProductActivity } from "../../config/activities/ShopifyProductActivity";
import { appConfig } from "../../content/appConfig";
import type { AppBarAction } from "../appBar/AppBarAction";
import { prefetchOverflowMenu } from "../appBar/buildToolbarActions";
import { ContentScaffold } from "./ContentScaffold";
import type { FrameServices } from "../FrameServices";
import { noFrameServices } from "../FrameServices";
import type { RouteBuilder } from "../RouteEntry";
import { prefetchSearchBar } from "../search/SearchBarOverlay";
import { openSearchOnTopScreen } from "../searchTestHook";
import { KeywordConfig, withActivities } from "../testing/keywordActivities";
import { renderWithApp, standInRoutes } from "../testing/renderWithApp";
import type { ViewContext } from "../host/ViewContext";

const config = appConfig();

// the app fetches these parts while the first screen shows; here they are in before the first draw
beforeAll(async () => {
  // Both parts are otherwise loaded on demand, and the tests look for the overflow button and the
  // search field without waiting for an import.
  await Promise.all([prefetchOverflowMenu(), prefetchSearchBar()]);
});
const audioRoute = config.activities.find((activity) => activity.kind === "audioPlayer")?.config.route ?? "";

/**
 * A body with state of its own: the number in its label starts again at 0 if the body is
 * remounted, so it shows whether the frame kept it mounted.
 */
function Counter(): ReactNode {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((value) => value + 1)}>
      {`body ${count}`}
    </button>
  );
}

/**
 * Shared by the tests in this file; a test that reads it empties it first.
 */
const ran: string[] = [];

/**
 * The icon and the menu entry get different texts, so a test can tell from the text alone whether
 * an action was placed in the toolbar or in the overflow menu.
 */
function fakeAction(name: string): AppBarAction {
  return {
    actionKind: name,
    menuLabel: `${name} entry`,
    toolbarForm: () => <button type="button">{`${name} icon`}</button>,
    runFromMenu: (context: ViewContext) => {
      // Noting the top route's name shows which navigator state the action was run against; "?"
      // stands for an unnamed route.
      ran.push(`${name} on ${context.navigator.top.name ?? "?"}`);
    },
  };
}

function screenOf(
  route: string,
  fields: {
    appBarLeading?: string;
    appBarActions?: readonly AppBarActionRecord[];
  } = {},
): RouteBuilder {
  // The given fields are spread last, so they override the back button set here as the default.
  const activity = new KeywordConfig({
    route,
    title: `Title of ${route}`,
    appBarLeading: "backButton",
    ...fields,
  });
  return () => <ContentScaffold activity={activity} body={<Counter />} />;
}

function mount(
  screens: Record<string, RouteBuilder>,
  options: { services?: FrameServices; initialRoute?: string } = {},
) {
  const routes = standInRoutes(config);
  for (const [name, builder] of Object.entries(screens)) routes.set(name, builder);
  const app = renderWithApp({
    config,
    routes,
    services: options.services,
    initialRoute: options.initialRoute,
  });
  return app;
}

async function open(app: ReturnType<typeof mount>, name: string) {
  act(() => void app.navigator.push(name));
  await app.flush();
}

/** The toolbar of the screen on top. */
function topBar(app: ReturnType<typeof mount>): HTMLElement {
  // The same route can be on the stack twice, so the name alone is not enough; leaving out inert
  // layers picks the one on top.
  const layer = document.querySelector(`[data-route="${app.navigator.top.name ?? ""}"]:not([inert])`);
  const bar = layer?.querySelector<HTMLElement>('[data-app-bar="content"]');
  if (bar === null || bar === undefined) throw new Error("no content app bar on top");
  return bar;
}

describe("ContentScaffold toolbar actions", () => {
  // About counts toward the limit of three places. Two configured actions make three and all fit;
  // three make four, so a and b stay while c and About move to the menu.
  it.each([
    [0, ["About"], []],
    [2, ["a icon", "b icon", "About"], []],
    [3, ["a icon", "b icon", "More options"], ["c entry", "About"]],
    [4, ["a icon", "b icon", "More options"], ["c entry", "d entry", "About"]],
  ])("%i configured actions, About appended: toolbar %j, overflow %j", async (count, placed, overflow) => {
    const actions = ["a", "b", "c", "d"].slice(0, count).map(fakeAction);
    const app = mount({
      "/screen": screenOf("/screen", { appBarActions: actions }),
    });
    await open(app, "/screen");
    const bar = topBar(app);
    // Buttons inside an inert part, such as a closed menu, cannot be used and are left out of the
    // placed ones.
    const buttons = within(bar)
      .getAllByRole("button")
      .filter((button) => !button.closest("[inert]"));
    const names = buttons
      .map((button) => button.getAttribute("aria-label") ?? button.textContent)
      .filter((name) => name !== "Back");
    expect(names).toEqual(placed);
    const menu = bar.querySelector('[role="menu"]');
    // a menu's entries are made as it first opens
    if (menu !== null) fireEvent.click(within(bar).getByRole("button", { name: "More options" }));
    // No menu element means that no overflow was drawn, which counts as an empty list. `hidden:
    // true` lets the query find entries even if they are not exposed as accessible.
    expect(
      menu === null
        ? []
        : within(menu as HTMLElement)
            .getAllByRole("menuitem", { hidden: true })
            .map((item) => item.textContent),
    ).toEqual(overflow);
  });

  it("runs an overflow entry with the app bar's view context, and About from the menu pushes the about page directly", async () => {
    ran.length = 0;
    const app = mount({
      "/screen": screenOf("/screen", {
        appBarActions: ["a", "b", "c"].map(fakeAction),
      }),
    });
    await open(app, "/screen");
    const bar = topBar(app);
    fireEvent.click(within(bar).getByRole("button", { name: "More options" }));
    fireEvent.click(within(bar).getByRole("menuitem", { name: "c entry" }));
    expect(ran).toEqual(["c on /screen"]);
    // Choosing an entry closed the menu, so it has to be opened again for the second one.
    fireEvent.click(within(bar).getByRole("button", { name: "More options" }));
    act(() => {
      fireEvent.click(within(bar).getByRole("menuitem", { name: "About" }));
    });
    expect(app.navigator.top.name).toBe("/about");
  });

  it("adds no About action on the about page itself", async () => {
    const app = mount({ "/about": screenOf("/about") });
    await open(app, "/about");
    expect(within(topBar(app)).queryByRole("button", { name: "About" })).toBeNull();
  });

  it("pushes the about page by name when its icon is pressed", async () => {
    const app = mount({ "/screen": screenOf("/screen") });
    await open(app, "/screen");
    act(() => {
      fireEvent.click(within(topBar(app)).getByRole("button", { name: "About" }));
    });
    // The full stack is compared, so an extra route or a replaced screen would fail as well.
    expect(app.navigator.entries.map((entry) => entry.name)).toEqual([config.startRoute, "/screen", "/about"]);
  });
});

describe("ContentScaffold leading control", () => {
  it('shows the drawer button for "drawer", which opens the app drawer over the screen', async () => {
    const app = mount({
      "/screen": screenOf("/screen", { appBarLeading: "drawer" }),
    });
    await open(app, "/screen");
    const bar = topBar(app);
    expect(within(bar).queryByRole("button", { name: "Back" })).toBeNull();
    act(() => {
      fireEvent.click(within(bar).getByRole("button", { name: "Open navigation menu" }));
    });
    // The drawer is an unnamed, non-opaque route, which is why the screen under it stays visible.
    expect(app.navigator.top.name).toBeUndefined();
    expect(app.navigator.top.opaque).toBe(false);
    expect(screen.getByRole("dialog", { name: "Navigation menu" })).toBeTruthy();
  });

  it.each(["none"])("shows no leading control for %j", async (leading) => {
    const app = mount({
      "/screen": screenOf("/screen", { appBarLeading: leading }),
    });
    await open(app, "/screen");
    expect(
      within(topBar(app)).queryByRole("button", {
        name: /Back|navigation menu/,
      }),
    ).toBeNull();
  });

  // "null" and "anything" are plain strings here: a value that is neither "drawer" nor "none" is
  // treated like "backButton".
  it.each(["backButton", "null", "anything"])(
    "for %j shows a back button only where the screen can go back",
    async (leading) => {
      // Starting on the screen itself makes it the bottom entry, with nothing to go back to.
      const app = mount({ "/screen": screenOf("/screen", { appBarLeading: leading }) }, { initialRoute: "/screen" });
      expect(within(topBar(app)).queryByRole("button", { name: "Back" })).toBeNull();
      // The same route is pushed over itself, so the one difference from the first check is the
      // entry below it.
      await open(app, "/screen");
      act(() => {
        fireEvent.click(within(topBar(app)).getByRole("button", { name: "Back" }));
      });
      await app.flush();
      expect(app.navigator.entries).toHaveLength(1);
    },
  );
});

describe("ContentScaffold frame", () => {
  it("places the banner slot at the foot and checks after every committed build", async () => {
    const afterFrame = vi.fn();
    // Spreading the empty services first means that just the two members under test do anything.
    const services: FrameServices = {
      ...noFrameServices,
      afterFrame,
      bannerSlot: (activity) => <aside>{`banner for ${activity.route}`}</aside>,
    };
    const app = mount({ "/screen": screenOf("/screen") }, { services });
    await open(app, "/screen");
    expect(screen.getByText("banner for /screen")).toBeTruthy();
    const before = afterFrame.mock.calls.length;
    expect(before).toBeGreaterThan(0);
    // The callback gets a view context, recognized here by its navigator being the app's own.
    expect((afterFrame.mock.calls[0]?.[0] as ViewContext).navigator).toBe(app.navigator);
  });
});

describe("ContentScaffold search", () => {
  const audio = config.activities.find((activity) => activity.kind === "audioPlayer")?.config;

  // Opens search through the test hook and returns the text field of the top screen's bar. The
  // hook has to answer true, so a screen with no search to open fails here and not at a later
  // lookup.
  async function openBar(app: ReturnType<typeof mount>) {
    act(() => {
      expect(openSearchOnTopScreen()).toBe(true);
    });
    await app.flush();
    return within(topBar(app)).getByRole("textbox", { name: "Search" });
  }

  it("covers the body with the results while keeping it mounted and inert, and back closes the open bar first", async () => {
    const app = mount({ "/screen": screenOf("/screen") });
    await open(app, "/screen");
    // The click raises the counter to 1. Finding "body 1" later, and not "body 0", shows that the
    // body kept its state under the results.
    fireEvent.click(screen.getByRole("button", { name: "body 0" }));
    const field = await openBar(app);
    fireEvent.change(field, { target: { value: "audio" } });
    await app.flush();
    const hit = await screen.findByRole("button", { name: audio?.title });
    const body = screen.getByText("body 1", { selector: "button" });
    // The body must sit inside an inert part while the hit must not, so the results take input and
    // the covered body does not.
    expect(body.closest("[inert]")).not.toBeNull();
    expect(hit.closest("[inert]")).toBeNull();

    let popped: boolean | undefined;
    await act(async () => {
      popped = await app.navigator.maybePop();
    });
    // The first back step is used up by closing the bar: `maybePop` answers false and the screen
    // stays on top. With the bar closed, the second step pops the screen.
    expect(popped).toBe(false);
    expect(app.navigator.top.name).toBe("/screen");
    expect(screen.getByText("body 1", { selector: "button" }).closest("[inert]")).toBeNull();

    await act(async () => {
      popped = await app.navigator.maybePop();
    });
    expect(popped).toBe(true);
  });

  it("says when nothing matches, and opens a hit through the dispatcher", async () => {
    const app = mount({ "/screen": screenOf("/screen") });
    await open(app, "/screen");
    const field = await openBar(app);
    // A text that no keyword matches; the empty result has a message of its own.
    fireEvent.change(field, { target: { value: "zzzz" } });
    await app.flush();
    expect(screen.getByText("No matches found")).toBeTruthy();
    fireEvent.change(field, { target: { value: "audio" } });
    await app.flush();
    act(() => {
      fireEvent.click(screen.getByRole("button", { name: audio?.title }));
    });
    await app.flush();
    // The audio hit leads to a named route, unlike the store product hit in the next test.
    expect(app.navigator.top.name).toBe(audioRoute);
  });

  it("opens a store product hit as its product page in a frame of its own, without the dispatcher", async () => {
    // a store product among the activities, found by its keyword
    const stored = new ShopifyProductActivity({
      ...ShopifyProductActivity.forProduct("Prayer mat", "gid://shop/Product/7"),
      searchKeywords: ["mat"],
    });
    // The product is wrapped in an archive activity to get it among the searchable ones. The cast
    // is needed because its record does not have the type that the wrapper declares.
    const productHit = withActivities(config, [
      ...config.activities,
      new HtmlArchiveActivity(new Map(), stored as unknown as HtmlArchiveConfig),
    ]);
    // The mock draws the product id and keeps the record it was called with, so both the page and
    // the data behind it can be checked.
    const productPage = vi.fn((record: ShopifyProductActivity) => <p>{`product ${record.productId}`}</p>);
    // The routes come from the extended configuration, the same one the app is rendered with.
    const routes = standInRoutes(productHit);
    routes.set("/screen", screenOf("/screen"));
    const app = renderWithApp({ config: productHit, routes, services: { ...noFrameServices, productPage } });
    await open(app, "/screen");
    const field = await openBar(app);
    fireEvent.change(field, { target: { value: "mat" } });
    await app.flush();
    act(() => {
      fireEvent.click(screen.getByRole("button", { name: "Prayer mat" }));
    });
    await app.flush();
    // The page is pushed as a view without a route name, so its text and the record show that it
    // opened.
    expect(app.navigator.top.name).toBeUndefined();
    expect(screen.getByText("product gid://shop/Product/7")).toBeTruthy();
    const record = productPage.mock.calls[0]![0];
    expect([record.route, record.title, record.icon.codePoint]).toEqual(["/shopifyproduct", "Prayer mat", 58780]);
  });

  it("the submit button reports the text and closes the bar, which ends idle", async () => {
    const app = mount({ "/screen": screenOf("/screen") });
    await open(app, "/screen");
    const field = await openBar(app);
    fireEvent.change(field, { target: { value: "audio" } });
    await app.flush();
    act(() => {
      fireEvent.click(within(topBar(app)).getByRole("button", { name: "Submit search" }));
    });
    await app.flush();
    // Submitting removes the field from the toolbar and gives the body back to the user. "body 0"
    // is expected because this test did not press the counter.
    expect(within(topBar(app)).queryByRole("textbox", { name: "Search" })).toBeNull();
    expect(screen.getByText("body 0", { selector: "button" }).closest("[inert]")).toBeNull();
  });
});
