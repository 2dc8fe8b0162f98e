// @vitest-environment node
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import type { Database } from "@sqlite.org/sqlite-wasm";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { choosePrune } from "./cachePolicy";
import type { PruneLimits } from "./cachePolicy";
import { SqliteImageIndex } from "./SqliteImageIndex";

let db: Database;
let index: SqliteImageIndex;

beforeEach(async () => {
  const sqlite3 = await sqlite3InitModule();
  // Each test gets its own empty in-memory database, and `db` is the very connection the index
  // uses, so tests can count its changes and spy on it.
  db = new sqlite3.oo1.DB(":memory:", "c");
  index = new SqliteImageIndex(db);
  index.prepareSchema();
});

const day = 24 * 60 * 60 * 1000;

describe("SqliteImageIndex", () => {
  it("looks a row up without writing, and writes a batch of touches in one transaction", () => {
    expect(index.commit({ url: "https://a/1.png", fileKey: "k1", size: 10, touched: 100 })).toBeUndefined();
    index.commit({ url: "https://a/2.png", fileKey: "k2", size: 20, touched: 300 });
    // `changes(true)` is the total of changed rows since the connection opened. An equal total
    // after the lookups, one of them a miss, shows that neither wrote.
    const changes = Number(db.changes(true));
    expect(index.lookup("https://a/1.png")).toEqual({ url: "https://a/1.png", fileKey: "k1", size: 10, touched: 100 });
    expect(index.lookup("https://a/3.png")).toBeUndefined();
    expect(Number(db.changes(true))).toBe(changes);

    // Set after the commits, which open transactions of their own, so the count covers `touchAll`
    // alone. The spy still calls the real method.
    const transaction = vi.spyOn(db, "transaction");
    // a touch older than the row's time (a late batch after a new commit) leaves the newer one
    index.touchAll([
      { url: "https://a/1.png", touched: 250 },
      { url: "https://a/2.png", touched: 200 },
      { url: "https://a/gone.png", touched: 250 },
    ]);
    expect(transaction).toHaveBeenCalledTimes(1);
    // The first row rises from 100 to 250, while the second keeps 300 against the older 200. The
    // URL without a row is skipped, not inserted, so the count stays 2.
    expect([index.lookup("https://a/1.png")?.touched, index.lookup("https://a/2.png")?.touched]).toEqual([250, 300]);
    expect(index.count()).toBe(2);
  });

  // Holds the SQL to the same choice as `choosePrune`. The cases reach both ways of deleting:
  // "stale only" drops 1 of 3 rows, which go one by one, while "overflow only" drops 2 of 4, at
  // least half, so the kept rows are copied and the table refilled.
  it.each<[string, readonly number[], PruneLimits]>([
    ["within both limits", [10, 20, 30], { stalePeriodMs: day, maxObjects: 5 }],
    ["stale only", [2 * day, 10, day - 1], { stalePeriodMs: day, maxObjects: 5 }],
    ["stale rows among the newest", [2 * day, 3 * day, 10], { stalePeriodMs: day, maxObjects: 5 }],
    ["overflow only", [30, 10, 20, 40], { stalePeriodMs: day, maxObjects: 2 }],
    ["stale and overflow", [3 * day, 10, 30, 20], { stalePeriodMs: day, maxObjects: 2 }],
    ["a maximum of 0", [30, 10], { stalePeriodMs: day, maxObjects: 0 }],
    ["a fractional maximum", [30, 10, 20], { stalePeriodMs: day, maxObjects: 1.5 }],
    ["no maximum", [30, 10, 20], { stalePeriodMs: 15, maxObjects: Number.POSITIVE_INFINITY }],
    ["ties at the limit", [5, 5, 5, 5], { stalePeriodMs: day, maxObjects: 2 }],
  ])("prunes the rows that choosePrune chooses: %s", (_case, ages, limits) => {
    const now = 10 * day;
    // file keys out of insertion order, so a tie is settled by the key, not by the row's place
    const rows = ages.map((age, i) => ({
      url: `https://a/${String(i)}.png`,
      fileKey: `k${String((i * 7) % 10)}`,
      size: 1,
      touched: now - age,
    }));
    for (const row of rows) index.commit(row);
    // In the tie case the keys are k0, k7, k4 and k1 in insertion order. The smaller keys k0 and
    // k1 stay, where insertion order would have kept k0 and k7.
    const expected = choosePrune(rows, now, limits);
    expect(index.prune(now, limits).sort()).toEqual([...expected].sort());
    expect(index.fileKeys().sort()).toEqual(
      rows
        .map((r) => r.fileKey)
        .filter((key) => !expected.includes(key))
        .sort(),
    );
  });

  it("answers the replaced file key when a URL is stored again", () => {
    index.commit({ url: "https://a/1.png", fileKey: "k1", size: 10, touched: 100 });
    // The caller needs the old key to delete the bytes that no row points to any more.
    expect(index.commit({ url: "https://a/1.png", fileKey: "k2", size: 12, touched: 200 })).toBe("k1");
    expect(index.fileKeys()).toEqual(["k2"]);
  });

  it("lists its rows, the most recently touched first", () => {
    index.commit({ url: "https://a/1.png", fileKey: "k1", size: 10, touched: 100 });
    index.commit({ url: "https://a/2.png", fileKey: "k2", size: 20, touched: 300 });
    index.commit({ url: "https://a/3.png", fileKey: "k3", size: 30, touched: 200 });
    expect(index.listRows()).toEqual([
      { url: "https://a/2.png", fileKey: "k2", size: 20, touched: 300 },
      { url: "https://a/3.png", fileKey: "k3", size: 30, touched: 200 },
      { url: "https://a/1.png", fileKey: "k1", size: 10, touched: 100 },
    ]);
  });

  it("prunes by touched time and removes by file key", () => {
    for (let i = 0; i < 5; i++)
      index.commit({ url: `https://a/${String(i)}.png`, fileKey: `k${String(i)}`, size: 1, touched: i * 10 });
    // The touched times are 0 to 40 in steps of 10. The cutoff is 45 - 40 = 5, so k0 is stale; the
    // newest three are k4, k3 and k2, so k1 is over the limit.
    expect(index.prune(45, { stalePeriodMs: 40, maxObjects: 3 })).toEqual(["k0", "k1"]);
    expect(index.count()).toBe(3);
    // A key without a row deletes nothing and does not stop the rest.
    index.remove(["k4", "missing"]);
    expect(index.fileKeys().sort()).toEqual(["k2", "k3"]);
  });

  it("prepares its schema again on an existing database", () => {
    index.commit({ url: "https://a/1.png", fileKey: "k1", size: 1, touched: 1 });
    // `beforeEach` has already prepared the schema once, so this second run must leave the
    // existing table and its row alone.
    index.prepareSchema();
    expect(index.count()).toBe(1);
  });
});
