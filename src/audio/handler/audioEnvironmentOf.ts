import type { Platform } from "../../platform/Platform";
import type { AudioEnvironment } from "./AudioEnvironment";
import type { AudioHandlerHolder } from "./AudioHandlerHolder";

/** The audio player's pieces out of the app's platform record. */
export function audioEnvironmentOf(platform: Platform, applicationId: string, handlerHolder: AudioHandlerHolder): AudioEnvironment {
  return {
    applicationId,
    mediaControl: platform.mediaControl,
    createPlayer: platform.createAudioPlayer,
    lifecycle: platform.lifecycle,
    handlerHolder,
    tempDirectory: platform.tempDirectory,
    assets: platform.assets,
    id3: platform.id3,
    devLog: platform.devLog,
    clock: platform.clock,
  };
}
