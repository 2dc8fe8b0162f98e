import { webClock } from "../../platform/clock/web";
import type { DevLog } from "../../platform/devLog/types";
import { WebAppLifecycle } from "../../platform/lifecycle/web";
import { WebOrientationControl } from "../../platform/orientation/web";
import type { Platform } from "../../platform/Platform";
import { webPreferences } from "../../platform/preferences/web";
import { WebTempDirectory } from "../../platform/tempDirectory/web";
import { audioPartsOnTheirScreen, pagePartsOnTheirScreen } from "./partsOnTheirScreens";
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
    clock: webClock,
    ...audioPartsOnTheirScreen,
    lifecycle: new WebAppLifecycle(),
    orientation: new WebOrientationControl(devLog),
    ...pagePartsOnTheirScreen,
    preferences: webPreferences,
    tempDirectory,
    webView: new LazyWebViewFactory(() =>
      Promise.all([import("../../platform/webView/web"), import("./pageParts")]).then(
        ([{ IframeWebViewFactory }, { pageParts }]) =>
          new IframeWebViewFactory({ packagedAssets: pageParts.packagedAssets, report: (message) => devLog.log(message) }),
      ),
    ),
  };
}
