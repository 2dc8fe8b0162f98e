/*
 * Builds a new settings object on each call, which is passed to the media-control service together
 * with the handler factory.
 */
import type { AudioServiceConfig } from "../../platform/mediaControl/AudioServiceConfig";

/** The media-control service's fixed settings; only the channel id comes from the app. */
export function audioServiceConfig(applicationId: string): AudioServiceConfig {
  // The two 10,000 intervals equal `SKIP_INTERVAL_MS` in `PlaylistAudioHandler`, but the values
  // are separate: changing them here does not alter how far the handler's ten-second skips seek.
  return {
    androidResumeOnClick: true,
    androidNotificationChannelId: applicationId,
    androidNotificationChannelName: "Audio Service Demo",
    androidNotificationChannelDescription: undefined,
    notificationColor: undefined,
    androidNotificationIcon: "mipmap/ic_launcher",
    androidShowNotificationBadge: false,
    androidNotificationClickStartsActivity: true,
    androidNotificationOngoing: true,
    androidStopForegroundOnPause: true,
    artDownscaleWidth: undefined,
    artDownscaleHeight: undefined,
    fastForwardInterval: 10_000,
    rewindInterval: 10_000,
    preloadArtwork: false,
    androidBrowsableRootExtras: undefined,
  };
}
