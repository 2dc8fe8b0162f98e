import type { AdNetworkBridge } from "./adNetwork/types";
import type { AnalyticsBackend } from "./analytics/types";
import type { AppCloser } from "./appClose/types";
import type { Clock } from "./clock/types";
import type { CrashReporter } from "./crashReporter/types";
import type { DevLog } from "./devLog/types";
import type { DeviceInfo } from "./deviceInfo/types";
import type { AppLifecycle } from "./lifecycle/types";
import type { OrientationControl } from "./orientation/types";
import type { RuntimePermissions } from "./permissions/types";
import type { Preferences } from "./preferences/types";
import type { PushService } from "./push/types";
import type { ShareSheet } from "./share/types";
import type { TrackingAuthorization } from "./tracking/types";
import type { UrlLauncher } from "./urlLauncher/types";

/**
 * Every platform interface the app reaches, as one record. The composition root fills it with
 * the browser implementations or the fakes; features read it and never ask which it is.
 */
export interface Platform {
  readonly adNetwork: AdNetworkBridge;
  readonly analytics: AnalyticsBackend;
  readonly appClose: AppCloser;
  readonly clock: Clock;
  readonly crashReporter: CrashReporter;
  readonly devLog: DevLog;
  readonly deviceInfo: DeviceInfo;
  readonly lifecycle: AppLifecycle;
  readonly orientation: OrientationControl;
  readonly permissions: RuntimePermissions;
  readonly preferences: Preferences;
  readonly push: PushService;
  readonly share: ShareSheet;
  readonly tracking: TrackingAuthorization;
  readonly urlLauncher: UrlLauncher;
}
