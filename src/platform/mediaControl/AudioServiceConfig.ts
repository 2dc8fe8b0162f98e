/** Settings of the media-control service, given at its start. */
export interface AudioServiceConfig {
  readonly androidResumeOnClick: boolean;
  readonly androidNotificationChannelId: string;
  readonly androidNotificationChannelName: string;
  /**
   * The key must be present even when there is no description; undefined is then its explicit
   * value.
   */
  readonly androidNotificationChannelDescription: string | undefined;
  readonly notificationColor: number | undefined;
  readonly androidNotificationIcon: string;
  readonly androidShowNotificationBadge: boolean;
  readonly androidNotificationClickStartsActivity: boolean;
  readonly androidNotificationOngoing: boolean;
  readonly androidStopForegroundOnPause: boolean;
  /**
   * Width and height are typed independently, so a reader has to handle one being undefined while
   * the other is set.
   */
  readonly artDownscaleWidth: number | undefined;
  readonly artDownscaleHeight: number | undefined;
  /** Milliseconds. */
  readonly fastForwardInterval: number;
  /** Milliseconds. */
  readonly rewindInterval: number;
  readonly preloadArtwork: boolean;
  /**
   * Values are unknown and need narrowing before use; the entries are read-only to the type
   * checker alone.
   */
  readonly androidBrowsableRootExtras: Readonly<Record<string, unknown>> | undefined;
}
