/*
 * Opens the app drawer from a real screen and checks its rows, what a tap on them does to the
 * route stack, and how its scroll offset carries over. Two small screens with a drawer button are
 * mounted over the app's own configuration, and a dispatcher handler notes the routes it is told
 * of. That record and the configuration are shared by the tests, so state left in them outlives a
 * single test.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { ActivityConfig } from "../../config/activities/ActivityConfig";
import { appConfig } from "../../content/appConfig";
import { ActionDispatcher } from "../ActionDispatcher";
import { ContentScaffold } from "../frame/ContentScaffold";
import { KeywordConfig } from "../testing/keywordActivities";
import { renderWithApp, standInRoutes } from "../testing/renderWithApp";

const config = appConfig();
const told: string[] = [];
const dispatcher = new ActionDispatcher();
// Answering false to the intercept lets the navigation go on, so a test can see both the note in
// `told` and the new route.
dispatcher.addHandler({
  interceptNavigation: () => false,
  onNavigate: (destination: ActivityConfig) => told.push(destination.route),
});

function mount() {
  const routes = standInRoutes(config);
  const withDrawer = (route: string) => {
    const activity = new KeywordConfig({
      route,
      title: `Title of ${route}`,
      appBarLeading: "drawer",
    });
    routes.set(route, () => <ContentScaffold activity={activity} body={<p>{`body of ${route}`}</p>} />);
  };
  withDrawer("/one");
  withDrawer("/two");
  return renderWithApp({ config, routes, initialRoute: "/one", dispatcher });
}

// the drawer's entries load with its first opening
async function openDrawer(): Promise<HTMLElement> {
  // A covered screen stays in the document but is inert, so the selector takes the button from the
  // screen on top.
  const layer = document.querySelector<HTMLElement>('[data-route]:not([inert]) [data-has-drawer="true"]');
  act(() => {
    fireEvent.click(within(layer!).getByRole("button", { name: "Open navigation menu" }));
  });
  const drawer = screen.getByRole("dialog", { name: "Navigation menu" });
  // The dialog is there at once, while its list arrives with the deferred code.
  await waitFor(() => within(drawer).getByRole("list", { name: "Activities" }));
  return drawer;
}

function entryKinds(drawer: HTMLElement): string[] {
  return [...drawer.querySelectorAll<HTMLElement>("[data-drawer-entry]")].map(
    (entry) => entry.dataset.drawerEntry ?? "",
  );
}

describe("AppDrawer", () => {
  it("lists the configured entries in order, then About, below the header", async () => {
    mount();
    const drawer = await openDrawer();
    const kinds = entryKinds(drawer);
    // The first six rows are spelled out, then come 38 activity and divider pairs (76 rows), then
    // About: 83 in all. A change to the configured entries has to be matched here.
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
    // About is a button as well, so the rows are narrowed to activities before their routes are
    // compared.
    const rows = within(drawer)
      .getAllByRole("button")
      .filter((row) => row.dataset.drawerEntry === "activity");
    expect(rows.map((row) => row.dataset.route)).toEqual(
      config.drawer.entries.flatMap((entry) => (entry.kind === "activityItem" ? [entry.config.route] : [])),
    );
    expect(within(drawer).getAllByText(config.drawer.headerTitle).length).toBeGreaterThan(0);
  });

  it("closes the drawer and opens an entry's activity through the dispatcher", async () => {
    const app = mount();
    // An earlier test may have left routes in the shared record.
    told.length = 0;
    const page = config.drawer.entries.find(
      (entry) => entry.kind === "activityItem" && entry.config.kind === "htmlArchive",
    );
    const route = page?.kind === "activityItem" ? page.config.route : "";
    const drawer = await openDrawer();
    act(() => {
      fireEvent.click(
        within(drawer).getByRole("button", {
          name: page?.kind === "activityItem" ? page.config.title : "",
        }),
      );
    });
    await app.flush();
    // Two entries show that the drawer's own unnamed route is gone and did not stay beneath the
    // new page.
    expect(app.navigator.entries.map((entry) => entry.name)).toEqual(["/one", route]);
    expect(told).toEqual([route]);
    expect(screen.queryByRole("dialog", { name: "Navigation menu" })).toBeNull();
  });

  it("About closes the drawer and pushes the about page without the dispatcher", async () => {
    const app = mount();
    told.length = 0;
    const drawer = await openDrawer();
    act(() => {
      fireEvent.click(within(drawer).getByRole("button", { name: "About" }));
    });
    await app.flush();
    expect(app.navigator.entries.map((entry) => entry.name)).toEqual(["/one", "/about"]);
    expect(told).toEqual([]);
  });

  it("closes on back, and reopens on another screen where its list was left", async () => {
    const app = mount();
    const list = within(await openDrawer()).getByRole("list", { name: "Activities" });
    list.scrollTop = 240;
    // The event runs the list's scroll handler, which writes 240 into the shared drawer record.
    fireEvent.scroll(list);
    await act(async () => {
      await app.navigator.maybePop();
    });
    expect(screen.queryByRole("dialog", { name: "Navigation menu" })).toBeNull();
    act(() => void app.navigator.push("/two"));
    const reopened = await openDrawer();
    // the offset is applied once the dialog has opened
    await app.flush();
    expect(within(reopened).getByRole("list", { name: "Activities" }).scrollTop).toBe(240);
    // The offset is kept in the configuration and not in a screen, which is why "/two" can restore
    // what was set on "/one".
    expect(config.drawer.scrollController.offset).toBe(240);
  });
});
