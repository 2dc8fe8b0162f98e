/*
 * Checks the dashboard drawn inside its scaffold with the app's real content, and the resolving of
 * its rows on its own. The view tests mount through one helper and then read the document by data
 * attributes and roles. They share a single dashboard config, and the rows resolved by the first
 * mount stay in it for the tests that follow. The last group therefore builds its own config to
 * see resolving happen from the start.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { DashboardConfig, type DashboardConfigFields } from "../../config/activities/DashboardConfig";
import { DashboardItemRef } from "../../config/activities/DashboardItemRef";
import { appConfig, dashboardConfig, pageConfigs } from "../../content";
import type { AppBarAction } from "../../navigation/appBar/AppBarAction";
import { DashboardScaffold } from "../../navigation/frame/DashboardScaffold";
import { noFrameServices, type FrameServices } from "../../navigation/FrameServices";
import { prefetchSearchBar } from "../../navigation/search/SearchBarOverlay";
import { openSearchOnTopScreen } from "../../navigation/searchTestHook";
import { renderWithApp, standInRoutes } from "../../navigation/testing/renderWithApp";
import { withActivities } from "../../navigation/testing/keywordActivities";
import { DashboardView } from "./DashboardView";
import { resolveDashboardTiles } from "./resolveDashboardTiles";

const config = appConfig();
const dashboard = dashboardConfig();
/**
 * The player's config, looked up by kind; its route is used below to find the player's tile and
 * its search hit.
 */
const audio = config.activities.find((activity) => activity.kind === "audioPlayer")?.config;

function mount(services?: FrameServices) {
  const routes = standInRoutes(config);
  routes.set(dashboard.route, () => (
    <DashboardScaffold config={dashboard}>
      {(theme) => <DashboardView config={dashboard} theme={theme} />}
    </DashboardScaffold>
  ));
  return renderWithApp({ config, routes, services });
}

/**
 * The non-null assertion means a missing bar shows up as a failure in whatever uses the result.
 */
function dashboardBar(): HTMLElement {
  return document.querySelector<HTMLElement>('[data-app-bar="dashboard"]')!;
}

/**
 * An action a platform might add. Its toolbar button has visible text but no aria-label, which
 * matters to how the tests read button names.
 */
const shareAction: AppBarAction = {
  actionKind: "share",
  menuLabel: "Share",
  toolbarForm: () => <button type="button">Share</button>,
  runFromMenu: () => undefined,
};

// the app fetches the search bar while the first screen shows; here it is in before the first draw
beforeAll(async () => {
  await prefetchSearchBar();
});

describe("DashboardView", () => {
  it("shows header A, the player's tile, header B and the 38 page tiles, in order and full width", () => {
    mount();
    const grid = document.querySelector<HTMLElement>("[data-dashboard-grid]")!;
    const rows = [...grid.children] as HTMLElement[];
    // 41 rows: header A, the player, header B and 38 pages, 1 + 1 + 1 + 38.
    expect(rows).toHaveLength(41);
    // A header row is described by its h2 text and a tile row by its route, so one list can check
    // both kinds and their order.
    const describeRow = (row: HTMLElement) =>
      row.querySelector("h2")?.textContent ?? row.querySelector("[data-tile]")?.getAttribute("data-tile");
    expect(rows.map(describeRow)).toEqual([
      "Murottal",
      audio?.route,
      "Juz Amma",
      ...pageConfigs().map((page) => page.route),
    ]);
    // With 2 columns, a span of 2 makes a row full width.
    expect(rows.every((row) => row.style.gridColumn === "span 2")).toBe(true);
    // Index 3 is the first page tile, after header A (0), the player (1) and header B (2).
    const first = rows[3]!;
    expect(within(first).getByText(pageConfigs()[0]!.title)).toBeTruthy();
    expect(first.querySelector<HTMLElement>("[data-tile-subtitle]")?.style.fontStyle).toBe("italic");
    const headerA = rows[0]!.querySelector("h2")!;
    expect([headerA.style.fontSize, headerA.style.fontWeight, headerA.style.color]).toEqual([
      "20px",
      "700",
      "rgb(180, 1, 1)",
    ]);
    expect(rows[1]!.querySelector("img")?.getAttribute("src")).toMatch(/^\/downloaded_assets\/audioplayer_/);
  });

  it("keeps the rows it resolved for every later build", () => {
    mount();
    const rows = dashboard.resolvedEntries;
    expect(rows).toHaveLength(41);
    mount();
    // `toBe` compares the reference: an equal list resolved anew would fail here, and would also
    // defeat the grid's memo.
    expect(dashboard.resolvedEntries).toBe(rows);
  });

  it("has the drawer button, the title and About as its one action; extra frame actions come before About", () => {
    mount();
    const bar = dashboardBar();
    expect(within(bar).getByText("Juz Amma")).toBeTruthy();
    const buttons = within(bar)
      .getAllByRole("button")
      .map((button) => button.getAttribute("aria-label"));
    expect(buttons).toEqual(["Open navigation menu", "About"]);
  });

  it("places the frame's dashboard actions between the configured ones and About", () => {
    mount({ ...noFrameServices, dashboardActions: () => [shareAction] });
    // The text content stands in where a button has no aria-label, as with Share.
    const buttons = within(dashboardBar())
      .getAllByRole("button")
      .map((button) => button.getAttribute("aria-label") ?? button.textContent);
    // The last two suffice to show the order; whatever buttons come before them is left open.
    expect(buttons.slice(-2)).toEqual(["Share", "About"]);
  });

  it("opens a tile's activity through the dispatcher, once per tap", async () => {
    const app = mount();
    const page = pageConfigs()[0]!;
    const tile = document.querySelector<HTMLElement>(`[data-tile="${page.route}"]`)!;
    // Both taps happen before any navigation is flushed, so the test also shows that a second tap
    // isn't swallowed while the first is pending: the page is on the stack twice.
    act(() => {
      fireEvent.click(tile);
      fireEvent.click(tile);
    });
    await app.flush();
    expect(app.navigator.entries.map((entry) => entry.name)).toEqual([dashboard.route, page.route, page.route]);
  });

  it("raises the app bar while the tiles are scrolled under it", () => {
    mount();
    const layer = document.querySelector<HTMLElement>('[data-fade="first"]')!;
    expect(dashboardBar().dataset.elevation).toBe("0");
    // Setting scrollTop and firing the scroll event are separate steps; the event makes the bar
    // read the new position.
    layer.scrollTop = 120;
    act(() => {
      fireEvent.scroll(layer);
    });
    expect(dashboardBar().dataset.elevation).toBe("4");
  });

  it("cross-fades to the search results and back to the tiles", async () => {
    const app = mount();
    act(() => {
      expect(openSearchOnTopScreen()).toBe(true);
    });
    const field = within(dashboardBar()).getByRole("textbox", {
      name: "Search",
    });
    fireEvent.change(field, { target: { value: "audio" } });
    // the results list loads with the first search
    const hit = await waitFor(() => {
      const found = document.querySelector<HTMLElement>(`[data-search-hit="${audio?.route ?? ""}"]`);
      if (found === null) throw new Error("no hit yet");
      return found;
    });
    // Both sides of the cross-fade stay mounted. The hidden one sits under an `inert` ancestor, so
    // visibility is tested through that attribute and not by absence.
    expect(hit.closest("[inert]")).toBeNull();
    expect(document.querySelector("[data-dashboard-grid]")!.closest("[inert]")).not.toBeNull();
    // A search without matches still shows the results side, with its message; clearing the field
    // is what brings the tiles back.
    fireEvent.change(field, { target: { value: "zzzz" } });
    await app.flush();
    expect(screen.getByText("No matches found")).toBeTruthy();
    fireEvent.change(field, { target: { value: "" } });
    await app.flush();
    expect(document.querySelector("[data-dashboard-grid]")!.closest("[inert]")).toBeNull();
  });
});

describe("resolveDashboardTiles", () => {
  // Builds a separate config with the given layout and no resolved rows yet, leaving the shared
  // dashboard untouched.
  function freshDashboard(layout: readonly DashboardItemRef[]): DashboardConfig {
    return new DashboardConfig({
      ...(dashboard as DashboardConfigFields),
      layout,
    });
  }

  it("skips and reports a row that names no entry, then never looks at the configuration again", () => {
    const report = vi.fn();
    // Two rows that resolve plus one whose route belongs to no activity: 3 refs give 2 rows and 1
    // report.
    const fresh = freshDashboard([...dashboard.layout.slice(0, 2), new DashboardItemRef("/nowhere", "x")]);
    const rows = resolveDashboardTiles(fresh, config, report);
    expect(rows).toHaveLength(2);
    expect(report).toHaveBeenCalledOnce();
    // The kept rows are returned before the passed configuration is read, so a different one
    // changes nothing.
    expect(resolveDashboardTiles(fresh, withActivities(config, []), report)).toBe(rows);
  });
});
