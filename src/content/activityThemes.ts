import type { AppTheme } from "../config/theme/AppTheme";
import { buildActivityTheme } from "../theme/activityTheme";

export const DASHBOARD_APP_BAR_COLOR = 0xff206150;
export const AUDIO_PLAYER_APP_BAR_COLOR = 0xff84024c;
const DASHBOARD_TITLE_SIZE = 20;
const AUDIO_PLAYER_TITLE_SIZE = 20;
export const PAGE_TITLE_SIZE = 19;

// The theme builder keeps one theme per (colour, size) pair, so each of these is made once.
export function dashboardTheme(): AppTheme {
  return buildActivityTheme(DASHBOARD_APP_BAR_COLOR, DASHBOARD_TITLE_SIZE);
}

export function audioPlayerTheme(): AppTheme {
  return buildActivityTheme(AUDIO_PLAYER_APP_BAR_COLOR, AUDIO_PLAYER_TITLE_SIZE);
}

export function pageTheme(appBarColor: number): AppTheme {
  return buildActivityTheme(appBarColor, PAGE_TITLE_SIZE);
}
