import { CacheStorageByteStore } from "./CacheStorageByteStore";
import { DiskImageCache } from "./DiskImageCache";
import type { ImageCache, ImageCacheSettings } from "./types";
import { WorkerImageIndex } from "./WorkerImageIndex";

export const defaultImageCacheSettings: ImageCacheSettings = {
  stalePeriodMs: 30 * 24 * 60 * 60 * 1000,
  maxObjects: 200,
};

async function download(url: string): Promise<Blob> {
  const response = await fetch(url, { mode: "cors", credentials: "omit" });
  if (!response.ok) throw new Error(`HTTP ${String(response.status)} for ${url}`);
  return response.blob();
}

function newFileKey(): string {
  return typeof crypto.randomUUID === "function"
    ? crypto.randomUUID()
    : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/**
 * The browser's disk cache of network images: bytes in Cache Storage, the index in SQLite
 * (opfs-sahpool) in a dedicated worker. Opens at the first load; unavailable means plain loading.
 * Pending touched times are written when the page is hidden or left (a phone may never fire pagehide).
 */
export function createWebImageCache(settings: ImageCacheSettings = defaultImageCacheSettings): ImageCache {
  const cache = new DiskImageCache({
    index: new WorkerImageIndex(),
    bytes: new CacheStorageByteStore(),
    download,
    objectUrls: { create: (blob) => URL.createObjectURL(blob), revoke: (url) => URL.revokeObjectURL(url) },
    settings,
    now: () => Date.now(),
    newFileKey,
    warn: (message, error) => (error === undefined ? console.warn(message) : console.warn(message, error)),
  });
  const flush = () => void cache.flushTouches();
  addEventListener("pagehide", flush);
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "hidden") flush();
  });
  return cache;
}
