import type { CrashEvent, CrashReportOptions, CrashScope } from "../../platform/crashReporter/types";

/** What start-up reads of the app's configuration record. */
export interface StartupConfig {
  readonly appId: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly builderVersion: string;
  readonly crashReport: {
    readonly userId: string;
    readonly dsn: string;
    /** Share of errors sent, 0 to 1. */
    readonly sampleRate: number;
  };
}

/** A whole number in plain decimal, never in exponent form (version codes are 64-bit integers). */
function decimalText(value: number): string {
  return Number.isInteger(value) ? BigInt(value).toString() : String(value);
}

/** "appId+versionName+versionCode@builderVersion". */
export function crashReleaseName(config: StartupConfig): string {
  return `${config.appId}+${config.versionName}+${decimalText(config.versionCode)}@${config.builderVersion}`;
}

/**
 * The before-send hook: a text hint becomes the event's "activity" tag. It never drops an event.
 * An existing tag map is edited in place (the reporter hands the hook an event of its own).
 */
export function tagCrashEventWithActivity<E extends CrashEvent>(event: E, hint?: unknown): E {
  if (typeof hint !== "string") return event;
  if (event.tags !== undefined) {
    event.tags.activity = hint;
    return event;
  }
  return { ...event, tags: { activity: hint } };
}

/** The options the crash reporter starts with; every option not named here keeps its default. */
export function configureCrashReportOptions(options: CrashReportOptions, config: StartupConfig): CrashReportOptions {
  return {
    ...options,
    dsn: config.crashReport.dsn,
    release: crashReleaseName(config),
    beforeSend: tagCrashEventWithActivity,
    sampleRate: config.crashReport.sampleRate,
  };
}

/** The user id and the four tags, in this order, that every later event carries. */
export function configureCrashReportScope(scope: CrashScope, config: StartupConfig): void {
  scope.setUser({ id: config.crashReport.userId });
  scope.setTag("builderVersion", config.builderVersion);
  scope.setTag("appId", config.appId);
  scope.setTag("appVersion", config.versionName);
  scope.setTag("versionCode", decimalText(config.versionCode));
}
