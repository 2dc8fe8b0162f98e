import type { ScreenFailure } from "../../navigation/host/ScreenErrorBoundary";
import type { AppRestarter } from "../../platform/appRestart/types";
import { ViewLoadError } from "../../ui/ViewLoadError";

/**
 * "Try again" on a failed screen: a screen that failed to draw is drawn again; one whose code did
 * not arrive loads it again. A browser keeps a failed fetch of a script module for the page's
 * life, so when loading in place fails again only a restart fetches the code afresh, and the
 * navigator then brings back the user's screens. While the app's files cannot be reached nothing
 * restarts, and the screen keeps its error view, which asks whether the device is online.
 */
export async function retryScreen({ error, retry }: ScreenFailure, restarter: AppRestarter): Promise<void> {
  if (!(error instanceof ViewLoadError)) {
    retry();
    return;
  }
  try {
    await error.loadAgain();
    retry();
    return;
  } catch {
    // the same failure as the one on show; a restart is the one way left
  }
  if (await restarter.canRestart()) restarter.restart();
}
