/*
 * Checks `detectPlatform` against a table of user agents, touch points and client hints. The rows
 * cover its order of precedence: a non-empty hint decides first, then the user agent, and touch
 * points matter only for a Macintosh agent.
 */
import { describe, expect, it } from "vitest";
import { detectPlatform, type PlatformClues } from "./detectPlatform";
import type { DevicePlatform } from "./types";

const ANDROID_CHROME =
  "Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36";
const ANDROID_FIREFOX = "Mozilla/5.0 (Android 14; Mobile; rv:125.0) Gecko/125.0 Firefox/125.0";
const IPHONE =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1";
const IPAD_OLD =
  "Mozilla/5.0 (iPad; CPU OS 12_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.1 Mobile/15E148 Safari/604.1";
/**
 * Serves both the Mac row and the desktop-mode iPad row, which differ only in touch points: 0
 * gives "web", 5 gives "ios".
 */
const MAC_SAFARI =
  "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15";
const LINUX_CHROME =
  "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36";
const WINDOWS_CHROME =
  "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36";

/**
 * Leaving out `hinted` models a browser without client hints, while an empty string models hints
 * that name nothing; both fall back to the user agent.
 */
const clues = (userAgent: string, maxTouchPoints = 0, hinted?: string): PlatformClues => ({
  userAgent,
  maxTouchPoints,
  userAgentData: hinted === undefined ? undefined : { platform: hinted },
});

describe("detectPlatform", () => {
  // The Windows row is settled by its hint, so its 10 touch points are never consulted. The last
  // row shows a "Linux" hint overriding an Android agent.
  it.each<[string, PlatformClues, DevicePlatform]>([
    ["Chrome on Android, by its hints", clues(ANDROID_CHROME, 5, "Android"), "android"],
    ["Chrome on Android with a desktop user agent, by its hints", clues(LINUX_CHROME, 5, "Android"), "android"],
    ["a browser without hints on Android", clues(ANDROID_FIREFOX, 5), "android"],
    ["Android hints left empty", clues(ANDROID_CHROME, 5, ""), "android"],
    ["an iPhone", clues(IPHONE, 5), "ios"],
    ["an older iPad", clues(IPAD_OLD, 5), "ios"],
    ["an iPad that says Macintosh, by its touch points", clues(MAC_SAFARI, 5), "ios"],
    ["a Mac", clues(MAC_SAFARI, 0), "web"],
    ["Chrome on Linux", clues(LINUX_CHROME, 0, "Linux"), "web"],
    ["Chrome on Windows with a touch screen", clues(WINDOWS_CHROME, 10, "Windows"), "web"],
    ["hints naming a desktop over an Android user agent", clues(ANDROID_CHROME, 0, "Linux"), "web"],
  ])("%s", (_case, given, platform) => {
    expect(detectPlatform(given)).toBe(platform);
  });
});
