import { ASSET_URI_PREFIX } from "../../platform/audioPlayer/mediaUri";
import type { MediaItem } from "../../platform/mediaControl/MediaItem";
import { AudioSourceType, type Track, type TrackList } from "../../config/activities/tracks";
import { FormatError } from "./trackListErrors";

/** The track list to turn into media items; made anew by every load. */
export class TrackMediaItemSource {
  constructor(readonly trackList: TrackList) {}
}

export class MediaItemsResult {
  constructor(readonly items: readonly MediaItem[]) {}
}

/** The media item that plays a track: packaged tracks by "asset:///" + path, network tracks by their URL. */
export function mediaItemOfTrack(track: Track): MediaItem {
  const path = track.path.trim();
  let id: string;
  switch (track.source) {
    case AudioSourceType.assets:
      id = ASSET_URI_PREFIX + path;
      break;
    case AudioSourceType.network:
      id = path;
      break;
    default:
      throw new FormatError("Wrong audio type");
  }
  return { id, title: track.info.title, album: "", artist: track.info.subtitle, playable: true };
}

export function buildMediaItems(source: TrackMediaItemSource): Promise<MediaItemsResult> {
  try {
    return Promise.resolve(new MediaItemsResult(source.trackList.items.map(mediaItemOfTrack)));
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}
