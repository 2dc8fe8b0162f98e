import { StateHolder } from "../../state/StateHolder";
import type { PlaylistAudioHandler } from "./PlaylistAudioHandler";

/**
 * The single place of the process that keeps the running handler; one handler plays at a time.
 * Its state is that handler, so that views of what the handler owns (the sleep timer) follow a
 * new playlist.
 */
export class AudioHandlerHolder extends StateHolder<PlaylistAudioHandler | undefined> {
  private static shared: AudioHandlerHolder | undefined;

  constructor() {
    super(undefined);
  }

  /** The one instance of the process, made at its first use. */
  static get instance(): AudioHandlerHolder {
    AudioHandlerHolder.shared ??= new AudioHandlerHolder();
    return AudioHandlerHolder.shared;
  }

  get handler(): PlaylistAudioHandler | undefined {
    return this.state;
  }

  /** Stops the held handler, then holds `next`; when the stop fails the old handler stays. */
  async replaceHandler(next: PlaylistAudioHandler | undefined): Promise<void> {
    if (this.state) await this.state.stopPlayback();
    this.emit(next);
  }
}
