import { hashFields } from "../equality";

/** Where a track's bytes come from. */
export enum AudioSourceType {
  assets = "assets",
  network = "network",
}

/** A track's shown texts; compares by value. */
export class TrackInfo {
  constructor(
    readonly title: string,
    readonly subtitle: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof TrackInfo && other.title === this.title && other.subtitle === this.subtitle;
  }

  hashCode(): number {
    return hashFields([this.title, this.subtitle]);
  }
}

/** One playlist entry: an asset path (for `assets`) or a URL (for `network`). Compared by identity. */
export class Track {
  constructor(
    readonly source: AudioSourceType,
    readonly path: string,
    readonly info: TrackInfo,
  ) {}
}

/** An audio player's tracks in playlist order. Compared by identity. */
export class TrackList {
  constructor(readonly items: readonly Track[]) {}
}
