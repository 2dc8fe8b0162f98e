import { WebAudioPlayer } from "../../platform/audioPlayer/web";
import { WebAssetBundle } from "../../platform/audioPlayer/webAssetBundle";
import { webClock } from "../../platform/clock/web";
import type { DevLog } from "../../platform/devLog/types";
import { WebId3Reader } from "../../platform/id3/web";
import { WebAppLifecycle } from "../../platform/lifecycle/web";
import { MediaSessionBridge, WebMediaControlService } from "../../platform/mediaControl/web";
import { WebOrientationControl } from "../../platform/orientation/web";
import { webPackagedAssets } from "../../platform/packagedAssets/web";
import type { Platform } from "../../platform/Platform";
import { webPreferences } from "../../platform/preferences/web";
import { WebTempDirectory } from "../../platform/tempDirectory/web";
import { IframeWebViewFactory } from "../../platform/webView/web";

/** The parts that are the real browser in every build, e2e included: they are what tests observe. */
export type BrowserParts = Pick<
  Platform,
  | "assets"
  | "clock"
  | "createAudioPlayer"
  | "id3"
  | "lifecycle"
  | "mediaControl"
  | "orientation"
  | "packagedAssets"
  | "preferences"
  | "tempDirectory"
  | "webView"
>;

export function createBrowserParts(devLog: DevLog): BrowserParts {
  const tempDirectory = new WebTempDirectory();
  const session = typeof navigator !== "undefined" && "mediaSession" in navigator ? navigator.mediaSession : undefined;
  return {
    assets: new WebAssetBundle(),
    clock: webClock,
    createAudioPlayer: () => new WebAudioPlayer(),
    id3: new WebId3Reader(),
    lifecycle: new WebAppLifecycle(),
    mediaControl: new WebMediaControlService(new MediaSessionBridge(session, tempDirectory, devLog)),
    orientation: new WebOrientationControl(devLog),
    packagedAssets: webPackagedAssets,
    preferences: webPreferences,
    tempDirectory,
    webView: new IframeWebViewFactory({ packagedAssets: webPackagedAssets, report: (message) => devLog.log(message) }),
  };
}
