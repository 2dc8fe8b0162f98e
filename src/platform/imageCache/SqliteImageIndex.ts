import type { Database, SqlValue } from "@sqlite.org/sqlite-wasm";
import { choosePrune } from "./cachePolicy";
import type { ImageIndexRow, PruneLimits } from "./cachePolicy";

const schema = `
  CREATE TABLE IF NOT EXISTS images (
    url TEXT PRIMARY KEY NOT NULL,
    file_key TEXT NOT NULL UNIQUE,
    size INTEGER NOT NULL,
    touched INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS images_touched ON images (touched);
`;

function text(value: SqlValue | undefined): string {
  if (typeof value !== "string") throw new Error(`image index: expected text, got ${typeof value}`);
  return value;
}

function toRow(values: readonly SqlValue[] | undefined): ImageIndexRow | undefined {
  if (values === undefined) return undefined;
  const [url, fileKey, size, touched] = values;
  return { url: text(url), fileKey: text(fileKey), size: Number(size), touched: Number(touched) };
}

/** The index table on an open SQLite database; every write is one transaction. */
export class SqliteImageIndex {
  constructor(private readonly db: Database) {}

  /** Creates the table when missing; throws when the file is not a readable database. */
  prepareSchema(): void {
    const check = this.db.selectValue("PRAGMA quick_check");
    if (check !== "ok") throw new Error(`image index failed its check: ${typeof check === "string" ? check : typeof check}`);
    this.db.exec(schema);
  }

  touch(url: string, now: number): ImageIndexRow | undefined {
    const rows = this.db.exec({
      sql: "UPDATE images SET touched = ? WHERE url = ? RETURNING url, file_key, size, touched",
      bind: [now, url],
      rowMode: "array",
      returnValue: "resultRows",
    });
    return toRow(rows[0]);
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

  prune(now: number, limits: PruneLimits): string[] {
    const rows = this.db.selectArrays("SELECT file_key, touched FROM images").map(([fileKey, touched]) => ({
      fileKey: text(fileKey),
      touched: Number(touched),
    }));
    const evicted = choosePrune(rows, now, limits);
    this.remove(evicted);
    return evicted;
  }

  count(): number {
    return Number(this.db.selectValue("SELECT count(*) FROM images") ?? 0);
  }
}
