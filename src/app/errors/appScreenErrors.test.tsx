import { act, fireEvent, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appConfig } from "../../content";
import { renderWithApp, standInRoutes } from "../../navigation/testing/renderWithApp";
import { FakeAppRestarter } from "../../platform/appRestart/fake";
import { deferredView } from "../../ui/deferredView";
import { appScreenErrors } from "./appScreenErrors";

const config = appConfig();
const page = config.activities.find((activity) => activity.kind === "htmlArchive")?.config;
if (page === undefined) throw new Error("the content has no page");
const chunkGone = new TypeError("Failed to fetch dynamically imported module");
let drawFails = true;

function Failing(): ReactNode {
  if (drawFails) throw new Error("draw failed");
  return <p>drawn at last</p>;
}

function mount(errors: ReturnType<typeof appScreenErrors>) {
  const unloadable = deferredView<object>(() => Promise.reject(chunkGone));
  const routes = standInRoutes(config);
  routes.set(page!.route, () => <unloadable.View />);
  return renderWithApp({ config, routes, screenErrors: errors });
}

beforeEach(() => {
  drawFails = true;
  // React logs every error that a boundary caught
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("appScreenErrors", () => {
  it("shows a screen whose code did not arrive in its activity's frame, and reports the loader's own error", async () => {
    const reports: unknown[] = [];
    const app = mount(appScreenErrors((error) => reports.push(error), new FakeAppRestarter()));
    act(() => void app.navigator.push(page.route));
    const card = await screen.findByRole("alert", { name: "Network error" });
    expect(card.textContent).toContain("Failed to load the screen. Is the device online?");
    const layer = card.closest("[data-route]") as HTMLElement;
    expect(within(layer).getByRole("heading", { level: 1 }).textContent).toBe(page.title);
    expect(within(layer).getByRole("button", { name: "Back" })).toBeTruthy();
    expect(reports).toEqual([chunkGone]);
  });

  it("shows a screen without a name that failed to draw alone, and Try again draws it again", async () => {
    const app = mount(appScreenErrors(() => undefined, new FakeAppRestarter()));
    act(() => void app.navigator.pushView(() => <Failing />));
    const card = await screen.findByRole("alert", { name: "Error" });
    expect(card.textContent).toContain("There was an error while trying to open the screen.");
    drawFails = false;
    fireEvent.click(within(card).getByRole("button", { name: "Try again" }));
    await app.flush();
    expect(screen.getByText("drawn at last")).toBeTruthy();
  });

  it("stands in with the plain view while the framed view's own code is missing", async () => {
    const reports: unknown[] = [];
    const viewGone = new TypeError("the error view's chunk failed");
    const missing = deferredView<object>(() => Promise.reject(viewGone));
    const app = mount(
      appScreenErrors(
        (error) => reports.push(error),
        new FakeAppRestarter(),
        () => <missing.View />,
      ),
    );
    act(() => void app.navigator.pushView(() => <Failing />));
    const card = await screen.findByRole("alert", { name: "Error" });
    expect(card.textContent).toContain("There was an error while trying to open the screen.");
    expect(reports).toEqual([expect.objectContaining({ message: "draw failed" }), viewGone]);
    drawFails = false;
    fireEvent.click(within(card).getByRole("button", { name: "Try again" }));
    await app.flush();
    expect(screen.getByText("drawn at last")).toBeTruthy();
  });
});
