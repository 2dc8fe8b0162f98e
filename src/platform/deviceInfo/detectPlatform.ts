import type { DevicePlatform } from "./types";

/** The parts of the browser's navigator that tell which system it runs on. */
export interface PlatformClues {
  readonly userAgent: string;
  /** User-Agent Client Hints, where the browser has them (Chromium-based browsers). */
  readonly userAgentData?: { readonly platform: string } | undefined;
  readonly maxTouchPoints: number;
}

const IOS_DEVICE = /\b(iPhone|iPad|iPod)\b/;

/**
 * Android, iOS or a plain browser, from what the navigator says. The client hints' platform wins
 * where it is given; an iPad in desktop mode says "Macintosh" and only its touch points betray it.
 */
export function detectPlatform(clues: PlatformClues): DevicePlatform {
  const hinted = clues.userAgentData?.platform ?? "";
  if (hinted === "Android") return "android";
  if (hinted === "iOS") return "ios";
  // a hint naming another system is trusted; an empty one (or none) leaves it to the user agent
  if (hinted !== "") return "web";
  const agent = clues.userAgent;
  if (/\bAndroid\b/i.test(agent)) return "android";
  if (IOS_DEVICE.test(agent)) return "ios";
  if (/\bMacintosh\b/.test(agent) && clues.maxTouchPoints > 1) return "ios";
  return "web";
}
