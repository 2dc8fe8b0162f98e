import type { AppGraph } from "./AppGraph";
import { browserGraph } from "./browserGraph";

export interface AppGraphOptions {
  /** How long after the page's load what the first screen does not need starts loading. */
  readonly afterFirstScreenMs: number;
}

/**
 * The graph of this build's mode. The mode is known at build time, so a production build holds
 * neither the e2e graph nor its fakes.
 */
export function createAppGraph(options: AppGraphOptions): Promise<AppGraph> {
  if (import.meta.env.MODE === "e2e") return import("./e2eGraph").then((m) => m.e2eGraph(options));
  return browserGraph(options);
}
