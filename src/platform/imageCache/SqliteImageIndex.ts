import type { Database, SqlValue } from "@sqlite.org/sqlite-wasm";
import type { ImageIndexRow, ImageTouch, PruneLimits } from "./cachePolicy";

const schema = `
  CREATE TABLE IF NOT EXISTS images (
    url TEXT PRIMARY KEY NOT NULL,
    file_key TEXT NOT NULL UNIQUE,
    size INTEGER NOT NULL,
    touched INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS images_touched ON images (touched);
`;

/** The rows a prune drops, bound to (stale cutoff, number kept). */
const pruned =
  "touched < ?1 OR file_key IN (SELECT file_key FROM images ORDER BY touched DESC, file_key ASC LIMIT -1 OFFSET ?2)";

function text(value: SqlValue | undefined): string {
  if (typeof value !== "string") throw new Error(`image index: expected text, got ${typeof value}`);
  return value;
}

function toRow(values: readonly SqlValue[] | undefined): ImageIndexRow | undefined {
  if (values === undefined) return undefined;
  const [url, fileKey, size, touched] = values;
  return { url: text(url), fileKey: text(fileKey), size: Number(size), touched: Number(touched) };
}

/**
 * The index table on an open SQLite database; every write is one transaction. On "opfs-sahpool"
 * each transaction costs a sync of the file (~20 ms), so lookups only read and touches come in batches.
 */
export class SqliteImageIndex {
  constructor(private readonly db: Database) {}

  /** Creates the table when missing; throws when the file is not a readable database. */
  prepareSchema(): void {
    const check = this.db.selectValue("PRAGMA quick_check");
    if (check !== "ok")
      throw new Error(`image index failed its check: ${typeof check === "string" ? check : typeof check}`);
    // One connection only (the pool is this worker's alone): holding the lock spares the re-read
    // of the header before every lookup. The prune's copy of the kept rows stays in memory.
    this.db.exec("PRAGMA locking_mode = EXCLUSIVE; PRAGMA temp_store = MEMORY;");
    this.db.exec(schema);
  }

  lookup(url: string): ImageIndexRow | undefined {
    return toRow(this.db.selectArray("SELECT url, file_key, size, touched FROM images WHERE url = ?", [url]));
  }

  touchAll(touches: readonly ImageTouch[]): void {
    if (touches.length === 0) return;
    this.db.transaction(() => {
      // max(): a batch that lands after a newer commit of the same URL leaves the newer time
      const statement = this.db.prepare("UPDATE images SET touched = max(touched, ?) WHERE url = ?");
      try {
        for (const touch of touches) statement.bind([touch.touched, touch.url]).stepReset();
      } finally {
        statement.finalize();
      }
    });
  }

  commit(row: ImageIndexRow): string | undefined {
    return this.db.transaction(() => {
      const previous = this.db.selectValue("SELECT file_key FROM images WHERE url = ?", [row.url]);
      this.db.exec({
        sql: `INSERT INTO images (url, file_key, size, touched) VALUES (?, ?, ?, ?)
              ON CONFLICT (url) DO UPDATE SET file_key = excluded.file_key, size = excluded.size, touched = excluded.touched`,
        bind: [row.url, row.fileKey, row.size, row.touched],
      });
      return typeof previous === "string" && previous !== row.fileKey ? previous : undefined;
    });
  }

  remove(fileKeys: readonly string[]): void {
    if (fileKeys.length === 0) return;
    this.db.transaction(() => {
      const statement = this.db.prepare("DELETE FROM images WHERE file_key = ?");
      try {
        for (const key of fileKeys) statement.bind([key]).stepReset();
      } finally {
        statement.finalize();
      }
    });
  }

  fileKeys(): string[] {
    return this.db.selectValues("SELECT file_key FROM images").map(text);
  }

  listRows(): ImageIndexRow[] {
    return this.db
      .selectArrays("SELECT url, file_key, size, touched FROM images ORDER BY touched DESC, file_key ASC")
      .flatMap((values) => toRow(values) ?? []);
  }

  /**
   * In one transaction: the rows touched before the stale cutoff, and every row past the newest
   * `maxObjects` (ties: the earlier file key is kept), the same choice as `choosePrune`. Stale
   * rows sort last, so those among the newest `maxObjects` are caught by the cutoff.
   */
  prune(now: number, limits: PruneLimits): string[] {
    const cutoff = now - limits.stalePeriodMs;
    const keep = Number.isFinite(limits.maxObjects)
      ? Math.max(0, Math.floor(limits.maxObjects))
      : Number.MAX_SAFE_INTEGER;
    const bind = [cutoff, keep];
    return this.db.transaction(() => {
      const dropped = this.db.selectValues(`SELECT file_key FROM images WHERE ${pruned}`, bind).map(text);
      if (dropped.length === 0) return dropped;
      if (dropped.length * 2 < this.count()) {
        this.db.exec({ sql: `DELETE FROM images WHERE ${pruned}`, bind });
      } else {
        // Most rows go: emptying the table frees its pages without writing each one (twice, with
        // the journal) as row-by-row deletion does, and each page write on OPFS costs ~0.5 ms.
        this.db.exec({
          sql: `CREATE TEMP TABLE kept AS SELECT url, file_key, size, touched FROM images WHERE NOT (${pruned})`,
          bind,
        });
        this.db.exec(`DELETE FROM images;
          INSERT INTO images (url, file_key, size, touched) SELECT url, file_key, size, touched FROM kept;
          DROP TABLE kept;`);
      }
      return dropped;
    });
  }

  count(): number {
    return Number(this.db.selectValue("SELECT count(*) FROM images") ?? 0);
  }
}
