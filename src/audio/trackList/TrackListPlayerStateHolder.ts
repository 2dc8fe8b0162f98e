import type { TrackList } from "../../config/activities/tracks";
import { AudioPlayerStateHolder } from "../state/AudioPlayerStateHolder";
import { PlayerErrors } from "../state/PlayerError";
import { trackListError } from "./trackListErrors";
import { buildMediaItems, TrackMediaItemSource } from "./trackMediaItems";
import { TracksStatus } from "./TracksStatus";

/** The player state holder of an activity whose tracks come from its `TrackList`. */
export class TrackListPlayerStateHolder extends AudioPlayerStateHolder {
  /** Loads the tracks into the state; every outcome, failures included, ends in the state. */
  async loadTracks(trackList: TrackList): Promise<void> {
    const source = new TrackMediaItemSource(trackList);
    this.update({ tracksStatus: TracksStatus.tracksLoading });
    try {
      const { items } = await buildMediaItems(source);
      if (items.length > 0) {
        this.update({ tracksStatus: TracksStatus.tracksLoaded, tracks: items, selectedTrack: items[0] });
      } else {
        this.update({ tracksStatus: TracksStatus.tracksEmpty, lastError: PlayerErrors.noTracks() });
      }
    } catch (error) {
      this.update({ tracksStatus: TracksStatus.tracksError, lastError: trackListError(error) });
    }
  }
}
