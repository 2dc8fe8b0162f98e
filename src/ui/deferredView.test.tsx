import { act, render, screen } from "@testing-library/react";
import { Component, type ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { deferredView } from "./deferredView";
import { ViewLoadError } from "./ViewLoadError";

function Greeting({ name }: { readonly name: string }): ReactNode {
  return <p>Hello {name}</p>;
}

let caught: unknown;

class Boundary extends Component<{ readonly children: ReactNode }, { readonly message: string | undefined }> {
  override state = { message: undefined as string | undefined };
  static getDerivedStateFromError(error: Error) {
    caught = error;
    return { message: error.message };
  }
  override render(): ReactNode {
    return this.state.message === undefined ? this.props.children : <p>failed: {this.state.message}</p>;
  }
}

function controlledLoad() {
  let resolve: (view: typeof Greeting) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const load = vi.fn(
    () =>
      new Promise<typeof Greeting>((res, rej) => {
        resolve = res;
        reject = rej;
      }),
  );
  return { load, resolve: (view: typeof Greeting) => resolve(view), reject: (error: Error) => reject(error) };
}

describe("deferredView", () => {
  it("draws a preloaded view in its first commit", async () => {
    const greeting = deferredView(() => Promise.resolve(Greeting));
    await greeting.preload();
    render(<greeting.View name="Ana" />);
    expect(screen.getByText("Hello Ana")).toBeTruthy();
  });

  it("draws nothing while the code loads, then the view; one load serves every use", async () => {
    const { load, resolve } = controlledLoad();
    const greeting = deferredView(load);
    const { container } = render(
      <>
        <greeting.View name="Ana" />
        <greeting.View name="Ben" />
      </>,
    );
    expect(container.textContent).toBe("");
    await act(async () => {
      resolve(Greeting);
      await greeting.preload();
    });
    expect(container.textContent).toBe("Hello AnaHello Ben");
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("throws a failed load to the error boundary as a load error that can load again", async () => {
    const first = controlledLoad();
    const greeting = deferredView(first.load);
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    render(
      <Boundary>
        <greeting.View name="Ana" />
      </Boundary>,
    );
    const failure = new Error("chunk gone");
    await act(async () => {
      first.reject(failure);
      await greeting.preload().catch(() => undefined);
    });
    expect(screen.getByText("failed: chunk gone")).toBeTruthy();
    expect(caught).toBeInstanceOf(ViewLoadError);
    expect((caught as ViewLoadError).cause).toBe(failure);
    // the failed attempt is forgotten: loading again asks for the code again
    const again = (caught as ViewLoadError).loadAgain();
    first.resolve(Greeting);
    await expect(again).resolves.toBe(Greeting);
    expect(first.load).toHaveBeenCalledTimes(2);
    vi.restoreAllMocks();
  });
});
