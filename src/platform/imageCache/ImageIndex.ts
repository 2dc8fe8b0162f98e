import type { ImageIndexRow, ImageTouch, PruneLimits } from "./cachePolicy";

/** The cache's index of stored images (kept in SQLite in the browser). */
export interface ImageIndex {
  /** Opens (and, when it cannot be read, rebuilds) the index; rejects when it cannot be had at all. */
  open(): Promise<{ readonly rebuilt: boolean }>;
  /** The row of `url`, read without writing; undefined when the URL is not stored. */
  lookup(url: string): Promise<ImageIndexRow | undefined>;
  /** Writes later touched times (never earlier ones) in one transaction; URLs no longer stored are skipped. */
  touchAll(touches: readonly ImageTouch[]): Promise<void>;
  /** Stores the row (replacing one of the same URL); answers the replaced row's file key, if any. */
  commit(row: ImageIndexRow): Promise<string | undefined>;
  remove(fileKeys: readonly string[]): Promise<void>;
  fileKeys(): Promise<string[]>;
  /** Every row, the most recently touched first (for inspection; the cache itself never lists rows). */
  listRows(): Promise<ImageIndexRow[]>;
  /** Drops the rows that the limits leave out (as `choosePrune` chooses); answers their file keys. */
  prune(now: number, limits: PruneLimits): Promise<string[]>;
  count(): Promise<number>;
}
