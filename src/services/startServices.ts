import type { AppConfig } from "../config/AppConfig";
import type { AdPlacementConfig, BannerAdConfig, InterstitialAdConfig } from "../config/settings/ads";
import type { NavigationHandler } from "../navigation/NavigationHandler";
import type { AdNetworkBridge } from "../platform/adNetwork/types";
import type { Clock } from "../platform/clock/types";
import type { DevLog } from "../platform/devLog/types";
import type { DeviceInfo } from "../platform/deviceInfo/types";
import type { AppLifecycle } from "../platform/lifecycle/types";
import type { TrackingAuthorization } from "../platform/tracking/types";
import { AdPlacementRegistry } from "./ads/AdPlacementRegistry";
import type { BannerAdsManager } from "./ads/BannerAdsManager";
import { initializeMaxSdk } from "./ads/initializeMaxSdk";
import { InterstitialController } from "./ads/InterstitialController";
import type { HttpGet } from "./remote/httpGet";
import { initRemoteServiceClient, type RemoteServiceClient } from "./remote/RemoteServiceClient";

/** The configuration fields start-up reads. */
export type ServicesConfig = Pick<
  AppConfig,
  "remoteService" | "adPlacements" | "interstitialAdUnits" | "bannerAdUnits" | "interstitialDelay"
>;

/** Where navigation handlers are registered (the action dispatcher). */
export interface NavigationHandlerRegistry {
  addHandler(handler: NavigationHandler): void;
}

export interface StartServicesDeps {
  readonly clock: Clock;
  readonly devLog: DevLog;
  readonly lifecycle: AppLifecycle;
  readonly httpGet: HttpGet;
  readonly deviceInfo: DeviceInfo;
  readonly tracking: TrackingAuthorization;
  readonly adNetwork: AdNetworkBridge;
  readonly handlers: NavigationHandlerRegistry;
  /** The process's banner manager, which the banner slots read too. */
  readonly bannerAdsManager: BannerAdsManager;
  readonly random?: () => number;
  readonly subtle?: SubtleCrypto;
}

export interface StartedServices {
  readonly remoteServiceClient: RemoteServiceClient;
  readonly interstitialController: InterstitialController;
  readonly adPlacements: AdPlacementRegistry;
  /** False when the device is too old for ads: no ad network, no handler. */
  readonly adsStarted: boolean;
}

/** Android below this API level gets the ping but no ads. */
export const MIN_ANDROID_API_LEVEL_FOR_ADS = 20;

/** A configured ad record as start-up walks it. */
interface AdNetworkStarter {
  prepare(): void;
  /** Starts the record's ad network; true when start-up may stop trying further records. */
  initializeAdNetwork(): Promise<boolean>;
}

function startersOf(config: ServicesConfig, deps: StartServicesDeps): AdNetworkStarter[] {
  const sdk = { bridge: deps.adNetwork, clock: deps.clock, devLog: deps.devLog };
  const placement = (_p: AdPlacementConfig): AdNetworkStarter => ({
    prepare: () => undefined,
    // a placement belongs to no ad network of this system
    initializeAdNetwork: () => Promise.resolve(false),
  });
  const unit = (u: BannerAdConfig | InterstitialAdConfig): AdNetworkStarter => ({
    prepare: () => undefined,
    initializeAdNetwork: () => initializeMaxSdk(u.sdkKey, sdk),
  });
  return [
    ...config.adPlacements.map(placement),
    ...config.bannerAdUnits.map(unit),
    ...config.interstitialAdUnits.map(unit),
  ];
}

/** Yields to the event loop once, as the start-up gate does. */
async function awaitStartupGate(): Promise<void> {
  await Promise.resolve(false);
}

/**
 * Starts the services beside the screens: the remote-service client (which pings at once), then,
 * on devices fit for ads, tracking authorisation on iOS, the ad network, the interstitial
 * controller and the banner manager as navigation handlers. Rejects with the error of the device
 * query or the tracking request; the client keeps running then.
 */
export async function startServices(config: ServicesConfig, deps: StartServicesDeps): Promise<StartedServices> {
  const interstitialController = new InterstitialController({
    bridge: deps.adNetwork,
    clock: deps.clock,
    devLog: deps.devLog,
  });
  const remoteServiceClient = initRemoteServiceClient(interstitialController, config.remoteService, deps);
  interstitialController.useRemoteService(remoteServiceClient);
  const adPlacements = new AdPlacementRegistry();
  const started = (adsStarted: boolean): StartedServices => ({
    remoteServiceClient,
    interstitialController,
    adPlacements,
    adsStarted,
  });

  const platform = deps.deviceInfo.platform;
  if (platform === "android") {
    const apiLevel = await deps.deviceInfo.androidApiLevel();
    if (apiLevel !== undefined && apiLevel < MIN_ANDROID_API_LEVEL_FOR_ADS) return started(false);
  }
  const hasAds =
    config.adPlacements.length > 0 || config.interstitialAdUnits.length > 0 || config.bannerAdUnits.length > 0;
  if (platform === "ios" && hasAds) await deps.tracking.requestAuthorization();

  const starters = startersOf(config, deps);
  const first = starters[0];
  if (first !== undefined) {
    first.prepare();
    await awaitStartupGate();
  }
  for (const starter of starters) {
    starter.prepare();
    if (await starter.initializeAdNetwork()) break;
  }

  if (config.adPlacements.length > 0) {
    for (const placement of config.adPlacements) adPlacements.add(placement);
    adPlacements.startAll();
  }
  // no await from here on: no move can see the controller registered without its interval
  if (config.interstitialAdUnits.length > 0) {
    const units = config.interstitialAdUnits.map((unit) => interstitialController.addUnit(unit));
    deps.handlers.addHandler(interstitialController);
    interstitialController.setInterstitialDelay(config.interstitialDelay);
    for (const unit of units) unit.loadInterstitial();
  }
  if (config.bannerAdUnits.length > 0) {
    const manager = deps.bannerAdsManager;
    for (const unit of config.bannerAdUnits) manager.addUnit(unit);
    deps.handlers.addHandler(manager);
  }
  return started(true);
}
