export interface PlaybackSpeedEntry {
  readonly text: string;
  readonly speed: number;
}

/** The speed menu's entries in order. */
export const PLAYBACK_SPEED_ENTRIES: readonly PlaybackSpeedEntry[] = [
  { text: "0.25x", speed: 0.25 },
  { text: "0.5x", speed: 0.5 },
  { text: "0.75x", speed: 0.75 },
  { text: "1.0x", speed: 1.0 },
  { text: "1.25x", speed: 1.25 },
  { text: "1.5x", speed: 1.5 },
  { text: "1.75x", speed: 1.75 },
  { text: "2x", speed: 2.0 },
];

export const PLAYBACK_SPEED_TOOLTIP = "Change playback speed";

/** The speed button's face: the shortest decimal text with a digit after the point, then "x" (1.0x, 0.75x). */
export function playbackSpeedFace(speed: number): string {
  const text = String(speed);
  return `${/[.e]/.test(text) ? text : `${text}.0`}x`;
}
