import type { AudioParts, Platform } from "../../platform/Platform";
import type { AudioEnvironment } from "./AudioEnvironment";
import type { AudioHandlerHolder } from "./AudioHandlerHolder";

/** The audio player's pieces out of the app's platform record and its loaded audio parts. */
export function audioEnvironmentOf(
  platform: Platform,
  audio: AudioParts,
  applicationId: string,
  handlerHolder: AudioHandlerHolder,
): AudioEnvironment {
  return {
    applicationId,
    mediaControl: audio.mediaControl,
    createPlayer: audio.createAudioPlayer,
    lifecycle: platform.lifecycle,
    handlerHolder,
    tempDirectory: platform.tempDirectory,
    assets: audio.assets,
    id3: audio.id3,
    devLog: platform.devLog,
    clock: platform.clock,
  };
}
