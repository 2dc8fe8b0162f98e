/**
 * Build-time per-app settings: keys and service identifiers. Defaults are the generated values
 * in the committed .env; a build may override them through its environment, and the app root
 * may override them with `overrideSettings` before anything reads them (the e2e build points
 * the service addresses at local fakes that way). Values are never logged, not even in errors.
 */

import { parseCrashReportSampleRate } from "./crashReportSampleRate";
import { SettingsError } from "./SettingsError";

/** Web options of the analytics back end, as given in VITE_FIREBASE_OPTIONS. */
export type FirebaseWebOptions = Readonly<Record<string, string>>;

export interface AppSettings {
  readonly crashReportDsn: string;
  /** A numeric text. */
  readonly crashReportUserId: string;
  /** Share of errors sent, 0..1. */
  readonly crashReportSampleRate: number;
  readonly remoteBaseUrl: string;
  readonly remoteAppUuid: string;
  readonly remoteSigningKey: string;
  readonly adSdkKey: string;
  readonly adInterstitialUnitId: string;
  readonly adBannerUnitId: string;
  readonly pushAppId: string;
  readonly analyticsKeys: readonly [string, string];
  /** Absent: analytics cannot start on the web. */
  readonly firebaseOptions: FirebaseWebOptions | undefined;
  /** Both absent keeps the store dormant. */
  readonly shopDomain: string | undefined;
  readonly shopToken: string | undefined;
}

export { SettingsError };

function required(name: string, value: string | undefined): string {
  if (value === undefined || value.trim() === "") throw new SettingsError(`The setting ${name} is missing`);
  return value.trim();
}

function optional(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed === undefined || trimmed === "" ? undefined : trimmed;
}

function firebaseOptions(value: string | undefined): FirebaseWebOptions | undefined {
  const text = optional(value);
  if (text === undefined) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new SettingsError("The setting VITE_FIREBASE_OPTIONS is not valid JSON");
  }
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
    throw new SettingsError("The setting VITE_FIREBASE_OPTIONS must be a JSON object");
  }
  const entries = Object.entries(parsed as Record<string, unknown>);
  if (entries.some(([, v]) => typeof v !== "string")) {
    throw new SettingsError("The setting VITE_FIREBASE_OPTIONS must hold only text values");
  }
  return Object.freeze(Object.fromEntries(entries) as Record<string, string>);
}

type SettingReaders = {
  readonly [K in keyof AppSettings]: (env: ImportMetaEnv) => AppSettings[K];
};

// Each setting is read from the environment only when no override replaces it.
const readers: SettingReaders = {
  crashReportDsn: (env) => required("VITE_SENTRY_DSN", env.VITE_SENTRY_DSN),
  crashReportUserId: (env) => required("VITE_SENTRY_USER_ID", env.VITE_SENTRY_USER_ID),
  crashReportSampleRate: (env) => parseCrashReportSampleRate(env.VITE_SENTRY_SAMPLE_RATE),
  remoteBaseUrl: (env) => required("VITE_REMOTE_BASE_URL", env.VITE_REMOTE_BASE_URL),
  remoteAppUuid: (env) => required("VITE_REMOTE_APP_UUID", env.VITE_REMOTE_APP_UUID),
  remoteSigningKey: (env) => required("VITE_REMOTE_SIGNING_KEY", env.VITE_REMOTE_SIGNING_KEY),
  adSdkKey: (env) => required("VITE_AD_SDK_KEY", env.VITE_AD_SDK_KEY),
  adInterstitialUnitId: (env) => required("VITE_AD_INTERSTITIAL_UNIT_ID", env.VITE_AD_INTERSTITIAL_UNIT_ID),
  adBannerUnitId: (env) => required("VITE_AD_BANNER_UNIT_ID", env.VITE_AD_BANNER_UNIT_ID),
  pushAppId: (env) => required("VITE_PUSH_APP_ID", env.VITE_PUSH_APP_ID),
  analyticsKeys: (env) => [
    required("VITE_ANALYTICS_KEY_A", env.VITE_ANALYTICS_KEY_A),
    required("VITE_ANALYTICS_KEY_B", env.VITE_ANALYTICS_KEY_B),
  ],
  firebaseOptions: (env) => firebaseOptions(env.VITE_FIREBASE_OPTIONS),
  shopDomain: (env) => optional(env.VITE_SHOP_DOMAIN),
  shopToken: (env) => optional(env.VITE_SHOP_TOKEN),
};

function resolve(env: ImportMetaEnv, changes: Partial<AppSettings>): AppSettings {
  const read = <K extends keyof AppSettings>(key: K): AppSettings[K] =>
    key in changes ? (changes[key] as AppSettings[K]) : readers[key](env);
  return Object.freeze({
    crashReportDsn: read("crashReportDsn"),
    crashReportUserId: read("crashReportUserId"),
    crashReportSampleRate: read("crashReportSampleRate"),
    remoteBaseUrl: read("remoteBaseUrl"),
    remoteAppUuid: read("remoteAppUuid"),
    remoteSigningKey: read("remoteSigningKey"),
    adSdkKey: read("adSdkKey"),
    adInterstitialUnitId: read("adInterstitialUnitId"),
    adBannerUnitId: read("adBannerUnitId"),
    pushAppId: read("pushAppId"),
    analyticsKeys: read("analyticsKeys"),
    firebaseOptions: read("firebaseOptions"),
    shopDomain: read("shopDomain"),
    shopToken: read("shopToken"),
  });
}

let overrides: Partial<AppSettings> = {};
let resolved: AppSettings | undefined;

/**
 * Replaces settings for this run. Only before the first read: records built from the settings
 * are kept for the process, so a later change could not reach them.
 */
export function overrideSettings(changes: Partial<AppSettings>): void {
  if (resolved) throw new SettingsError("Settings were already read; override them before the first read");
  overrides = { ...overrides, ...changes };
}

/** The settings; the first call fixes them for the process. */
export function settings(): AppSettings {
  resolved ??= resolve(import.meta.env, overrides);
  return resolved;
}
