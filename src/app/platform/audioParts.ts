import { WebAudioPlayer } from "../../platform/audioPlayer/web";
import type { DevLog } from "../../platform/devLog/types";
import { MediaSessionBridge, WebMediaControlService } from "../../platform/mediaControl/web";
import type { Platform } from "../../platform/Platform";
import type { TempDirectory } from "../../platform/tempDirectory/types";

/** The platform parts only the audio player screen uses; their code loads with that screen. */
export type AudioParts = Pick<Platform, "createAudioPlayer" | "mediaControl">;

export function createAudioParts(devLog: DevLog, tempDirectory: TempDirectory): AudioParts {
  const session = typeof navigator !== "undefined" && "mediaSession" in navigator ? navigator.mediaSession : undefined;
  return {
    createAudioPlayer: () => new WebAudioPlayer(),
    mediaControl: new WebMediaControlService(new MediaSessionBridge(session, tempDirectory, devLog)),
  };
}
