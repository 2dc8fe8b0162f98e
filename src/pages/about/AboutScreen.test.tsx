/*
 * Drives the about page as a user does, through clicks on the top frame, and checks what reaches
 * the navigator, the URL launcher and the web view. Each test opens its own page with openAbout.
 * Clicks start work that finishes later, so flush has to run before the outcome is read, and the
 * fake web view loads only as far as a test tells it to.
 */
import { act, fireEvent, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { aboutConfig } from "../../content/about";
import { appConfig } from "../../content/appConfig";
import { FAKE_ORIGIN } from "../../platform/webView/fake";
import { renderPage } from "../testing/renderPage";
import { AboutScreen } from "./AboutScreen";

async function openAbout() {
  const config = aboutConfig();
  const rendered = await renderPage({
    config: appConfig(),
    route: "/about",
    page: () => <AboutScreen config={config} />,
    packaged: ["assets/error_page.html"],
  });
  return { ...rendered, config };
}

/**
 * Screens below the top one can stay in the document, so the last frame in document order is taken
 * as the top one; call it again after each navigation.
 */
function topFrame(): HTMLElement {
  const frames = document.querySelectorAll<HTMLElement>("[data-frame]");
  return frames[frames.length - 1] as HTMLElement;
}

describe("AboutScreen", () => {
  it("shows the versions, title and author, then the hub button and the terms link, in order", async () => {
    await openAbout();
    const frame = topFrame();
    const texts = [...frame.querySelectorAll("[data-about], button")]
      .map((element) => element.textContent)
      .filter((text) => text !== "" && text !== null);
    // Only the last five texts are compared, so whatever text the frame places before the page's
    // own rows does not matter.
    expect(texts.slice(-5)).toEqual([
      "VERSION 2.33.3 / 3.2.1",
      appConfig().appTitle,
      "Pustaka Amanah",
      "DEVELOPER'S PAGE (AD)",
      "Terms & Conditions",
    ]);
    // the about page gets no about action of its own
    expect(within(frame).queryByRole("button", { name: "About" })).toBeNull();
  });

  it("launches the builder hub page of this app", async () => {
    const { platform, config, flush } = await openAbout();
    fireEvent.click(within(topFrame()).getByRole("button", { name: "DEVELOPER'S PAGE (AD)" }));
    await flush();
    expect(platform.urlLauncher.launches).toEqual([config.builderHubUrl]);
    expect(config.builderHubUrl).toMatch(/^https:\/\/.+\/hub\/[0-9a-f]{32}\/$/);
  });

  it("opens the terms page titled About, with a back control, no actions and a spinner until 100 %", async () => {
    const { navigator, webViews, config, flush } = await openAbout();
    fireEvent.click(within(topFrame()).getByRole("button", { name: "Terms & Conditions" }));
    await flush();
    // The terms page is the third entry, above the about page. It is pushed as a view and not by
    // route, hence the missing name.
    expect(navigator.entries).toHaveLength(3);
    expect(navigator.top.name).toBeUndefined();
    const frame = topFrame();
    expect(within(frame).getByText("About")).toBeTruthy();
    expect(
      within(frame)
        .getAllByRole("button")
        .map((button) => button.getAttribute("aria-label")),
    ).toEqual(["Back"]);

    const web = webViews.last;
    expect(web.settings.initial).toEqual({ kind: "url", url: config.termsUrl });
    expect(within(frame).getByRole("progressbar")).toBeTruthy();
    act(() => web.failLoad());
    // A failed load opens the packaged error page, which openAbout has to list. The spinner stays
    // through the failure and goes only when that page has finished loading.
    expect(web.opened.at(-1)).toBe(`${FAKE_ORIGIN}/assets/error_page.html`);
    expect(within(frame).getByRole("progressbar")).toBeTruthy();
    act(() => web.finishLoad());
    expect(within(frame).queryByRole("progressbar")).toBeNull();
    // a new load shows it again
    await act(() => web.reload());
    expect(within(frame).getByRole("progressbar")).toBeTruthy();
  });

  it("lets the terms page go at the first back step", async () => {
    const { navigator, webViews, flush } = await openAbout();
    fireEvent.click(within(topFrame()).getByRole("button", { name: "Terms & Conditions" }));
    await flush();
    const web = webViews.last;
    act(() => web.finishLoad());
    // Gives the web view a second page, so a back step that moved within the web view would leave
    // three entries and not two.
    act(() => web.loadUrl("https://pustaka-amanah.example/more"));
    fireEvent.click(within(topFrame()).getByRole("button", { name: "Back" }));
    await flush();
    expect(navigator.entries).toHaveLength(2);
  });
});
