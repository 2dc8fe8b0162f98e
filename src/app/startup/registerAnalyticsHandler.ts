import type { StartupConfig } from "./StartupConfig";
import type { StartupDeps } from "./StartupDeps";

/** Analytics has started: from now on every navigation is also told to the analytics service. */
export function registerAnalyticsHandler<C extends StartupConfig>(
  _initResult: unknown,
  deps: Pick<StartupDeps<C>, "addAnalyticsHandler">,
): void {
  deps.addAnalyticsHandler();
}
