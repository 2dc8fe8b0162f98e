import { webAppRestarter } from "../../platform/appRestart/web";
import { webClock } from "../../platform/clock/web";
import type { DevLog } from "../../platform/devLog/types";
import { lazyPart } from "../../platform/LazyPart";
import { WebAppLifecycle } from "../../platform/lifecycle/web";
import { WebOrientationControl } from "../../platform/orientation/web";
import type { Platform } from "../../platform/Platform";
import { webPreferences } from "../../platform/preferences/web";
import { WebTempDirectory } from "../../platform/tempDirectory/web";
import { LazyCodeServer } from "./LazyCodeServer";
import { LazyWebViewFactory } from "./LazyWebViewFactory";

/**
 * The parts that are the real browser in every build, e2e included: they are what tests observe.
 * The audio parts load with the audio player screen, the pages' parts with the HTML page screen,
 * the web view's code with the first web view.
 */
export type BrowserParts = Pick<
  Platform,
  | "appRestart"
  | "audio"
  | "clock"
  | "codeServer"
  | "lifecycle"
  | "orientation"
  | "pages"
  | "preferences"
  | "tempDirectory"
  | "webView"
>;

export function createBrowserParts(devLog: DevLog): BrowserParts {
  const tempDirectory = new WebTempDirectory();
  const pages = lazyPart(() => import("./pageParts").then((m) => m.pageParts));
  return {
    appRestart: webAppRestarter(),
    audio: lazyPart(() => import("./audioParts").then((m) => m.createAudioParts(devLog, tempDirectory))),
    clock: webClock,
    codeServer: new LazyCodeServer(() => import("../../platform/codeServer/web").then((m) => m.webCodeServer())),
    lifecycle: new WebAppLifecycle(),
    orientation: new WebOrientationControl(devLog),
    pages,
    preferences: webPreferences,
    tempDirectory,
    webView: new LazyWebViewFactory(() =>
      Promise.all([import("../../platform/webView/web"), pages.load()]).then(
        ([{ IframeWebViewFactory }, { packagedAssets }]) =>
          new IframeWebViewFactory({ packagedAssets, report: (message) => devLog.log(message) }),
      ),
    ),
  };
}
