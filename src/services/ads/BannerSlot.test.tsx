/*
 * Renders a frame's banner slot with a real banner manager and a fake ad network, then checks the
 * strip in the page and the mount calls the network received. The mount helper registers the units
 * before the first render, because the slot draws its unit while rendering. Its rerender goes
 * through the same providers, so the slot is updated rather than mounted anew.
 */
import { render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import type { ActivityConfig } from "../../config/activities/ActivityConfig";
import { aboutConfig } from "../../content/about";
import { dashboardConfig } from "../../content/dashboard";
import { fakePlatform } from "../../platform/fakePlatform";
import { PlatformProvider } from "../../platform/PlatformContext";
import { bannerUnit, pageConfig } from "../testing/fixtures";
import { BannerAdsProvider } from "./BannerAdsContext";
import { BannerAdsManager } from "./BannerAdsManager";
import { buildBannerSlot } from "./BannerSlot";

function mount(activity: ActivityConfig, unitIds: readonly string[] = ["b1b1b1b1b1b1b1b1"]) {
  const platform = fakePlatform();
  const manager = new BannerAdsManager();
  for (const id of unitIds) manager.addUnit(bannerUnit(id));
  const wrap = (node: ReactNode) => (
    <PlatformProvider platform={platform}>
      <BannerAdsProvider manager={manager}>{node}</BannerAdsProvider>
    </PlatformProvider>
  );
  const view = render(wrap(buildBannerSlot(activity)));
  return { view, bridge: platform.adNetwork, rerender: () => view.rerender(wrap(buildBannerSlot(activity))) };
}

describe("buildBannerSlot", () => {
  it.each<[string, ActivityConfig]>([
    ["a page", pageConfig()],
    ["the dashboard", dashboardConfig()],
  ])("puts the unit's banner in a strip with a thin black top border on %s", (_case, activity) => {
    const { bridge } = mount(activity);
    const strip = screen.getByTestId("banner-slot");
    // An unset side reads as an empty string, which shows that the border is on the top edge and
    // not all round; the colour reads back in rgb form.
    const { borderTopWidth, borderTopStyle, borderTopColor, borderBottomStyle } = strip.style;
    expect([borderTopWidth, borderTopStyle, borderTopColor, borderBottomStyle]).toEqual([
      "0.5px",
      "solid",
      "rgb(0, 0, 0)",
      "",
    ]);
    expect(strip.querySelector("[data-fake-banner]")?.getAttribute("data-fake-banner")).toBe("b1b1b1b1b1b1b1b1");
    expect(bridge.callsOf("mountBanner").map((call) => call.args)).toEqual([
      { ad_unit_id: "b1b1b1b1b1b1b1b1", ad_format: "banner" },
    ]);
  });

  // The switched-off page is stopped in buildBannerSlot before the component exists. With no units
  // registered, BannerSlot does mount but has no unit and returns null.
  it.each<[string, ActivityConfig, readonly string[]]>([
    ["the about page", aboutConfig(), ["b1b1b1b1b1b1b1b1"]],
    ["a page with the slot switched off", pageConfig({ showBannerSlot: false }), ["b1b1b1b1b1b1b1b1"]],
    [
      "a page without the banner placement",
      pageConfig({ bannerPlacements: ["applovinInterstitial"] }),
      ["b1b1b1b1b1b1b1b1"],
    ],
    ["any page before banner units are registered", pageConfig(), []],
  ])("shows no strip and mounts no banner on %s", (_case, activity, units) => {
    const { bridge, view } = mount(activity, units);
    expect(screen.queryByTestId("banner-slot")).toBeNull();
    // Also rules out an empty wrapper, which a query for the strip alone would miss.
    expect(view.container.innerHTML).toBe("");
    expect(bridge.callsOf("mountBanner")).toHaveLength(0);
  });

  it("keeps the slot's banner through re-renders and removes it with the slot", () => {
    // Two units are needed here: with one, a fresh draw on re-render would give the same banner
    // and go unnoticed.
    const { bridge, rerender, view } = mount(pageConfig(), ["b1b1b1b1b1b1b1b1", "b2b2b2b2b2b2b2b2"]);
    const first = screen.getByTestId("banner-slot").textContent;
    // If each re-render drew evenly between the two units, all eight would match the first by
    // chance once in 256 runs.
    for (let i = 0; i < 8; i += 1) rerender();
    expect(bridge.callsOf("mountBanner")).toHaveLength(1);
    expect(screen.getByTestId("banner-slot").textContent).toBe(first);
    view.unmount();
    // The whole document is searched, so a banner left outside the slot's container would be found
    // too.
    expect(document.querySelector("[data-fake-banner]")).toBeNull();
  });
});
