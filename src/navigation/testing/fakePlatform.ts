/*
 * Builds the platform that navigation tests run on: a record of fakes behind a proxy that guards
 * reads. A prepared part comes straight from the record, so a test can inspect what the code under
 * test did to it, while reading any other named part throws at once. The type claims a full
 * Platform, so a missing part compiles and shows up only when it is read.
 */
import { FakeAdNetworkBridge } from "../../platform/adNetwork/fake";
import { FakeAnalyticsBackend } from "../../platform/analytics/fake";
import { FakeAppCloser } from "../../platform/appClose/fake";
import { FakeClock } from "../../platform/clock/fake";
import { FakeCrashReporter } from "../../platform/crashReporter/fake";
import { FakeDevLog } from "../../platform/devLog/fake";
import { FakeDeviceInfo } from "../../platform/deviceInfo/fake";
import { FakeAppLifecycle } from "../../platform/lifecycle/fake";
import { FakeOrientationControl } from "../../platform/orientation/fake";
import { FakePermissions } from "../../platform/permissions/fake";
import type { Platform } from "../../platform/Platform";
import { FakePreferences } from "../../platform/preferences/fake";
import { FakePushService } from "../../platform/push/fake";
import { FakeShareSheet } from "../../platform/share/fake";
import { FakeTrackingAuthorization } from "../../platform/tracking/fake";
import { FakeUrlLauncher } from "../../platform/urlLauncher/fake";

/** The fakes the navigation tests prepare, each with its own type so tests can read what it recorded. */
export interface PreparedFakes {
  readonly adNetwork: FakeAdNetworkBridge;
  readonly analytics: FakeAnalyticsBackend;
  readonly appClose: FakeAppCloser;
  readonly clock: FakeClock;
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

/** A platform whose prepared parts are fakes; any other part fails loudly when a test reaches it. */
export type FakePlatform = Platform & PreparedFakes;

/**
 * Makes new fakes on each call, so recorded calls do not leak between platforms. The starting
 * answers are mostly refusals: ad loads fail, the app cannot be closed and tracking is not
 * supported, while sharing succeeds.
 */
function preparedFakes(): PreparedFakes {
  return {
    adNetwork: new FakeAdNetworkBridge({
      initialize: { kind: "answer", adapters: {} },
      load: { kind: "failed", errorCode: 204 },
    }),
    analytics: new FakeAnalyticsBackend(),
    appClose: new FakeAppCloser({ kind: "cannotClose" }),
    clock: new FakeClock(0),
    crashReporter: new FakeCrashReporter(),
    devLog: new FakeDevLog(),
    deviceInfo: new FakeDeviceInfo({ platform: "web" }),
    lifecycle: new FakeAppLifecycle(),
    orientation: new FakeOrientationControl(),
    permissions: new FakePermissions(),
    preferences: new FakePreferences(),
    push: new FakePushService(),
    share: new FakeShareSheet({ kind: "shared" }),
    tracking: new FakeTrackingAuthorization("notSupported"),
    urlLauncher: new FakeUrlLauncher(),
  };
}

export function fakePlatform(): FakePlatform {
  const prepared = preparedFakes();
  // the record grows with the app; a part no navigation test prepares is an error when read
  return new Proxy(prepared, {
    get(target, property, receiver) {
      // Symbols and "then" must pass without an error: awaiting the platform or resolving a
      // promise with it reads "then", and a throw there would reject that promise. The in test
      // also lets inherited members such as toString through.
      if (typeof property !== "string" || property === "then" || property in target) {
        return Reflect.get(target, property, receiver) as unknown;
      }
      throw new Error(`platform.${property} is not prepared in this test`);
    },
  }) as FakePlatform;
}
