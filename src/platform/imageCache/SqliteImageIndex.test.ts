// @vitest-environment node
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { beforeEach, describe, expect, it } from "vitest";
import { SqliteImageIndex } from "./SqliteImageIndex";

let index: SqliteImageIndex;

beforeEach(async () => {
  const sqlite3 = await sqlite3InitModule();
  index = new SqliteImageIndex(new sqlite3.oo1.DB(":memory:", "c"));
  index.prepareSchema();
});

describe("SqliteImageIndex", () => {
  it("stores a row and touches it on lookup", () => {
    expect(index.commit({ url: "https://a/1.png", fileKey: "k1", size: 10, touched: 100 })).toBeUndefined();
    expect(index.touch("https://a/1.png", 250)).toEqual({ url: "https://a/1.png", fileKey: "k1", size: 10, touched: 250 });
    expect(index.touch("https://a/2.png", 250)).toBeUndefined();
  });

  it("answers the replaced file key when a URL is stored again", () => {
    index.commit({ url: "https://a/1.png", fileKey: "k1", size: 10, touched: 100 });
    expect(index.commit({ url: "https://a/1.png", fileKey: "k2", size: 12, touched: 200 })).toBe("k1");
    expect(index.fileKeys()).toEqual(["k2"]);
  });

  it("prunes by touched time and removes by file key", () => {
    for (let i = 0; i < 5; i++) index.commit({ url: `https://a/${String(i)}.png`, fileKey: `k${String(i)}`, size: 1, touched: i * 10 });
    expect(index.prune(45, { stalePeriodMs: 40, maxObjects: 3 })).toEqual(["k0", "k1"]);
    expect(index.count()).toBe(3);
    index.remove(["k4", "missing"]);
    expect(index.fileKeys().sort()).toEqual(["k2", "k3"]);
  });

  it("prepares its schema again on an existing database", () => {
    index.commit({ url: "https://a/1.png", fileKey: "k1", size: 1, touched: 1 });
    index.prepareSchema();
    expect(index.count()).toBe(1);
  });
});
