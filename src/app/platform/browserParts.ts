import { WebAssetBundle } from "../../platform/audioPlayer/webAssetBundle";
import { webClock } from "../../platform/clock/web";
import type { DevLog } from "../../platform/devLog/types";
import { WebId3Reader } from "../../platform/id3/web";
import { WebAppLifecycle } from "../../platform/lifecycle/web";
import { WebOrientationControl } from "../../platform/orientation/web";
import { webPackagedAssets } from "../../platform/packagedAssets/web";
import type { Platform } from "../../platform/Platform";
import { webPreferences } from "../../platform/preferences/web";
import { WebTempDirectory } from "../../platform/tempDirectory/web";
import { audioPartsOnTheirScreen } from "./audioPartsOnTheirScreen";
import { LazyWebViewFactory } from "./LazyWebViewFactory";

/**
 * The parts that are the real browser in every build, e2e included: they are what tests observe.
 * The audio parts are given by the audio player screen (`withAudioParts`); the web view's code
 * loads with the first view.
 */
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
  return {
    assets: new WebAssetBundle(),
    clock: webClock,
    ...audioPartsOnTheirScreen,
    id3: new WebId3Reader(),
    lifecycle: new WebAppLifecycle(),
    orientation: new WebOrientationControl(devLog),
    packagedAssets: webPackagedAssets,
    preferences: webPreferences,
    tempDirectory,
    webView: new LazyWebViewFactory(() =>
      import("../../platform/webView/web").then(
        ({ IframeWebViewFactory }) =>
          new IframeWebViewFactory({ packagedAssets: webPackagedAssets, report: (message) => devLog.log(message) }),
      ),
    ),
  };
}
