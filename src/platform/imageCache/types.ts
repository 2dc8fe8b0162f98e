/** How the disk cache of network images is kept small. */
export interface ImageCacheSettings {
  /** An image not shown for longer than this is dropped. */
  readonly stalePeriodMs: number;
  /** At most this many images are kept; the least recently shown go first. */
  readonly maxObjects: number;
}

/** Where a loaded picture came from: the disk cache, the network just now (and stored), or left to the image element. */
export type ImageOrigin = "cache" | "network" | "direct";

/** What an image element should show for one URL. */
export interface ImageSource {
  /** An object URL of the bytes, or (origin "direct") the network URL itself. */
  readonly src: string;
  readonly origin: ImageOrigin;
  /** Frees the object URL once the picture is no longer shown; calling it again does nothing. */
  release(): void;
}

/**
 * Network images through a disk cache. `load` never fails for trouble of the cache itself
 * (unavailable, full, a second tab holding it): it then answers the URL itself, so images always load.
 */
export interface ImageCache {
  load(url: string): Promise<ImageSource>;
}
