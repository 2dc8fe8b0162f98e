/*
 * Checks the lazily loaded slot on its own, then through the hook that draws from it. The first
 * group counts calls to a mocked loader, to pin down that a success is shared and a failure is not
 * kept. The second renders a small component that shows the slot's part or a placeholder, with an
 * error boundary above it where the load is meant to fail.
 */
import { act, render, screen } from "@testing-library/react";
import { Component, type ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { lazyPart, loadedPart, type LazyPart } from "./LazyPart";
import { usePart } from "./usePart";

describe("lazyPart", () => {
  it("says it is not loaded until its one load has answered, then holds the part", async () => {
    const load = vi.fn(() => Promise.resolve({ name: "audio" }));
    const part = lazyPart(load);
    expect(part.state).toEqual({ kind: "notLoaded" });
    // Both calls start before the load settles, so they must share one pending promise. The third
    // call below is answered from the stored state, which keeps the count at one.
    const [first, second] = await Promise.all([part.load(), part.load()]);
    expect(first).toBe(second);
    expect(part.state).toEqual({ kind: "loaded", part: first });
    await part.load();
    expect(load).toHaveBeenCalledOnce();
  });

  it("loads again after a failed load", async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValueOnce("part");
    const part = lazyPart<string>(load);
    await expect(part.load()).rejects.toThrow("offline");
    expect(part.state.kind).toBe("notLoaded");
    await expect(part.load()).resolves.toBe("part");
    expect(load).toHaveBeenCalledTimes(2);
  });
});

/**
 * Turns an error thrown while drawing its children into text the test can look for.
 */
class Boundary extends Component<{ readonly children: ReactNode }, { readonly error?: Error }> {
  override state: { readonly error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render(): ReactNode {
    return this.state.error === undefined ? this.props.children : <p>failed: {this.state.error.message}</p>;
  }
}

function Shows({ slot }: { readonly slot: LazyPart<string> }): ReactNode {
  const part = usePart(slot);
  return <p>{part ?? "nothing yet"}</p>;
}

describe("usePart", () => {
  it("draws with a loaded part at once", () => {
    render(<Shows slot={loadedPart("ready")} />);
    expect(screen.getByText("ready")).toBeTruthy();
  });

  it("loads a part that is not in yet and draws again once it is", async () => {
    let arrive = (_part: string): void => undefined;
    const slot = lazyPart(() => new Promise<string>((resolve) => (arrive = resolve)));
    render(<Shows slot={slot} />);
    expect(screen.getByText("nothing yet")).toBeTruthy();
    // The async act lets the promise continuations and the redraw they cause finish before the
    // next check.
    await act(() => {
      arrive("arrived");
      return Promise.resolve();
    });
    expect(screen.getByText("arrived")).toBeTruthy();
  });

  it("throws a failed load to the nearest error boundary", async () => {
    // React logs errors even when a boundary catches them, so the console is muted for this test.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    render(
      <Boundary>
        <Shows slot={lazyPart(() => Promise.reject(new Error("offline")))} />
      </Boundary>,
    );
    expect(await screen.findByText("failed: offline")).toBeTruthy();
    vi.restoreAllMocks();
  });
});
