/*
 * Renders the host over a fake platform and checks when its web view is created, attached and
 * disposed. Creation happens in the layout effect of the render, attachment only after a drawn
 * frame, so each test looks at the fake factory's view on one or both sides of `frameDrawn`.
 */
import { act, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { fakePlatform } from "../../platform/fakePlatform";
import { PlatformProvider } from "../../platform/PlatformContext";
import { FakeWebViewFactory } from "../../platform/webView/fake";
import type { WebViewSettings } from "../../platform/webView/types";
import { frameDrawn } from "../../ui/testing/frameDrawn";
import { WebViewHost } from "./WebViewHost";

const settings: WebViewSettings = { initial: { kind: "asset", path: "downloaded_assets/a/a.html" } };

function renderHost() {
  const webViews = new FakeWebViewFactory();
  const platform = fakePlatform({ parts: { webView: webViews } });
  const view = render(
    <PlatformProvider platform={platform}>
      <WebViewHost settings={settings} callbacks={{}} />
    </PlatformProvider>,
  );
  return { view, webViews };
}

describe("WebViewHost", () => {
  it("makes the view at mount and attaches it to its element once a frame is drawn", async () => {
    const { view, webViews } = renderHost();
    const web = webViews.last;
    // The view exists already because the layout effect ran inside `render`; only its attachment
    // waits.
    expect(web.container).toBeUndefined();
    await act(frameDrawn);
    expect(web.container).toBe(view.container.querySelector("[data-web-view-host]"));
    expect(web.opened).toEqual(["https://app.test/downloaded_assets/a/a.html"]);
    expect(webViews.views).toHaveLength(1);
  });

  it("never attaches a view whose element left before the frame was drawn, and ends it", async () => {
    const { view, webViews } = renderHost();
    view.unmount();
    // Waiting past the frame gives a wrongly kept attachment its chance to run, and lets the
    // microtask queued by the cleanup dispose the view.
    await act(frameDrawn);
    expect(webViews.last.container).toBeUndefined();
    expect(webViews.last.disposed).toBe(true);
  });
});
