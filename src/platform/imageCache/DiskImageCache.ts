import type { ByteStore } from "./ByteStore";
import { reconcile } from "./cachePolicy";
import type { ImageIndexRow } from "./cachePolicy";
import type { ImageIndex } from "./ImageIndex";
import { scheduleWithTimer, TouchBatch } from "./TouchBatch";
import type { Schedule } from "./TouchBatch";
import type { ImageCache, ImageCacheSettings, ImageOrigin, ImageSource } from "./types";

export interface DiskImageCacheDeps {
  readonly index: ImageIndex;
  readonly bytes: ByteStore;
  /** Downloads an image's bytes; rejects on a network failure or an answer that is not OK. */
  readonly download: (url: string) => Promise<Blob>;
  readonly objectUrls: { create(blob: Blob): string; revoke(url: string): void };
  readonly settings: ImageCacheSettings;
  readonly now: () => number;
  readonly newFileKey: () => string;
  /** Told of every trouble of the cache; the image still loads. */
  readonly warn: (message: string, error: unknown) => void;
  /** Timers of the touch batches (default: setTimeout). */
  readonly schedule?: Schedule;
}

/** Touched times of shown images are written at most this long after the first of a batch... */
const touchDelayMs = 1_000;
/** ...or at once when this many are pending. */
const touchBatchSize = 64;

const cacheable = /^https?:\/\//i;

/** What the cache holds at one moment: its index rows and the file keys of its stored bytes. */
export interface ImageCacheContents {
  /** The most recently touched first; touched times still pending in a batch are not in them yet. */
  readonly rows: readonly ImageIndexRow[];
  readonly byteKeys: readonly string[];
}

/**
 * A disk cache of network images: bytes in a byte store, one index row per URL. Bytes are
 * written before their row is committed and rows are dropped before their bytes, so a crash
 * leaves at worst bytes without a row, which the next start drops. A lookup only reads the index;
 * its touched time is written later with others in one batch (see `TouchBatch`).
 */
export class DiskImageCache implements ImageCache {
  private ready: Promise<boolean> | undefined;
  private readonly inflight = new Map<string, Promise<{ blob: Blob; origin: ImageOrigin } | undefined>>();
  private pruning: Promise<void> | undefined;
  private readonly touches: TouchBatch;

  constructor(private readonly deps: DiskImageCacheDeps) {
    this.touches = new TouchBatch({
      write: (touches) => deps.index.touchAll(touches),
      schedule: deps.schedule ?? scheduleWithTimer,
      delayMs: touchDelayMs,
      maxPending: touchBatchSize,
      warn: deps.warn,
    });
  }

  /** Opens the index, drops what rows and bytes disagree on, and prunes; false when the cache is unavailable. */
  start(): Promise<boolean> {
    this.ready ??= this.open();
    return this.ready;
  }

  /** Writes the pending touched times now (when the page is hidden); never rejects. */
  flushTouches(): Promise<void> {
    return this.touches.flush();
  }

  /**
   * Reads what the index and the byte store hold, after the start (whose clean-up may write);
   * the reading itself writes nothing. Rejects when the cache is unavailable. A store under way
   * may show bytes without a row.
   */
  async inspect(): Promise<ImageCacheContents> {
    if (!(await this.start())) throw new Error("image cache unavailable");
    const [rows, byteKeys] = await Promise.all([this.deps.index.listRows(), this.deps.bytes.keys()]);
    return { rows, byteKeys };
  }

  async load(url: string): Promise<ImageSource> {
    const direct: ImageSource = { src: url, origin: "direct", release: () => undefined };
    if (!cacheable.test(url) || !(await this.start())) return direct;
    let pending = this.inflight.get(url);
    if (pending === undefined) {
      pending = this.fetchThrough(url).finally(() => this.inflight.delete(url));
      this.inflight.set(url, pending);
    }
    const found = await pending;
    if (found === undefined) return direct;
    const src = this.deps.objectUrls.create(found.blob);
    let released = false;
    return {
      src,
      origin: found.origin,
      release: () => {
        if (released) return;
        released = true;
        this.deps.objectUrls.revoke(src);
      },
    };
  }

  private async open(): Promise<boolean> {
    const { index, bytes } = this.deps;
    try {
      const { rebuilt } = await index.open();
      if (rebuilt) this.deps.warn("image cache: the index could not be read and was rebuilt", undefined);
      const { rowsWithoutBytes, bytesWithoutRows } = reconcile(await index.fileKeys(), await bytes.keys());
      await index.remove(rowsWithoutBytes);
      await Promise.all(bytesWithoutRows.map((key) => bytes.delete(key)));
      await this.prune();
      return true;
    } catch (error) {
      this.deps.warn("image cache unavailable; images load without it", error);
      return false;
    }
  }

  private async fetchThrough(url: string): Promise<{ blob: Blob; origin: ImageOrigin } | undefined> {
    const { index, bytes } = this.deps;
    try {
      const row = await index.lookup(url);
      if (row !== undefined) {
        const blob = await bytes.get(row.fileKey);
        if (blob !== undefined) {
          this.touches.add(url, this.deps.now());
          return { blob, origin: "cache" };
        }
        await index.remove([row.fileKey]);
      }
    } catch (error) {
      this.deps.warn(`image cache: lookup of ${url} failed`, error);
    }
    let blob: Blob;
    try {
      blob = await this.deps.download(url);
    } catch (error) {
      // the image element gets its own try (a host without CORS still shows there)
      this.deps.warn(`image cache: download of ${url} failed`, error);
      return undefined;
    }
    await this.store(url, blob);
    return { blob, origin: "network" };
  }

  private async store(url: string, blob: Blob): Promise<void> {
    const { index, bytes } = this.deps;
    const fileKey = this.deps.newFileKey();
    try {
      await bytes.put(fileKey, blob);
    } catch (error) {
      this.deps.warn(`image cache: storing ${url} failed`, error);
      return;
    }
    try {
      const replaced = await index.commit({ url, fileKey, size: blob.size, touched: this.deps.now() });
      if (replaced !== undefined && replaced !== fileKey) await bytes.delete(replaced);
      if ((await index.count()) > this.deps.settings.maxObjects) await this.prune();
    } catch (error) {
      this.deps.warn(`image cache: indexing ${url} failed`, error);
      // without its row the bytes would wait for the next start to be dropped
      await bytes
        .delete(fileKey)
        .catch((cleanup: unknown) => this.deps.warn(`image cache: dropping ${fileKey} failed`, cleanup));
    }
  }

  private prune(): Promise<void> {
    this.pruning ??= (async () => {
      try {
        // the least recently shown go first, so the index must know what was shown
        await this.touches.flush();
        const evicted = await this.deps.index.prune(this.deps.now(), this.deps.settings);
        await Promise.all(evicted.map((key) => this.deps.bytes.delete(key)));
      } finally {
        this.pruning = undefined;
      }
    })();
    return this.pruning;
  }
}
