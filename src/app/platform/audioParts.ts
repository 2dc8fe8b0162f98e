import { WebAudioPlayer } from "../../platform/audioPlayer/web";
import { WebAssetBundle } from "../../platform/audioPlayer/webAssetBundle";
import { WebId3Reader } from "../../platform/id3/web";
import type { DevLog } from "../../platform/devLog/types";
import { MediaSessionBridge, WebMediaControlService } from "../../platform/mediaControl/web";
import type { AudioParts } from "../../platform/Platform";
import type { TempDirectory } from "../../platform/tempDirectory/types";

/** The browser's audio parts; made once per platform, since the media session is the page's and a second bridge would fight the first. */
export function createAudioParts(devLog: DevLog, tempDirectory: TempDirectory): AudioParts {
  const session = typeof navigator !== "undefined" && "mediaSession" in navigator ? navigator.mediaSession : undefined;
  return {
    assets: new WebAssetBundle(),
    createAudioPlayer: () => new WebAudioPlayer(),
    id3: new WebId3Reader(),
    mediaControl: new WebMediaControlService(new MediaSessionBridge(session, tempDirectory, devLog)),
  };
}
