import { logAnalyticsInitFailure } from "./logAnalyticsInitFailure";
import { registerAnalyticsHandler } from "./registerAnalyticsHandler";
import type { StartupConfig } from "./StartupConfig";
import type { StartupDeps } from "./StartupDeps";

// an initialiser that throws before its first await fails like one that rejects
async function startAnalyticsApp<C extends StartupConfig>(deps: StartupDeps<C>): Promise<void> {
  await deps.firebaseApp.initializeDefaultApp();
}

/** Starts analytics without waiting for it, then attaches the root view: the view never waits for analytics. */
export function attachRootView<C extends StartupConfig>(
  _servicesResult: unknown,
  config: C,
  deps: StartupDeps<C>,
): void {
  startAnalyticsApp(deps)
    .then((result) => registerAnalyticsHandler(result, deps))
    .catch((error: unknown) => logAnalyticsInitFailure(error, deps.devLog));
  deps.mountRoot(config);
}
