/*
 * Renders the boundary around a child that throws and checks both ways it can end: with a given
 * fallback and one report in the fake crash reporter, or with the default error view, whose button
 * calls the given restarter. Both tests silence console.error before rendering and restore the
 * mocks at the end.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { FakeAppRestarter } from "../../platform/appRestart/fake";
import { FakeCrashReporter } from "../../platform/crashReporter/fake";
import { FakeDevLog } from "../../platform/devLog/fake";
import { GuardedErrorBoundary } from "./GuardedErrorBoundary";

const renderFailure = new Error("render failed");

function Exploding(): never {
  throw renderFailure;
}

describe("GuardedErrorBoundary", () => {
  it("reports a render error with its stack and shows the fallback in place of the children", async () => {
    // React itself logs errors that a boundary caught
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const crashReporter = new FakeCrashReporter();
    // Runs before the render because the expected capture carries `beforeInit: false`; the options
    // pass through unchanged and the app runner does nothing.
    await crashReporter.init(
      (o) => o,
      () => undefined,
    );
    render(
      <GuardedErrorBoundary zone={{ crashReporter, devLog: new FakeDevLog() }} fallback={<p>fallback</p>}>
        <p>sibling</p>
        <Exploding />
      </GuardedErrorBoundary>,
    );

    expect(screen.getByText("fallback")).toBeTruthy();
    // The sibling did not throw, yet it goes too: the boundary swaps all its children at once.
    expect(screen.queryByText("sibling")).toBeNull();
    // `reportZoneError` calls the reporter before its first await, so the capture can be checked
    // without waiting. The error's own stack wins over React's component stack.
    expect(crashReporter.captures).toEqual([
      { error: renderFailure, hint: undefined, stackTrace: renderFailure.stack, beforeInit: false },
    ]);
    vi.restoreAllMocks();
  });

  it("shows the whole-app error view by default, whose Try again restarts the app", () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const restarter = new FakeAppRestarter();
    render(
      <GuardedErrorBoundary
        zone={{ crashReporter: new FakeCrashReporter(), devLog: new FakeDevLog() }}
        restarter={restarter}
      >
        <Exploding />
      </GuardedErrorBoundary>,
    );
    const view = screen.getByRole("alert", { name: "Error" });
    expect(view.textContent).toContain("There was an error while running the app. Try again to restart it.");
    fireEvent.click(within(view).getByRole("button", { name: "Try again" }));
    expect(restarter.restarts).toBe(1);
    vi.restoreAllMocks();
  });
});
