import type { Activity } from "../../config/activities/Activity";
import type { ActivityConfig } from "../../config/activities/ActivityConfig";
import type { DevLog } from "../../platform/devLog/types";
import type { PushOpenedResult } from "../../platform/push/types";
import type { UrlLauncher } from "../../platform/urlLauncher/types";
import { routeFromPushPath } from "./pushRoute";

/** The root navigator's key (a `NavigatorKey`): its navigator while the root view is mounted. */
export interface PushNavigatorKey<N> {
  readonly current: N | undefined;
}

/** The dispatcher entry a push tap goes through; a tap has no view context of its own. */
export interface PushDispatcher<N> {
  openActivity(context: undefined, destination: ActivityConfig, navigator: N): Promise<void>;
}

export interface PushTapDeps<N> {
  readonly navigatorKey: PushNavigatorKey<N>;
  readonly activities: readonly Activity[];
  readonly dispatcher: PushDispatcher<N>;
  readonly urlLauncher: UrlLauncher;
  readonly devLog: DevLog;
}

/** A tapped notification's data holds no text under "path"; the tap opens nothing. */
export class PushPathError extends TypeError {
  override readonly name = "PushPathError";

  constructor(found: unknown) {
    super(`Push notification data has no text under "path" (found ${found === null ? "null" : typeof found})`);
  }
}

/** Whether the activity is the one the push route names. */
export function matchesPushRoute(activity: Activity, route: string): boolean {
  return activity.config.route === route;
}

/**
 * Handles a tapped notification: a web launch URL opens in the browser; otherwise an app link
 * under the data key "path" opens its activity through the dispatcher. Data without a text under
 * "path" rejects with a `PushPathError`, so that the crash reports see it; anything else does nothing.
 */
export async function onPushOpened<N>(result: PushOpenedResult, deps: PushTapDeps<N>): Promise<void> {
  const { launchUrl, additionalData } = result.notification;
  if (launchUrl !== undefined && launchUrl !== null) {
    if (launchUrl.startsWith("https://") || launchUrl.startsWith("http://")) {
      if (await deps.urlLauncher.canLaunch(launchUrl)) await deps.urlLauncher.launch(launchUrl);
    }
    return;
  }
  if (additionalData === undefined || additionalData === null) return;
  const path = additionalData.path;
  if (typeof path !== "string") throw new PushPathError(path);
  const route = routeFromPushPath(path);
  if (route === undefined) return;
  const activity = deps.activities.find((candidate) => matchesPushRoute(candidate, route));
  if (activity === undefined) return;
  const navigator = deps.navigatorKey.current;
  if (navigator === undefined) {
    deps.devLog.log("Push notification ignored: the app's navigator is not mounted");
    return;
  }
  await deps.dispatcher.openActivity(undefined, activity.config, navigator);
}
