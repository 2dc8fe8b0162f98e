import type { ReactNode } from "react";
import type { AboutConfig } from "../config/activities/AboutConfig";
import type { Activity } from "../config/activities/Activity";
import type { AppConfig } from "../config/AppConfig";
import type { AudioPlayerConfig } from "../config/activities/AudioPlayerConfig";
import type { DashboardConfig } from "../config/activities/DashboardConfig";
import type { HtmlArchiveConfig } from "../config/activities/HtmlArchiveConfig";

/** The screen of each activity kind, given the record it shows. */
export interface ScreenBuilders {
  about(config: AboutConfig): ReactNode;
  audioPlayer(config: AudioPlayerConfig): ReactNode;
  dashboard(config: DashboardConfig): ReactNode;
  htmlArchive(config: HtmlArchiveConfig): ReactNode;
}

/**
 * Builds an activity's screen from the first activity of the configuration with the same route,
 * or from the activity itself when none has it.
 */
export function buildActivityScreen(activity: Activity, config: AppConfig, screens: ScreenBuilders): ReactNode {
  const found = config.activities.find((candidate) => candidate.config.route === activity.config.route) ?? activity;
  // the found activity is of the same kind whenever routes are unique; otherwise build from our own
  const chosen = found.kind === activity.kind ? found : activity;
  switch (chosen.kind) {
    case "about":
      return screens.about(chosen.config);
    case "audioPlayer":
      return screens.audioPlayer(chosen.config);
    case "dashboard":
      return screens.dashboard(chosen.config);
    case "htmlArchive":
      return screens.htmlArchive(chosen.config);
    case "shopifyProduct":
      return null;
  }
}
