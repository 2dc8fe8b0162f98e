import type { AssetBundle } from "../../platform/audioPlayer/AssetBundle";
import type { AudioPlayer } from "../../platform/audioPlayer/types";
import type { Clock } from "../../platform/clock/types";
import type { DevLog } from "../../platform/devLog/types";
import type { Id3Reader } from "../../platform/id3/types";
import type { AppLifecycle } from "../../platform/lifecycle/types";
import type { MediaControlService } from "../../platform/mediaControl/types";
import type { TempDirectory } from "../../platform/tempDirectory/types";
import type { AudioHandlerHolder } from "./AudioHandlerHolder";

/** The platform pieces the audio player is built from; the composition root picks them. */
export interface AudioEnvironment {
  /** The app's package identifier, the media notification's channel id. */
  readonly applicationId: string;
  readonly mediaControl: MediaControlService;
  readonly createPlayer: () => AudioPlayer;
  readonly lifecycle: AppLifecycle;
  /** The process's one holder of the running handler (`AudioHandlerHolder.instance` in the app). */
  readonly handlerHolder: AudioHandlerHolder;
  readonly tempDirectory: TempDirectory;
  readonly assets: AssetBundle;
  readonly id3: Id3Reader;
  readonly devLog: DevLog;
  readonly clock: Clock;
}
