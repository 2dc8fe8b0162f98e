import type { StartupConfig } from "./crashReportSetUp";

/** A configuration with this app's versions and made-up identifiers. */
export const testStartupConfig: StartupConfig = {
  appId: "com.example.app",
  versionName: "3.2.1",
  versionCode: 1021,
  builderVersion: "2.33.3",
  crashReport: { userId: "500235574", dsn: "http://publickey@127.0.0.1:9/42", sampleRate: 0.1 },
};
