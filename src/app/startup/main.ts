import { runAppGuarded } from "./runAppGuarded";
import type { StartupConfig } from "./StartupConfig";
import type { StartupDeps } from "./StartupDeps";

/**
 * The program's entry: builds the configuration and runs the app in the guarded zone. The browser
 * needs no toolkit binding made first; the root view is attached to the page by `mountRoot`.
 */
export function main<C extends StartupConfig>(buildConfig: () => C, deps: StartupDeps<C>): Promise<void> {
  return runAppGuarded(buildConfig(), deps);
}
