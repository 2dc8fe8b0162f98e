import type { StartupConfig } from "./StartupConfig";

/**
 * The services' start-up: settles once ads, push, consent and the other services have started.
 * Its result is not read; the root view is attached when it settles.
 */
export type StartServices<C extends StartupConfig = StartupConfig> = (config: C) => Promise<unknown>;
