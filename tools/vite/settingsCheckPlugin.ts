import type { Plugin } from "vite";
import { parseCrashReportSampleRate, SAMPLE_RATE_SETTING } from "../../src/content/settings/crashReportSampleRate.ts";

/**
 * Stops the build (and the dev server) on a malformed setting, with a message naming it, instead
 * of building an app that fails when it starts.
 */
export function settingsCheckPlugin(): Plugin {
  return {
    name: "settings-check",
    configResolved(config) {
      const value: unknown = config.env[SAMPLE_RATE_SETTING];
      parseCrashReportSampleRate(typeof value === "string" ? value : undefined);
    },
  };
}
