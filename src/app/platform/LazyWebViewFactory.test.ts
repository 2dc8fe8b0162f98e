import { describe, expect, it } from "vitest";
import { FakeWebViewFactory } from "../../platform/webView/fake";
import { LazyWebViewFactory } from "./LazyWebViewFactory";

// lets the chained promise callbacks run
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const settings = { initial: { kind: "asset", path: "a/index.html" } } as const;

function deferredFactory() {
  const real = new FakeWebViewFactory();
  let deliver: (() => void) | undefined;
  let loads = 0;
  // Counts loads and stays pending until `deliver` is called, which makes the time before arrival
  // as long as a test needs.
  const lazy = new LazyWebViewFactory(() => {
    loads += 1;
    return new Promise((resolve) => {
      deliver = () => resolve(real);
    });
  });
  return { real, lazy, deliver: () => deliver?.(), loads: () => loads };
}

describe("LazyWebViewFactory", () => {
  it("replays the calls made before the implementation arrived, in order, on one real view", async () => {
    const { real, lazy, deliver, loads } = deferredFactory();
    const view = lazy.create(settings, {});
    view.attach(document.createElement("div"));
    view.controller.loadFile("a/second.html");
    const url = view.controller.getUrl();
    lazy.create(settings, {});
    expect(real.views).toHaveLength(0);
    deliver();
    await url;
    // Two views were created, yet they share one load because the factory keeps its promise.
    expect(loads()).toBe(1);
    expect(real.views).toHaveLength(2);
    expect(real.views[0]?.settings).toBe(settings);
    await expect(view.controller.getUrl()).resolves.toBe(await real.views[0]?.controller.getUrl());
  });

  it("disposes a view disposed before it arrived, and never attaches it", async () => {
    const { real, lazy, deliver } = deferredFactory();
    const view = lazy.create(settings, {});
    view.attach(document.createElement("div"));
    // No real view exists yet, so disposal has to wait for it, while the attach queued earlier
    // must find the view already disposed.
    view.dispose();
    deliver();
    await flush();
    expect(real.views[0]?.disposed).toBe(true);
    expect(real.views[0]?.container).toBeUndefined();
  });
});
