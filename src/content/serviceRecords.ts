/*
 * Builds the records for ads, the remote service, crash reports and the rate prompt out of the app
 * settings. The records are wrapped in lazy, so importing this module does not read the settings;
 * overrideSettings can still run afterwards, and it throws once a first read has happened. A build
 * that throws, say on a missing setting, is not remembered, so the next call tries again.
 */
import { MaxBannerAdUnit, MaxInterstitialAdUnit, type AdPlacementConfig } from "../config/settings/ads";
import { CrashReportSettings } from "../config/settings/CrashReportSettings";
import { RatePromptSettings } from "../config/settings/RatePromptSettings";
import { RemoteServiceConfig } from "../config/settings/RemoteServiceConfig";
import { APP_ID } from "./appIdentity";
import { lazy } from "./lazy";
import { settings } from "./settings/appSettings";

export const RATE_PROMPT_MESSAGE =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

export const interstitialAdUnits = lazy((): readonly MaxInterstitialAdUnit[] => [
  new MaxInterstitialAdUnit(settings().adInterstitialUnitId, settings().adSdkKey),
]);

export const bannerAdUnits = lazy((): readonly MaxBannerAdUnit[] => [
  new MaxBannerAdUnit(settings().adBannerUnitId, settings().adSdkKey),
]);

/** This app places no ad placements. */
export const adPlacements = lazy((): readonly AdPlacementConfig[] => []);

export const remoteService = lazy(
  () => new RemoteServiceConfig(settings().remoteBaseUrl, settings().remoteAppUuid, settings().remoteSigningKey, true),
);

export const crashReportSettings = lazy(
  () =>
    new CrashReportSettings(settings().crashReportUserId, settings().crashReportDsn, settings().crashReportSampleRate),
);

/**
 * Uses constants only, so asking for this record does not itself fix the settings.
 */
export const ratePromptSettings = lazy(() => new RatePromptSettings(true, 1, 1, APP_ID, RATE_PROMPT_MESSAGE));
