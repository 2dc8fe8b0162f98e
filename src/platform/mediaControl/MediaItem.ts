/** The media-control service's record of one playable item. */
export interface MediaItem {
  /** Unique id; the playlist handler also plays the item from it as a URI. */
  readonly id: string;
  readonly title: string;
  readonly album: string;
  readonly artist?: string;
  /** Milliseconds, when known. */
  readonly duration?: number;
  /** Picture shown by the media controls: a "file://" URI of the temporary directory or an https URL. */
  readonly artUri?: string;
  readonly playable?: boolean;
}

/** Two records name the same item when their ids are equal (the service's own notion of equality). */
export function sameMediaItem(a: MediaItem | undefined, b: MediaItem | undefined): boolean {
  if (a === b) return true;
  return a !== undefined && b !== undefined && a.id === b.id;
}

export function sameMediaItems(a: readonly MediaItem[], b: readonly MediaItem[]): boolean {
  if (a === b) return true;
  return a.length === b.length && a.every((item, i) => sameMediaItem(item, b[i]));
}
