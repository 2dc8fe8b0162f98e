/*
 * Stands in for the media-control service in memory: a start logs its config, then rejects with
 * the armed error or hands back the built handler.
 */
import type { AudioServiceConfig } from "./AudioServiceConfig";
import type { AudioHandler, MediaControlService } from "./types";

/** Records each start; `failNextStart` makes the next start fail without calling the builder. */
export class FakeMediaControlService implements MediaControlService {
  readonly configs: AudioServiceConfig[] = [];
  readonly handlers: AudioHandler[] = [];
  failNextStart: Error | undefined;

  start<H extends AudioHandler>(builder: () => H, config: AudioServiceConfig): Promise<H> {
    this.configs.push(config);
    const failure = this.failNextStart;
    // The error serves one start only; it is cleared before rejecting, and the config stays logged
    // without a matching handler.
    if (failure) {
      this.failNextStart = undefined;
      return Promise.reject(failure);
    }
    const handler = builder();
    this.handlers.push(handler);
    return Promise.resolve(handler);
  }
}
