import type { AppConfig } from "../config/AppConfig";
import { restoredRoute } from "../navigation/Navigator";
import { AppRoot } from "./AppRoot";
import type { AppGraph } from "./graph/AppGraph";
import { attachLaunchRoot } from "./launch/attachLaunchRoot";
import { buildRoutes } from "./RootApp";
import { eachWhenIdleAfterLoad } from "./whenIdleAfterLoad";

/**
 * Attaches the root view to `element`, taking the launch screen over when the app opens on it,
 * then fetches the later screens' code while the user looks at the first, one idle period at a time.
 */
export function mountApp(element: HTMLElement, graph: AppGraph, config: AppConfig, afterFirstScreenMs: number): void {
  const { devLog } = graph.platform;
  attachLaunchRoot(element, <AppRoot graph={graph} config={config} />, {
    opensOnLaunchScreen:
      restoredRoute(location.pathname, config.startRoute, buildRoutes(config, graph.rootServices.screens)) ===
      undefined,
    logRecoveredError: (message) => devLog.log(message),
    reportRecoveredError: graph.rootServices.reportError,
  });
  // later screens' code arrives while the user looks at the dashboard, so first taps are fast
  const logFailure = (error: unknown) => devLog.log(`Prefetch failed: ${String(error)}`);
  eachWhenIdleAfterLoad(
    graph.prefetches.map((prefetch) => () => void prefetch().catch(logFailure)),
    afterFirstScreenMs,
  );
}
