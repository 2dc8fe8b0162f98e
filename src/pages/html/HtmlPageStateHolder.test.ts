/*
 * Checks the pull-to-refresh indicator of a page's state holder: a pull starts it, and either full
 * progress or the end of the load stops it. A fake web view is wired to the holder by the same
 * callbacks the screen uses.
 */
import { describe, expect, it } from "vitest";
import { FakeWebView } from "../../platform/webView/fake";
import { HtmlPageStateHolder } from "./HtmlPageStateHolder";

function holderWithView(): { holder: HtmlPageStateHolder; view: FakeWebView } {
  const holder = new HtmlPageStateHolder();
  const view = new FakeWebView(
    {
      initial: { kind: "asset", path: "downloaded_assets/a/1.html" },
      pullToRefresh: holder.pullToRefresh,
    },
    {
      onCreated: (controller) => holder.setController(controller),
      onProgress: (_controller, percent) => void holder.onProgress(percent),
      onLoadStop: () => void holder.finished(),
    },
  );
  // Attached before returning, so a test starts with a view that is already in place.
  view.attach(document.createElement("div"));
  return { holder, view };
}

describe("HtmlPageStateHolder", () => {
  it("reloads the current page on a pull and ends the indicator at 100 %", () => {
    const { holder, view } = holderWithView();
    view.finishLoad();
    holder.pullToRefresh.refresh();
    expect(view.reloads).toEqual([0]);
    expect(holder.pullToRefresh.isRefreshing).toBe(true);
    void holder.onProgress(60);
    expect(holder.pullToRefresh.isRefreshing).toBe(true);
    // The returned promise isn't awaited, so the indicator has to drop within the call itself.
    void holder.onProgress(100);
    expect(holder.pullToRefresh.isRefreshing).toBe(false);
  });

  it("ends the indicator when the load stops without reporting 100 %", () => {
    const { holder, view } = holderWithView();
    view.finishLoad();
    holder.pullToRefresh.refresh();
    // Called without any progress report, so stopping the load is enough by itself.
    void holder.finished();
    expect(holder.pullToRefresh.isRefreshing).toBe(false);
  });

  it("does nothing on a pull before the web view exists", () => {
    // A bare holder with no view: the pull has nothing to reload, and the indicator must not be
    // left spinning.
    const holder = new HtmlPageStateHolder();
    holder.pullToRefresh.refresh();
    expect(holder.controller).toBeUndefined();
    expect(holder.pullToRefresh.isRefreshing).toBe(false);
  });
});
