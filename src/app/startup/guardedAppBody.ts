import { configureCrashReportOptions } from "./configureCrashReportOptions";
import { configureCrashReportScope } from "./configureCrashReportScope";
import { startAppAfterServices } from "./startAppAfterServices";
import type { StartupConfig } from "./StartupConfig";
import type { StartupDeps } from "./StartupDeps";

/** Starts the crash reporter with the app runner, then sets the scope (not waited for). */
export async function guardedAppBody<C extends StartupConfig>(config: C, deps: StartupDeps<C>): Promise<void> {
  await deps.crashReporter.init(
    (options) => configureCrashReportOptions(options, config),
    () => startAppAfterServices(config, deps),
  );
  deps.crashReporter.configureScope((scope) => configureCrashReportScope(scope, config));
}
