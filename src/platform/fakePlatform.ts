import { FakeAdNetworkBridge, type FakeAdNetworkScript } from "./adNetwork/fake";
import { FakeAnalyticsBackend } from "./analytics/fake";
import { FakeAppCloser } from "./appClose/fake";
import { FakeAppRestarter } from "./appRestart/fake";
import { FakeClock } from "./clock/fake";
import { FakeCodeServer } from "./codeServer/fake";
import { FakeCrashReporter } from "./crashReporter/fake";
import { FakeDevLog } from "./devLog/fake";
import { FakeDeviceInfo, type FakeDeviceInfoScript } from "./deviceInfo/fake";
import { FakeAppLifecycle } from "./lifecycle/fake";
import { FakeOrientationControl } from "./orientation/fake";
import { FakePermissions } from "./permissions/fake";
import type { Platform } from "./Platform";
import { FakePreferences } from "./preferences/fake";
import { FakePushService } from "./push/fake";
import { FakeShareSheet } from "./share/fake";
import type { ShareOutcome } from "./share/types";
import { FakeTrackingAuthorization } from "./tracking/fake";
import { FakeUrlLauncher } from "./urlLauncher/fake";

/** Where the fake platform's clock starts, in milliseconds since the epoch. */
export const FAKE_START_MS = 1_700_000_000_000;

/** The parts every fake platform prepares, each under its fake's type so that tests can drive it and read what it recorded. */
export interface PreparedFakes {
  readonly adNetwork: FakeAdNetworkBridge;
  readonly analytics: FakeAnalyticsBackend;
  readonly appClose: FakeAppCloser;
  readonly appRestart: FakeAppRestarter;
  readonly clock: FakeClock;
  readonly codeServer: FakeCodeServer;
  readonly crashReporter: FakeCrashReporter;
  readonly devLog: FakeDevLog;
  readonly deviceInfo: FakeDeviceInfo;
  readonly lifecycle: FakeAppLifecycle;
  readonly orientation: FakeOrientationControl;
  readonly permissions: FakePermissions;
  readonly preferences: FakePreferences;
  readonly push: FakePushService;
  readonly share: FakeShareSheet;
  readonly tracking: FakeTrackingAuthorization;
  readonly urlLauncher: FakeUrlLauncher;
}

/** A platform whose prepared parts are fakes; a part neither prepared nor given fails loudly when read. */
export type FakePlatform = Platform & PreparedFakes;

export interface FakePlatformOptions {
  /** An Android 13 phone unless told otherwise. */
  readonly device?: FakeDeviceInfoScript;
  /** Changes to the ad network's script, whose units load by default. */
  readonly ads?: Partial<FakeAdNetworkScript>;
  readonly share?: ShareOutcome;
  /** The stored preferences the app starts with. */
  readonly preferences?: Readonly<Record<string, unknown>>;
  /** Further parts (audio, pages, web views, image cache, reviews), or other fakes in place of prepared ones. */
  readonly parts?: Partial<FakePlatform>;
}

function preparedFakes(options: FakePlatformOptions): PreparedFakes {
  return {
    adNetwork: new FakeAdNetworkBridge({
      initialize: { kind: "answer", adapters: {} },
      load: { kind: "loaded", networkName: "TestNetwork" },
      ...options.ads,
    }),
    analytics: new FakeAnalyticsBackend(),
    appClose: new FakeAppCloser({ kind: "cannotClose" }),
    appRestart: new FakeAppRestarter(),
    clock: new FakeClock(FAKE_START_MS),
    // code that fails to load here failed for want of a connection unless a test says otherwise
    codeServer: new FakeCodeServer({ kind: "noAnswer" }),
    crashReporter: new FakeCrashReporter(),
    devLog: new FakeDevLog(),
    deviceInfo: new FakeDeviceInfo(options.device ?? { platform: "android", apiLevel: 33 }),
    lifecycle: new FakeAppLifecycle(),
    orientation: new FakeOrientationControl(),
    permissions: new FakePermissions(),
    preferences: new FakePreferences(options.preferences),
    push: new FakePushService(),
    share: new FakeShareSheet(options.share ?? { kind: "shared" }),
    tracking: new FakeTrackingAuthorization("notSupported"),
    urlLauncher: new FakeUrlLauncher(),
  };
}

/** The one platform record of fakes that every feature's tests render and wire against. */
export function fakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  const parts = { ...preparedFakes(options), ...options.parts };
  // the record grows with the app; a part the test did not give is an error when read
  return new Proxy(parts, {
    get(target, property, receiver) {
      if (typeof property !== "string" || property === "then" || property in target) {
        return Reflect.get(target, property, receiver) as unknown;
      }
      throw new Error(`platform.${property} is not prepared in this test`);
    },
  }) as FakePlatform;
}
