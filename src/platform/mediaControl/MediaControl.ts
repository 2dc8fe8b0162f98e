/** Requests that the media controls (notification, lock screen, headset keys) can send. */
export type MediaAction =
  | "stop"
  | "pause"
  | "play"
  | "rewind"
  | "skipToPrevious"
  | "skipToNext"
  | "fastForward"
  | "seek"
  | "seekBackward"
  | "seekForward"
  | "skipToQueueItem"
  | "setRepeatMode"
  | "setShuffleMode"
  | "setSpeed";

/** One button of the media notification. */
export interface MediaControl {
  /** The service's own icon resource for the action. */
  readonly androidIcon: string;
  readonly label: string;
  readonly action: MediaAction;
}

export const MediaControls = {
  skipToPrevious: { androidIcon: "drawable/audio_service_skip_previous", label: "Previous", action: "skipToPrevious" },
  play: { androidIcon: "drawable/audio_service_play_arrow", label: "Play", action: "play" },
  pause: { androidIcon: "drawable/audio_service_pause", label: "Pause", action: "pause" },
  stop: { androidIcon: "drawable/audio_service_stop", label: "Stop", action: "stop" },
  skipToNext: { androidIcon: "drawable/audio_service_skip_next", label: "Next", action: "skipToNext" },
} as const satisfies Record<string, MediaControl>;
