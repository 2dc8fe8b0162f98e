import type { CrashScope } from "../../platform/crashReporter/types";
import { decimalText } from "./decimalText";
import type { StartupConfig } from "./StartupConfig";

/** The user id and the four tags, in this order, that every later event carries. */
export function configureCrashReportScope(scope: CrashScope, config: StartupConfig): void {
  scope.setUser({ id: config.crashReport.userId });
  scope.setTag("builderVersion", config.builderVersion);
  scope.setTag("appId", config.appId);
  scope.setTag("appVersion", config.versionName);
  scope.setTag("versionCode", decimalText(config.versionCode));
}
