import "./global.css";
import { createAppGraph } from "./graph/createAppGraph";
import { LAUNCH_SCREEN_ATTRIBUTE, launchTaps } from "./launch/launchTaps";
import { mountApp } from "./mountApp";
import { nextTask } from "./nextTask";
import { main } from "./startup/startOrder";

// what the first screen does not need (crash-report SDK, later screens' chunks) loads this long
// after the page's load event, once the browser is idle
const AFTER_FIRST_SCREEN_MS = 2000;

async function boot(): Promise<void> {
  // start-up in a task of its own, apart from the evaluation of the script
  await nextTask();
  const element = document.getElementById("root");
  if (element === null) throw new Error("index.html has no #root element");
  const graph = await createAppGraph({ afterFirstScreenMs: AFTER_FIRST_SCREEN_MS });
  if (graph.servicesOn) {
    // the network is idle while the app starts: a first start's dialog then need not wait for it
    graph.services
      .prefetchFirstStartDialogs()
      .catch((error: unknown) => graph.platform.devLog.log(`Prefetch failed: ${String(error)}`));
  }
  // the guarded start-up apart from the graph's making: two shorter tasks instead of a long one
  await nextTask();
  await main(() => graph.config, {
    ...graph.startup,
    zoneTarget: window,
    mountRoot: (config) => mountApp(element, graph, config, AFTER_FIRST_SCREEN_MS),
  });
}

// a failure before the guarded zone exists (a malformed setting, say) has no crash reporter yet:
// say so on the page instead of leaving it blank
boot().catch((error: unknown) => {
  console.error(error);
  const root = document.getElementById("root");
  if (root !== null) {
    root.textContent = `The app could not start: ${error instanceof Error ? error.message : String(error)}`;
    // no app will take the launch screen over: its taps are dropped, and it no longer waits for one
    root.removeAttribute(LAUNCH_SCREEN_ATTRIBUTE);
  }
  launchTaps()?.release(false);
});
