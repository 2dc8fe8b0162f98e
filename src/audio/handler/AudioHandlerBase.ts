import { ReplaySubject } from "rxjs";
import { BaseAudioHandler } from "../../platform/mediaControl/BaseAudioHandler";
import type { PlayerError } from "../state/PlayerError";

/** The app's handler base: adds the error stream, which hands its latest error to each new listener. */
export abstract class AudioHandlerBase extends BaseAudioHandler {
  readonly errorStream = new ReplaySubject<PlayerError>(1);
}
