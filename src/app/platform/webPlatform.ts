import { WebAdNetworkBridge } from "../../platform/adNetwork/web";
import { WebAnalyticsBackend } from "../../platform/analytics/web";
import { webAppCloser } from "../../platform/appClose/web";
import { webDevLog } from "../../platform/devLog/web";
import { WebDeviceInfo } from "../../platform/deviceInfo/web";
import { webPermissions } from "../../platform/permissions/web";
import type { Platform } from "../../platform/Platform";
import { WebPushService } from "../../platform/push/web";
import { WebShareSheet } from "../../platform/share/web";
import { webTrackingAuthorization } from "../../platform/tracking/web";
import { webRingtonePlugin } from "../../platform/ringtone/web";
import { webUrlLauncher } from "../../platform/urlLauncher/web";
import { createBrowserParts } from "./browserParts";

/**
 * What the app graph chooses for the platform from the settings and the configuration: the crash
 * reporter, the analytics SDK's start, and the store's image cache and review sources.
 */
export type ChosenParts = Pick<Platform, "crashReporter" | "firebaseApp" | "imageCache" | "reviews">;

/** The browser implementation of every platform interface. */
export function createWebPlatform(chosen: ChosenParts): Platform {
  const devLog = webDevLog;
  return {
    ...createBrowserParts(devLog),
    ...chosen,
    adNetwork: new WebAdNetworkBridge(),
    analytics: new WebAnalyticsBackend(),
    appClose: webAppCloser,
    devLog,
    deviceInfo: new WebDeviceInfo(),
    permissions: webPermissions,
    push: new WebPushService((message) => devLog.log(message)),
    ringtone: webRingtonePlugin,
    share: new WebShareSheet(),
    tracking: webTrackingAuthorization,
    urlLauncher: webUrlLauncher,
  };
}
