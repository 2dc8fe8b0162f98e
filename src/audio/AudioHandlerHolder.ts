import type { PlaylistAudioHandler } from "./PlaylistAudioHandler";

/** The single place of the process that keeps the running handler; one handler plays at a time. */
export class AudioHandlerHolder {
  private static shared: AudioHandlerHolder | undefined;
  private current: PlaylistAudioHandler | undefined;

  /** The one instance of the process, made at its first use. */
  static get instance(): AudioHandlerHolder {
    AudioHandlerHolder.shared ??= new AudioHandlerHolder();
    return AudioHandlerHolder.shared;
  }

  get handler(): PlaylistAudioHandler | undefined {
    return this.current;
  }

  /** Stops the held handler, then holds `next`; when the stop fails the old handler stays. */
  async replaceHandler(next: PlaylistAudioHandler | undefined): Promise<void> {
    if (this.current) await this.current.stopPlayback();
    this.current = next;
  }
}
