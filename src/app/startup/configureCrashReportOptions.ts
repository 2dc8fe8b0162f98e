/*
 * Turns the start-up configuration into the crash reporter's options, building the release name
 * from four of its fields.
 */
import type { CrashReportOptions } from "../../platform/crashReporter/types";
import { decimalText } from "./decimalText";
import type { StartupConfig } from "./StartupConfig";
import { tagCrashEventWithActivity } from "./tagCrashEventWithActivity";

/** "appId+versionName+versionCode@builderVersion". */
export function crashReleaseName(config: StartupConfig): string {
  // A bare 1e21 in the template would print as "1e+21", hence `decimalText`.
  return `${config.appId}+${config.versionName}+${decimalText(config.versionCode)}@${config.builderVersion}`;
}

/** The options the crash reporter starts with; every option not named here keeps its default. */
export function configureCrashReportOptions(options: CrashReportOptions, config: StartupConfig): CrashReportOptions {
  // The spread comes first so that the named fields win over the defaults.
  return {
    ...options,
    dsn: config.crashReport.dsn,
    release: crashReleaseName(config),
    beforeSend: tagCrashEventWithActivity,
    sampleRate: config.crashReport.sampleRate,
  };
}
