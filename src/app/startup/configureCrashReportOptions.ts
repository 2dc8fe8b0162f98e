import type { CrashReportOptions } from "../../platform/crashReporter/types";
import { decimalText } from "./decimalText";
import type { StartupConfig } from "./StartupConfig";
import { tagCrashEventWithActivity } from "./tagCrashEventWithActivity";

/** About one error in ten reaches the crash-report service. */
export const CRASH_REPORT_SAMPLE_RATE = 0.1;

/** "appId+versionName+versionCode@builderVersion". */
export function crashReleaseName(config: StartupConfig): string {
  return `${config.appId}+${config.versionName}+${decimalText(config.versionCode)}@${config.builderVersion}`;
}

/** The options the crash reporter starts with; every option not named here keeps its default. */
export function configureCrashReportOptions(options: CrashReportOptions, config: StartupConfig): CrashReportOptions {
  return {
    ...options,
    dsn: config.crashReport.dsn,
    release: crashReleaseName(config),
    beforeSend: tagCrashEventWithActivity,
    sampleRate: CRASH_REPORT_SAMPLE_RATE,
  };
}
