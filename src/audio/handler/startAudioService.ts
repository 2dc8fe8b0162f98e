/*
 * Connects the audio environment to the media-control service, which receives a handler factory
 * and the settings and whose promise goes straight back to the caller.
 */
import type { RouteStateHolder } from "../../navigation/RouteState";
import type { MediaItem } from "../../platform/mediaControl/MediaItem";
import type { AudioEnvironment } from "./AudioEnvironment";
import { audioServiceConfig } from "./audioServiceConfig";
import { PlaylistAudioHandler } from "./PlaylistAudioHandler";

/** Starts the media-control service with a new handler for `items`; fails when the service cannot start. */
export function startAudioService(
  env: Pick<AudioEnvironment, "applicationId" | "mediaControl" | "createPlayer" | "lifecycle" | "clock">,
  routeStateHolder: RouteStateHolder,
  startIndex: number,
  items: readonly MediaItem[],
): Promise<PlaylistAudioHandler> {
  // The handler is built inside the callback because its constructor already creates the player
  // and begins loading the playlist. The constructor does not wait for that loading; `started`
  // settles once it has run.
  return env.mediaControl.start(
    () =>
      new PlaylistAudioHandler(routeStateHolder, startIndex, items, {
        createPlayer: env.createPlayer,
        lifecycle: env.lifecycle,
        clock: env.clock,
      }),
    audioServiceConfig(env.applicationId),
  );
}
