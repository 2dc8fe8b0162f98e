/*
 * Checks which banner unit a page's slot gets: none when the page or the manager rules it out,
 * otherwise one drawn by a random number. The slot choice is then tested on top of that draw, for
 * keeping its first unit and for recovering from an early empty answer.
 */
import { describe, expect, it } from "vitest";
import { bannerUnit, pageConfig } from "../testing/fixtures";
import { BannerAdsManager } from "./BannerAdsManager";
import { BannerSlotChoice } from "./BannerSlotChoice";
import { pickBannerAd } from "./pickBannerAd";

function managerWith(...ids: string[]): BannerAdsManager {
  const manager = new BannerAdsManager();
  for (const id of ids) manager.addUnit(bannerUnit(id));
  return manager;
}

describe("pickBannerAd", () => {
  // The manager holds a unit in each row, so only the overridden page option can empty the slot.
  it.each([
    ["the slot is switched off", { showBannerSlot: false }],
    ["the page lists no banner placement", { bannerPlacements: [] }],
    ["the page lists only the interstitial", { bannerPlacements: ["applovinInterstitial"] }],
  ])("leaves the slot empty when %s", (_case, options) => {
    expect(pickBannerAd(managerWith("b1"), pageConfig(options))).toBeUndefined();
  });

  it("leaves every slot empty before units are registered", () => {
    expect(pickBannerAd(new BannerAdsManager(), pageConfig())).toBeUndefined();
  });

  // With two units the index is floor(random * 2): 0.49 gives 0.98, so index 0, while 0.5 gives
  // exactly 1 and 0.999 gives 1.998, both index 1.
  it.each([
    [0, "b1"],
    [0.49, "b1"],
    [0.5, "b2"],
    [0.999, "b2"],
  ])("draws among the units (random %d gives %s)", (random, id) => {
    expect(pickBannerAd(managerWith("b1", "b2"), pageConfig(), () => random)?.config.adUnitId).toBe(id);
  });

  it("never takes a move over", () => {
    expect(managerWith("b1").interceptNavigation(pageConfig(), () => undefined)).toBe(false);
  });
});

describe("BannerSlotChoice", () => {
  it("keeps the first drawn unit for the slot's life", () => {
    // A second draw would give floor(0.9 * 2) = 1, which is "b2", so a choice that drew again
    // would fail here.
    const draws = [0, 0.9, 0.9];
    const choice = new BannerSlotChoice(managerWith("b1", "b2"), pageConfig(), () => draws.shift() ?? 0);
    expect([choice.current(), choice.current(), choice.current()].map((unit) => unit?.config.adUnitId)).toEqual([
      "b1",
      "b1",
      "b1",
    ]);
  });

  it("draws once units arrive when the slot was built before them", () => {
    const manager = new BannerAdsManager();
    const choice = new BannerSlotChoice(manager, pageConfig());
    expect(choice.current()).toBeUndefined();
    manager.addUnit(bannerUnit("b1"));
    expect(choice.current()?.config.adUnitId).toBe("b1");
  });
});
