import { attachRootView } from "./attachRootView";
import { reportZoneError } from "./reportZoneError";
import { stackOf } from "./stackOf";
import type { StartupConfig } from "./StartupConfig";
import type { StartupDeps } from "./StartupDeps";

// a start-up that throws before its first await fails like one that rejects
async function startServicesOf<C extends StartupConfig>(config: C, deps: StartupDeps<C>): Promise<unknown> {
  return await deps.startServices(config);
}

/**
 * The crash reporter's app runner: starts the services and returns at once; the root view is
 * attached when they have started.
 */
export function startAppAfterServices<C extends StartupConfig>(config: C, deps: StartupDeps<C>): void {
  startServicesOf(config, deps)
    .then(
      (result) => attachRootView(result, config, deps),
      (error: unknown) => {
        // a blank app is the worst answer: report the failure and show the app regardless
        void reportZoneError(error, stackOf(error), deps);
        attachRootView(undefined, config, deps);
      },
    )
    .catch((error: unknown) => reportZoneError(error, stackOf(error), deps));
}
