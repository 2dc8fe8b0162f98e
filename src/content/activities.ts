import type { Activity } from "../config/activities/Activity";
import { aboutActivity } from "./about";
import { audioPlayerActivity } from "./audioPlayer";
import { dashboardActivity } from "./dashboard";
import { lazy } from "./lazy";
import { pageActivities } from "./htmlPages";

/** The 41 activities: the audio player, the 38 pages, the dashboard, the about page. */
export const activities = lazy((): readonly Activity[] => [
  audioPlayerActivity(),
  ...pageActivities(),
  dashboardActivity(),
  aboutActivity(),
]);

/** The first activity whose route is `route`, as every lookup by route takes it. */
export function findActivityByRoute(route: string, list: readonly Activity[] = activities()): Activity | undefined {
  return list.find((activity) => activity.config.route === route);
}
