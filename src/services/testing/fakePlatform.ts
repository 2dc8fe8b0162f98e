/*
 * Builds the platform side of the services for tests. fakePlatform creates one fake per interface
 * with defaults that let ads load and shares succeed, and its options replace single parts of that
 * script. asPlatform then presents such a record as a complete Platform, for code that expects
 * more interfaces than the services use.
 */
import { FakeAdNetworkBridge, type FakeAdNetworkScript } from "../../platform/adNetwork/fake";
import { FakeAnalyticsBackend } from "../../platform/analytics/fake";
import { FakeAppCloser } from "../../platform/appClose/fake";
import { FakeClock } from "../../platform/clock/fake";
import { FakeDevLog } from "../../platform/devLog/fake";
import { FakeDeviceInfo, type FakeDeviceInfoScript } from "../../platform/deviceInfo/fake";
import { FakeAppLifecycle } from "../../platform/lifecycle/fake";
import type { Platform } from "../../platform/Platform";
import { FakePreferences } from "../../platform/preferences/fake";
import { FakePushService } from "../../platform/push/fake";
import { FakeShareSheet } from "../../platform/share/fake";
import type { ShareOutcome } from "../../platform/share/types";
import { FakeTrackingAuthorization } from "../../platform/tracking/fake";
import { FakeUrlLauncher } from "../../platform/urlLauncher/fake";
import type { ServicesPlatform } from "../wireServices";
import { START_MS } from "./fixtures";

export interface FakePlatformOptions {
  readonly device?: FakeDeviceInfoScript;
  /**
   * Overrides replace a whole entry: giving load swaps out the default load answer and leaves
   * initialize as it was.
   */
  readonly ads?: Partial<FakeAdNetworkScript>;
  readonly share?: ShareOutcome;
  readonly preferences?: Readonly<Record<string, unknown>>;
}

/** The services' platform interfaces as fakes, each kept under its own type for the test to drive and read. */
export function fakePlatform(options: FakePlatformOptions = {}) {
  // satisfies checks the record against ServicesPlatform without widening it, so callers still see
  // the concrete fake types and their recording members.
  const fakes = {
    adNetwork: new FakeAdNetworkBridge({
      initialize: { kind: "answer", adapters: {} },
      load: { kind: "loaded", networkName: "TestNetwork" },
      ...options.ads,
    }),
    analytics: new FakeAnalyticsBackend(),
    appClose: new FakeAppCloser({ kind: "cannotClose" }),
    clock: new FakeClock(START_MS),
    devLog: new FakeDevLog(),
    deviceInfo: new FakeDeviceInfo(options.device ?? { platform: "android", apiLevel: 33 }),
    lifecycle: new FakeAppLifecycle(),
    preferences: new FakePreferences(options.preferences),
    push: new FakePushService(),
    share: new FakeShareSheet(options.share ?? { kind: "shared" }),
    tracking: new FakeTrackingAuthorization("notSupported"),
    urlLauncher: new FakeUrlLauncher(),
  } satisfies ServicesPlatform;
  return fakes;
}

/** A whole platform record for `PlatformProvider` that fails loudly on an interface the test did not give. */
export function asPlatform(given: ServicesPlatform): Platform {
  // The cast to Platform holds only because reads are intercepted: a missing interface throws by
  // name at the point of use instead of yielding undefined.
  return new Proxy(given, {
    get(target, property, receiver) {
      // Reflect.has also finds inherited names, so reading toString, for example, does not throw.
      if (Reflect.has(target, property)) return Reflect.get(target, property, receiver) as unknown;
      throw new Error(`The test platform has no ${String(property)}`);
    },
  }) as Platform;
}
