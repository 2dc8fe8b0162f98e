/*
 * Mounts an app whose start screen is a click counter and then pushes a screen that throws, to
 * check that the failure stays within the pushed screen. The helper `mount` supplies the routes
 * and an error view, and collects what is reported. The module flag `failing` decides at draw time
 * whether the screen throws, so a test can let a retry succeed by clearing it first. Restoring the
 * mocks after each test gives the console its own error output back.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { useState, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appConfig } from "../../content/appConfig";
import type { ScreenErrors } from "./NavigatorHost";
import type { RouteBuilder } from "../RouteEntry";
import { renderWithApp, standInRoutes } from "../testing/renderWithApp";

const config = appConfig();
const drawFailure = new Error("draw failed");
let failing = true;

/**
 * Keeps its count in local state on purpose: if the screen below were mounted anew, the label
 * would fall back to "below 0".
 */
function Counter(): ReactNode {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((value) => value + 1)}>
      {`below ${count}`}
    </button>
  );
}

function Failing(): ReactNode {
  if (failing) throw drawFailure;
  return <p>drawn at last</p>;
}

function mount(failingScreen: RouteBuilder) {
  const reports: unknown[] = [];
  const screenErrors: ScreenErrors = {
    report: (error) => reports.push(error),
    // Puts the route name and the error into the button's label, so one query by role and name
    // checks both, and clicking that same button retries.
    view: (name, failure) => (
      <button type="button" onClick={failure.retry}>
        {`${name ?? "unnamed"} failed: ${String(failure.error)}`}
      </button>
    ),
  };
  const routes = standInRoutes(config);
  routes.set(config.startRoute, () => <Counter />);
  routes.set("/failing", failingScreen);
  const app = renderWithApp({ config, routes, screenErrors });
  return { app, reports };
}

beforeEach(() => {
  // The first test leaves the flag false, so without this reset the cases after it would draw
  // normally and never reach the error view.
  failing = true;
  // React logs every error that a boundary caught
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("a screen's failure", () => {
  // The two cases throw at different moments: the first builder returns an element whose component
  // throws when React renders it, the second throws before it has returned any element.
  it.each([
    { how: "a view of the screen throws while drawing", builder: (): ReactNode => <Failing /> },
    {
      how: "the route's builder throws",
      builder: (): ReactNode => {
        if (failing) throw drawFailure;
        return <p>drawn at last</p>;
      },
    },
  ])(
    "stays in its own place when $how: reported once, the screen below kept, retry draws it anew",
    async ({ builder }) => {
      const { app, reports } = mount(builder);
      // Raises the count to 1 before the push, so that "below 1" at the end tells kept state from
      // a fresh mount.
      fireEvent.click(screen.getByText("below 0"));
      // `void` makes the callback return undefined, so `act` treats it as synchronous whatever
      // `push` returns.
      act(() => void app.navigator.push("/failing"));
      const errorView = screen.getByRole("button", { name: "/failing failed: Error: draw failed" });
      expect(errorView.closest("[data-route]")?.getAttribute("data-route")).toBe("/failing");
      // Comparing the whole array also fails on a second report of the same error.
      expect(reports).toEqual([drawFailure]);

      // Must come before the click, because the retry draws the screen again and would throw once
      // more while the flag is true.
      failing = false;
      fireEvent.click(errorView);
      expect(screen.getByText("drawn at last")).toBeTruthy();

      act(() => void app.navigator.pop());
      await app.flush();
      // the screen below kept its state through the failure above it
      expect(screen.getByText("below 1")).toBeTruthy();
    },
  );

  it("of a screen pushed without a name shows the error view told so", () => {
    // This builder only fills the "/failing" route, which is never pushed here; the failing screen
    // comes from `pushView` below.
    const { app } = mount(() => <p>unused</p>);
    act(() => void app.navigator.pushView(() => <Failing />));
    expect(screen.getByRole("button", { name: "unnamed failed: Error: draw failed" })).toBeTruthy();
    expect(screen.getByText("below 0")).toBeTruthy();
  });
});
