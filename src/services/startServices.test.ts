/*
 * Runs startServices against fake platform parts and checks which services come up for a given
 * device and set of ads. setUp builds the configuration and the fakes and returns a start
 * function, so a test can hold on to the fakes before anything runs. The results are then read
 * from the recorded pings, ad network calls, tracking requests and registered handlers. The ping
 * is expected even where ads are held back or start-up fails, because the remote client is created
 * before the device is queried.
 */
import { describe, expect, it } from "vitest";
import { AdPlacementConfig, type MaxBannerAdUnit, type MaxInterstitialAdUnit } from "../config/settings/ads";
import type { NavigationHandler } from "../navigation/NavigationHandler";
import { FakeAdNetworkBridge } from "../platform/adNetwork/fake";
import { FakeClock, flushMicrotasks } from "../platform/clock/fake";
import { FakeDeviceInfo, type FakeDeviceInfoScript } from "../platform/deviceInfo/fake";
import { FakeDevLog } from "../platform/devLog/fake";
import { FakeAppLifecycle } from "../platform/lifecycle/fake";
import { FakeTrackingAuthorization } from "../platform/tracking/fake";
import { BannerAdsManager } from "./ads/BannerAdsManager";
import { InterstitialController } from "./ads/InterstitialController";
import { startServices, type ServicesConfig } from "./startServices";
import { bannerUnit, interstitialUnit, remoteConfig, ScriptedHttpGet, START_MS } from "./testing/fixtures";

/**
 * A list left out counts as empty, so passing {} means an app without ads, while omitting the
 * whole argument gives one interstitial and one banner.
 */
interface Ads {
  readonly interstitials?: readonly MaxInterstitialAdUnit[];
  readonly banners?: readonly MaxBannerAdUnit[];
  readonly placements?: readonly AdPlacementConfig[];
}

function setUp(
  device: FakeDeviceInfoScript,
  ads: Ads = { interstitials: [interstitialUnit()], banners: [bannerUnit()] },
) {
  const config: ServicesConfig = {
    remoteService: remoteConfig(),
    adPlacements: ads.placements ?? [],
    interstitialAdUnits: ads.interstitials ?? [],
    bannerAdUnits: ads.banners ?? [],
    interstitialDelay: 120_000,
  };
  const handlers: NavigationHandler[] = [];
  const http = new ScriptedHttpGet();
  const deps = {
    clock: new FakeClock(START_MS),
    devLog: new FakeDevLog(),
    lifecycle: new FakeAppLifecycle(),
    httpGet: http.get,
    deviceInfo: new FakeDeviceInfo(device),
    tracking: new FakeTrackingAuthorization("authorized"),
    adNetwork: new FakeAdNetworkBridge({ initialize: { kind: "answer", adapters: {} }, load: { kind: "never" } }),
    handlers: { addHandler: (handler: NavigationHandler) => handlers.push(handler) },
    bannerAdsManager: new BannerAdsManager(),
  };
  return { config, deps, handlers, http, start: () => startServices(config, deps) };
}

describe("startServices", () => {
  // 19 and 20 sit on either side of MIN_ANDROID_API_LEVEL_FOR_ADS: the comparison is strict, so 20
  // itself still gets ads.
  it.each<[string, number, boolean]>([
    ["below API level 20 gets a ping but no ads", 19, false],
    ["at API level 20 starts everything", 20, true],
  ])("an Android device %s", async (_case, apiLevel, adsStarted) => {
    const { start, http, handlers, deps } = setUp({ platform: "android", apiLevel });
    const started = await start();
    await flushMicrotasks();
    expect(started.adsStarted).toBe(adsStarted);
    expect(http.pingUrls()).toHaveLength(1);
    expect(deps.adNetwork.callsOf("initialize")).toHaveLength(adsStarted ? 1 : 0);
    expect(handlers).toHaveLength(adsStarted ? 2 : 0);
    // Tracking is requested on iOS only, so Android makes no request even with ads configured.
    expect(deps.tracking.requests).toBe(0);
  });

  it("registers the controller, then the banner manager, with the interval set and every unit loading", async () => {
    const { start, handlers, deps } = setUp({ platform: "android", apiLevel: 33 });
    const { interstitialController } = await start();
    // The order matters here: toEqual on the array fails if the banner manager is registered
    // before the controller.
    expect(handlers).toEqual([interstitialController, deps.bannerAdsManager]);
    expect(interstitialController.interstitialDelay).toBe(120_000);
    // The scripted load never answers, which holds the unit in "loading" long enough to be
    // observed.
    expect(interstitialController.units.map((unit) => unit.state)).toEqual(["loading"]);
    expect(deps.bannerAdsManager.units.map((unit) => unit.owner)).toEqual([deps.bannerAdsManager]);
  });

  // Start-up walks placements, then banners, then interstitials, and stops at the first record
  // whose ad network start returns true. The banner gets its own key here so that the recorded
  // call shows which record was used.
  it("starts the ad network once, through the banner unit that comes first", async () => {
    const { start, deps } = setUp(
      { platform: "web" },
      { interstitials: [interstitialUnit()], banners: [{ ...bannerUnit(), sdkKey: "banner-key" }] },
    );
    await start();
    expect(deps.adNetwork.callsOf("initialize").map((call) => call.args.sdk_key)).toEqual(["banner-key"]);
  });

  // A placement alone counts as having ads, although it starts no ad network itself.
  it.each<[string, Ads, number]>([
    ["with ads asks for tracking", { banners: [bannerUnit()] }, 1],
    ["with only a placement asks for tracking", { placements: [new AdPlacementConfig("p")] }, 1],
    ["without any ads does not", {}, 0],
  ])("iOS %s", async (_case, ads, requests) => {
    const { start, deps } = setUp({ platform: "ios" }, ads);
    await start();
    expect(deps.tracking.requests).toBe(requests);
  });

  it("with no units registers nothing and starts no ad network", async () => {
    const { start, handlers, deps } = setUp({ platform: "web" }, {});
    await start();
    expect(handlers).toEqual([]);
    // The list of all calls is empty, so neither an initialisation nor a load was attempted.
    expect(deps.adNetwork.calls).toEqual([]);
  });

  it("with interstitials only registers the controller alone", async () => {
    const { start, handlers } = setUp({ platform: "web" }, { interstitials: [interstitialUnit()] });
    await start();
    expect(handlers).toHaveLength(1);
    expect(handlers[0]).toBeInstanceOf(InterstitialController);
  });

  // The API level query rejects before any handler is added, but the client has already sent its
  // ping by then.
  it("fails with the device query's error while the remote client keeps pinging", async () => {
    const { start, http, handlers } = setUp({ platform: "android", failWith: new Error("no device info") });
    await expect(start()).rejects.toThrow("no device info");
    expect(http.pingUrls()).toHaveLength(1);
    expect(handlers).toEqual([]);
  });
});
