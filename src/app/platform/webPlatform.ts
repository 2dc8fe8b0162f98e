import type { CrashReporter } from "../../platform/crashReporter/types";
import { WebAdNetworkBridge } from "../../platform/adNetwork/web";
import { WebAnalyticsBackend } from "../../platform/analytics/web";
import { webAppCloser } from "../../platform/appClose/web";
import { webClock } from "../../platform/clock/web";
import { webDevLog } from "../../platform/devLog/web";
import { webDeviceInfo } from "../../platform/deviceInfo/web";
import { WebAppLifecycle } from "../../platform/lifecycle/web";
import { WebOrientationControl } from "../../platform/orientation/web";
import { webPermissions } from "../../platform/permissions/web";
import type { Platform } from "../../platform/Platform";
import { webPreferences } from "../../platform/preferences/web";
import { WebPushService } from "../../platform/push/web";
import { WebShareSheet } from "../../platform/share/web";
import { webTrackingAuthorization } from "../../platform/tracking/web";
import { webUrlLauncher } from "../../platform/urlLauncher/web";

/** The browser implementation of every platform interface. */
export function createWebPlatform(crashReporter: CrashReporter): Platform {
  const devLog = webDevLog;
  return {
    adNetwork: new WebAdNetworkBridge(),
    analytics: new WebAnalyticsBackend(),
    appClose: webAppCloser,
    clock: webClock,
    crashReporter,
    devLog,
    deviceInfo: webDeviceInfo,
    lifecycle: new WebAppLifecycle(),
    orientation: new WebOrientationControl(devLog),
    permissions: webPermissions,
    preferences: webPreferences,
    push: new WebPushService((message) => devLog.log(message)),
    share: new WebShareSheet(),
    tracking: webTrackingAuthorization,
    urlLauncher: webUrlLauncher,
  };
}
