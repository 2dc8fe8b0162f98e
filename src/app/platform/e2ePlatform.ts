import { FakeAdNetworkBridge } from "../../platform/adNetwork/fake";
import { FakeAnalyticsBackend } from "../../platform/analytics/fake";
import { FakeAppCloser } from "../../platform/appClose/fake";
import { webDevLog } from "../../platform/devLog/web";
import { FakeDeviceInfo } from "../../platform/deviceInfo/fake";
import type { DeviceInfo } from "../../platform/deviceInfo/types";
import { WebDeviceInfo } from "../../platform/deviceInfo/web";
import { FakePermissions } from "../../platform/permissions/fake";
import type { Platform } from "../../platform/Platform";
import { FakePushService } from "../../platform/push/fake";
import { FakeShareSheet } from "../../platform/share/fake";
import type { ShareSheet } from "../../platform/share/types";
import { WebShareSheet } from "../../platform/share/web";
import { FakeTrackingAuthorization } from "../../platform/tracking/fake";
import { FakeRingtonePlugin } from "../../platform/ringtone/fake";
import type { RingtonePlugin } from "../../platform/ringtone/types";
import { webRingtonePlugin } from "../../platform/ringtone/web";
import { FakeUrlLauncher } from "../../platform/urlLauncher/fake";
import { createBrowserParts } from "./browserParts";
import { E2E_CONTROL_GLOBAL, type E2eFakeSetup } from "./e2eSetup";
import type { ChosenParts } from "./webPlatform";

/** The fakes an e2e test drives through `window.__appTestControl`. */
export interface E2eFakes {
  readonly adNetwork: FakeAdNetworkBridge;
  readonly analytics: FakeAnalyticsBackend;
  readonly appClose: FakeAppCloser;
  /** The scripted device, or the browser's own account of itself when the test scripts none. */
  readonly deviceInfo: DeviceInfo;
  readonly permissions: FakePermissions;
  readonly push: FakePushService;
  readonly ringtone: RingtonePlugin;
  /** The recording sheet when the test scripts an outcome, else the browser's Web Share API. */
  readonly share: ShareSheet;
  /** Counts start-up's requests; answers as a browser does, that there is no such request. */
  readonly tracking: FakeTrackingAuthorization;
  readonly urlLauncher: FakeUrlLauncher;
}

/**
 * The e2e build's platform: fakes where the browser has no counterpart to observe (ads, push,
 * launches, analytics), the real browser elsewhere (timers on the page clock, storage, orientation
 * record, crash reports to the local ingest). The device kind and the share sheet are the
 * browser's own unless the test scripts them.
 */
export function createE2ePlatform(chosen: ChosenParts, setup: E2eFakeSetup): { platform: Platform; fakes: E2eFakes } {
  const devLog = webDevLog;
  const fakes: E2eFakes = {
    adNetwork: new FakeAdNetworkBridge(
      setup.adNetwork ?? { initialize: { kind: "answer", adapters: {} }, load: { kind: "failed", errorCode: 204 } },
    ),
    analytics: new FakeAnalyticsBackend(),
    appClose: new FakeAppCloser(setup.appClose ?? { kind: "cannotClose" }),
    deviceInfo: setup.device === undefined ? new WebDeviceInfo() : new FakeDeviceInfo(setup.device),
    permissions: new FakePermissions(setup.permissions ?? {}),
    push: new FakePushService(),
    ringtone: setup.ringtone === "web" ? webRingtonePlugin : new FakeRingtonePlugin(setup.ringtone),
    share: setup.share === undefined ? new WebShareSheet() : new FakeShareSheet(setup.share),
    tracking: new FakeTrackingAuthorization("notSupported"),
    urlLauncher: new FakeUrlLauncher(),
  };
  const platform: Platform = {
    ...createBrowserParts(devLog),
    ...fakes,
    ...chosen,
    devLog,
  };
  return { platform, fakes };
}

/** Publishes the fakes and the test hooks for Playwright. */
export function installTestControl(control: object): void {
  (window as unknown as Record<string, unknown>)[E2E_CONTROL_GLOBAL] = control;
}
