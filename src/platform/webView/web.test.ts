/*
 * Drives an `IframeWebView` through attach, loads, history steps and disposal, and checks the
 * ordered log of callbacks it makes. Most tests use a real iframe whose loads fail or stay
 * pending, with an empty set of packaged files and a probe that the test settles by hand. The
 * nested group scripts the frame instead, because what matters there is which document is found at
 * each load event. Failures are reported in a microtask, so tests wait for `settle` before they
 * look for them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FakePackagedAssets } from "../packagedAssets/fake";
import type { WebViewCallbacks, WebViewRequest } from "./types";
import { IframeWebView, PACKAGED_SANDBOX, REMOTE_SANDBOX } from "./web";

/**
 * Passed to the view explicitly, so expected addresses do not depend on where the test window is.
 */
const origin = "http://127.0.0.1:4173";

interface Rig {
  readonly view: IframeWebView;
  readonly container: HTMLDivElement;
  readonly assets: FakePackagedAssets;
  readonly events: string[];
  readonly probes: Array<{ url: string; settle: (ok: boolean) => void }>;
}

/**
 * Builds a view that is not attached yet, so a test must call `attach` before it loads anything. A
 * remote load stays pending until its entry in `probes` is settled.
 */
function rig(initial: WebViewRequest): Rig {
  const events: string[] = [];
  const probes: Rig["probes"] = [];
  const assets = new FakePackagedAssets([]);
  const callbacks: WebViewCallbacks = {
    onCreated: () => events.push("created"),
    onProgress: (_controller, percent) => events.push(`progress ${percent}`),
    onLoadStop: (_controller, url) => events.push(`stop ${url}`),
    onLoadError: (_controller, url, description) => events.push(`error ${url}: ${description}`),
  };
  const view = new IframeWebView({ initial }, callbacks, {
    packagedAssets: assets,
    origin,
    probe: (url) =>
      new Promise<void>((resolve, reject) => {
        probes.push({
          url,
          settle: (ok) => (ok ? resolve() : reject(new Error("Failed to fetch"))),
        });
      }),
    // Reports share the log with the callbacks, so an unexpected one breaks an exact comparison.
    report: (message) => events.push(`report ${message}`),
  });
  const container = document.createElement("div");
  document.body.append(container);
  return { view, container, assets, events, probes };
}

/**
 * Lets queued microtasks run without a timer. A rejected probe needs two in a row to reach
 * `onLoadError`: its rejection handler, then the one `fail` queues. Five rounds leave room for
 * that.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 5; round++) await Promise.resolve();
}

afterEach(() => {
  document.body.replaceChildren();
});

describe("IframeWebView", () => {
  it("frames pages in a sandbox that cannot navigate the app, and sends no referrer", () => {
    const { view, container } = rig({
      kind: "asset",
      path: "assets/missing.html",
    });
    view.attach(container);
    const frame = container.querySelector("iframe");
    // The missing file fails before `show` runs, so this is the sandbox the constructor set, in
    // force before any page is loaded.
    expect(frame?.getAttribute("sandbox")).toBe(PACKAGED_SANDBOX);
    expect(frame?.getAttribute("referrerpolicy")).toBe("no-referrer");
    for (const sandbox of [PACKAGED_SANDBOX, REMOTE_SANDBOX]) expect(sandbox).not.toMatch(/top-navigation/);
    // scripts and same-origin together would let a page lift its own sandbox
    expect(PACKAGED_SANDBOX).not.toMatch(/allow-scripts/);
    expect(REMOTE_SANDBOX).not.toMatch(/allow-same-origin/);
  });

  it("asks the manifest before loading a packaged file and reports a missing one as a load error", async () => {
    const { view, container, assets, events } = rig({
      kind: "asset",
      path: "downloaded_assets/r/missing.html",
    });
    view.attach(container);
    await settle();
    expect(assets.asked).toEqual(["downloaded_assets/r/missing.html"]);
    expect(events).toEqual([
      "created",
      "progress 0",
      `error ${origin}/downloaded_assets/r/missing.html: No packaged file at downloaded_assets/r/missing.html`,
    ]);
    // The manifest check fails before the frame is moved, so it still holds its initial empty
    // document.
    expect(container.querySelector("iframe")?.contentDocument?.URL).toBe("about:blank");
    // The entry is pushed before the file is looked up, so a failed load still has an address.
    await expect(view.getUrl()).resolves.toBe(`${origin}/downloaded_assets/r/missing.html`);
  });

  it.each([
    "javascript:alert(1)",
    "data:text/html,x",
    "file:///etc/passwd",
    "blob:https://x.example/1",
    "intent://x#Intent;end",
  ])("refuses to load %s", async (url) => {
    const { view, container, events, probes } = rig({ kind: "url", url });
    view.attach(container);
    await settle();
    // A refused target fails before the probe is called, so no request goes out for it.
    expect(probes).toEqual([]);
    expect(events.at(-1)).toMatch(/^error .*not loaded/);
  });

  it("reports a remote address that cannot be reached as a load error", async () => {
    const { view, container, events, probes } = rig({
      kind: "url",
      url: "https://pustaka-amanah.example/terms",
    });
    view.attach(container);
    // The probe starts inside `attach`, so there is nothing to wait for here.
    expect(probes.map((probe) => probe.url)).toEqual(["https://pustaka-amanah.example/terms"]);
    probes[0]?.settle(false);
    await settle();
    expect(events).toEqual(["created", "progress 0", "error https://pustaka-amanah.example/terms: Failed to fetch"]);
  });

  it("drops the late answer of a load that a newer one replaced", async () => {
    const { view, container, events, probes } = rig({
      kind: "url",
      url: "https://slow.example/",
    });
    view.attach(container);
    // Bumps the token while the first probe is still open. The rejection below carries the old
    // token, and `fail` drops it.
    view.loadFile("assets/error_page.html");
    probes[0]?.settle(false);
    await settle();
    expect(events.filter((event) => event.startsWith("error"))).toEqual([
      `error ${origin}/assets/error_page.html: No packaged file at assets/error_page.html`,
    ]);
  });

  it("keeps its own history of every entry, failed ones included", async () => {
    const { view, container, events } = rig({
      kind: "asset",
      path: "downloaded_assets/r/a.html",
    });
    view.attach(container);
    view.loadUrl("javascript:void 0");
    view.loadFile("assets/error_page.html");
    await settle();
    // Three loads leave the index at 2: two steps back is entry 0, three would be -1.
    await expect(view.canGoBackOrForward(-2)).resolves.toBe(true);
    await expect(view.canGoBackOrForward(-3)).resolves.toBe(false);
    await view.goBackOrForward(-2);
    await expect(view.getUrl()).resolves.toBe(`${origin}/downloaded_assets/r/a.html`);
    // A jump only moves the index, so both entries ahead survive it.
    await expect(view.canGoBackOrForward(2)).resolves.toBe(true);
    // a new load drops the entries ahead
    view.loadFile("downloaded_assets/r/b.html");
    // The load cut the list to entry 0 and added its own, giving index 1 of length 2; one step
    // further is out of range.
    await expect(view.canGoBackOrForward(1)).resolves.toBe(false);
    await expect(view.goBackOrForward(-5)).rejects.toThrow();
    // One for each navigation: the first load, two more loads, the jump back and the last load.
    // The refused address counts, since progress is reported before the target is examined, while
    // the rejected jump never navigates.
    expect(events.filter((event) => event === "progress 0")).toHaveLength(5);
  });

  describe("when a document of another site comes into the frame before the page it was moving to", () => {
    /**
     * A view whose frame records the addresses it is moved to and shows what the test says: a
     * document of the app's origin at an address, or one of another site (unreadable).
     */
    function withScriptedFrame() {
      const moves: string[] = [];
      let shown: string | undefined;
      const doc = {
        createElement: (tag: string) => {
          const element = document.createElement(tag);
          if (tag === "iframe") {
            // Own properties hide the iframe's real ones. With a window present, `show` calls
            // `replace`, which records the address and navigates nothing.
            Object.defineProperty(element, "contentWindow", {
              value: { location: { replace: (url: string) => moves.push(url), reload: () => undefined } },
            });
            // Null gives the view no readable address, just as a document of another origin does.
            // The null `defaultView` keeps `wireDocument` from watching navigation events on this
            // stub.
            Object.defineProperty(element, "contentDocument", {
              get: () =>
                shown === undefined
                  ? null
                  : { location: { href: shown }, defaultView: null, addEventListener() {}, removeEventListener() {} },
            });
          }
          return element;
        },
      } as unknown as Document;
      const events: string[] = [];
      const view = new IframeWebView(
        { initial: { kind: "asset", path: "downloaded_assets/r/a.html" } },
        {
          onLoadStop: (_controller, url) => events.push(`stop ${url}`),
          onLoadError: (_controller, url, description) => events.push(`error ${url}: ${description}`),
        },
        { packagedAssets: new FakePackagedAssets(["downloaded_assets/r/a.html"]), origin, document: doc },
      );
      // The container is kept out of the page, so the iframe loads nothing by itself and load
      // events come only from `load`.
      const container = document.createElement("div");
      view.attach(container);
      const frame = container.querySelector("iframe") as HTMLIFrameElement;
      const load = (address: string | undefined) => {
        shown = address;
        frame.dispatchEvent(new Event("load"));
      };
      return { moves, events, load };
    }

    const page = `${origin}/downloaded_assets/r/a.html`;

    it("moves the frame to its page once more, as the browser's own step through the history cut in", async () => {
      const { moves, events, load } = withScriptedFrame();
      // A packaged file needs no probe, so the first move is made within `attach`.
      expect(moves).toEqual([page]);
      // The load is pending and the document unreadable, so the view repeats the move under the
      // same token and reports nothing yet.
      load(undefined);
      expect(moves).toEqual([page, page]);
      load(page);
      await settle();
      expect(events).toEqual([`stop ${page}`]);
    });

    it("reports the load as failed when the page does not come the second time either", async () => {
      const { moves, events, load } = withScriptedFrame();
      load(undefined);
      // The pending load is now marked as a second try, so it fails instead of moving the frame
      // again; otherwise a page that never arrives would loop forever.
      load(undefined);
      await settle();
      expect(moves).toEqual([page, page]);
      expect(events).toEqual([`error ${page}: Could not show ${page}`]);
    });
  });

  it("is placed once: a second attach to its container keeps the same frame", () => {
    const { view, container } = rig({ kind: "asset", path: "assets/x.html" });
    view.attach(container);
    const frame = container.querySelector("iframe");
    view.attach(container);
    expect(container.querySelectorAll("iframe")).toHaveLength(1);
    expect(container.querySelector("iframe")).toBe(frame);
    // Another container is refused with an error rather than given the frame.
    expect(() => view.attach(document.createElement("div"))).toThrow();
  });

  it("goes quiet and off screen when disposed", async () => {
    const { view, container, events } = rig({
      kind: "asset",
      path: "assets/x.html",
    });
    view.attach(container);
    // Disposal comes before the microtask that would report the missing file. It bumps the token,
    // so only the two events that `attach` logged synchronously remain.
    view.dispose();
    await settle();
    expect(container.childElementCount).toBe(0);
    expect(events).toEqual(["created", "progress 0"]);
  });
});
