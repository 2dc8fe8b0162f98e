import type { FakeAdNetworkScript } from "../../platform/adNetwork/fake";
import type { AppCloseResult } from "../../platform/appClose/types";
import type { FakeDeviceInfoScript } from "../../platform/deviceInfo/fake";
import type { PermissionStatusKind } from "../../platform/permissions/types";
import type { RingtoneScript } from "../../platform/ringtone/fake";
import type { ShareOutcome } from "../../platform/share/types";

/** How an e2e test prepares the fakes before the app starts (`window.__APP_TEST_FAKES__`). */
export interface E2eFakeSetup {
  /** A scripted device; without it the app reads the browser's own (its user agent and hints). */
  readonly device?: FakeDeviceInfoScript;
  readonly adNetwork?: FakeAdNetworkScript;
  /** A recording share sheet with this answer; without it sharing goes to the Web Share API. */
  readonly share?: ShareOutcome;
  readonly appClose?: AppCloseResult;
  readonly permissions?: Readonly<Record<string, PermissionStatusKind>>;
  /** The ringtone plug-in's scripted answer, or "web" for the browser's own (which refuses). */
  readonly ringtone?: RingtoneScript | "web";
  /** "web" runs the real analytics initialiser, which fails without options; a fake succeeds otherwise. */
  readonly firebase?: "fake" | "web";
  /** Adds the demo store's searchable products (with shop settings pointing at the fake shop). */
  readonly demoStore?: { readonly useCache?: boolean; readonly reviewsSource?: string };
  /** The image cache's limits, so that a test can watch it prune. */
  readonly imageCache?: { readonly maxObjects: number; readonly stalePeriodMs: number };
  /** Leaves the services out of start-up (the start-up benchmark's baseline). */
  readonly servicesOff?: boolean;
}

export const E2E_FAKES_GLOBAL = "__APP_TEST_FAKES__";
export const E2E_SETTINGS_GLOBAL = "__APP_TEST_SETTINGS__";
export const E2E_SAMPLE_DRAW_GLOBAL = "__APP_TEST_SAMPLE_DRAW__";
export const E2E_CONTROL_GLOBAL = "__appTestControl";

export function readWindowGlobal<T>(name: string): T | undefined {
  return (window as unknown as Record<string, T | undefined>)[name];
}
