/*
 * Renders a dialog whose loader rejects beside ordinary content, and checks that the boundary
 * reports the failure while its sibling stays on screen.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { deferredView } from "../../ui/deferredView";
import { DialogErrorBoundary } from "./DialogErrorBoundary";

describe("DialogErrorBoundary", () => {
  it("reports a dialog whose code fails to load as the loader's error and leaves the rest drawn", async () => {
    // React also logs errors that a boundary catches; this keeps them out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const failure = new TypeError("Failed to fetch dynamically imported module");
    const prompt = deferredView<object>(() => Promise.reject(failure));
    const reported: unknown[] = [];
    render(
      <>
        <p>the screens</p>
        <DialogErrorBoundary onError={(error) => reported.push(error)}>
          <prompt.View />
        </DialogErrorBoundary>
      </>,
    );
    // `preload` rejects with the same failure, which is swallowed here so that only the boundary's
    // report counts.
    await act(() => prompt.preload().catch(() => undefined));
    expect(reported).toEqual([failure]);
    expect(screen.getByText("the screens")).toBeTruthy();
    vi.restoreAllMocks();
  });
});
