import type { ScreenFailure } from "../../navigation/host/ScreenErrorBoundary";
import type { AppRestarter } from "../../platform/appRestart/types";
import { ViewLoadError } from "../../ui/ViewLoadError";
import { codeLoadFailure } from "./codeLoadFailure";

/**
 * "Try again" on a failed screen: a screen that failed to draw is drawn again; one whose code did
 * not arrive loads it again in place (the browser fetches a failed module afresh), so the screens
 * below and the playing audio stay. While the load fails, the screen keeps its error view, told of
 * the latest failure. Only code gone from the server (the app's files were replaced by a newer
 * version) cannot come in place: then the app restarts, when its own address answers.
 */
export async function retryScreen({ error, retry, failAgain }: ScreenFailure, restarter: AppRestarter): Promise<void> {
  if (!(error instanceof ViewLoadError)) {
    retry();
    return;
  }
  try {
    await error.loadAgain();
  } catch (again: unknown) {
    if (codeLoadFailure(again) === "gone" && (await restarter.canRestart())) restarter.restart();
    else failAgain(new ViewLoadError(again, error.loadAgain));
    return;
  }
  retry();
}
