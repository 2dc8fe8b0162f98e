/** One row of the cache's index. */
export interface ImageIndexRow {
  readonly url: string;
  /** Names the stored bytes. */
  readonly fileKey: string;
  readonly size: number;
  /** When the image was last stored or shown (ms since the epoch). */
  readonly touched: number;
}

/** A later touched time for a stored URL, written to the index in a batch. */
export interface ImageTouch {
  readonly url: string;
  readonly touched: number;
}

export interface PruneLimits {
  readonly stalePeriodMs: number;
  readonly maxObjects: number;
}

/**
 * The file keys to drop: every row not touched within the stale period, then, of the rest, the
 * least recently touched beyond `maxObjects` (ties: the later file key goes first, so the choice is stable).
 */
export function choosePrune(
  rows: readonly Pick<ImageIndexRow, "fileKey" | "touched">[],
  now: number,
  limits: PruneLimits,
): string[] {
  const cutoff = now - limits.stalePeriodMs;
  const stale: string[] = [];
  const fresh: Pick<ImageIndexRow, "fileKey" | "touched">[] = [];
  for (const row of rows) {
    if (row.touched < cutoff) stale.push(row.fileKey);
    else fresh.push(row);
  }
  const keep = Math.max(0, Math.floor(limits.maxObjects));
  if (fresh.length <= keep) return stale;
  fresh.sort((a, b) => b.touched - a.touched || (a.fileKey < b.fileKey ? -1 : a.fileKey > b.fileKey ? 1 : 0));
  return [...stale, ...fresh.slice(keep).map((row) => row.fileKey)];
}

export interface Reconciliation {
  /** Rows whose bytes are gone (lost, or dropped by the browser). */
  readonly rowsWithoutBytes: string[];
  /** Bytes that no row names (a crash between writing the bytes and committing the row). */
  readonly bytesWithoutRows: string[];
}

/** What to drop at start so that the index and the stored bytes name the same images. */
export function reconcile(rowKeys: Iterable<string>, byteKeys: Iterable<string>): Reconciliation {
  const rows = new Set(rowKeys);
  const bytes = new Set(byteKeys);
  return {
    rowsWithoutBytes: [...rows].filter((key) => !bytes.has(key)),
    bytesWithoutRows: [...bytes].filter((key) => !rows.has(key)),
  };
}
