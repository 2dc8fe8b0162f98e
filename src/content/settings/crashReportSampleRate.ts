// loaded by the build configuration too, whose loader wants the extension
import { SettingsError } from "./SettingsError.ts";

/** The variable that sets the share of errors sent to crash reports. */
export const SAMPLE_RATE_SETTING = "VITE_SENTRY_SAMPLE_RATE";

/** About one error in ten reaches the crash-report service when the build sets nothing else. */
export const DEFAULT_CRASH_REPORT_SAMPLE_RATE = 0.1;

// a plain decimal: "0.25", "1", ".5", "1e-1"; no hex, no sign, no "Infinity"
const DECIMAL = /^(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * The share of errors sent (0 to 1) that `value` sets; the default when it is absent or blank.
 * Read both by the build, which stops on a malformed value, and by the app at start.
 */
export function parseCrashReportSampleRate(value: string | undefined): number {
  const text = value?.trim() ?? "";
  if (text === "") return DEFAULT_CRASH_REPORT_SAMPLE_RATE;
  const rate = DECIMAL.test(text) ? Number(text) : Number.NaN;
  if (!(rate >= 0 && rate <= 1)) {
    throw new SettingsError(`The setting ${SAMPLE_RATE_SETTING} must be a number from 0 to 1`);
  }
  return rate;
}
