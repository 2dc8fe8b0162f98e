/*
 * Runs the cache over an in-memory index and byte store, with a clock, timers, downloads and
 * object URLs that the tests control. Both stores append their writes to one shared journal, which
 * makes the order between rows and bytes checkable. `setup` wires these parts together and hands
 * them out next to the cache, so a test can break one of them, move the clock or start a second
 * cache over the same stores. Touched times stay pending until a flush, a full batch, a prune or a
 * run of the timers writes them.
 */
import { describe, expect, it } from "vitest";
import type { ByteStore } from "./ByteStore";
import { choosePrune } from "./cachePolicy";
import type { ImageIndexRow, ImageTouch, PruneLimits } from "./cachePolicy";
import { DiskImageCache } from "./DiskImageCache";
import type { DiskImageCacheDeps } from "./DiskImageCache";
import type { ImageIndex } from "./ImageIndex";

/** Both stores write to one journal, so a test can see the order of the writes. */
type Journal = string[];

class MemoryIndex implements ImageIndex {
  readonly rows = new Map<string, ImageIndexRow>();
  openError: Error | undefined;
  failNextCommit = false;

  constructor(private readonly journal: Journal) {}

  open() {
    return this.openError ? Promise.reject(this.openError) : Promise.resolve({ rebuilt: false });
  }
  lookup(url: string) {
    return Promise.resolve(this.rows.get(url));
  }
  touchAll(touches: readonly ImageTouch[]) {
    // The batch is journalled before its rows are looked up, so the entry shows what the cache
    // sent, including URLs that no longer have a row.
    this.journal.push(
      `touch ${touches.map((t) => `${t.url.replace("https://shop.test/", "")}@${String(t.touched)}`).join(",")}`,
    );
    for (const { url, touched } of touches) {
      const row = this.rows.get(url);
      if (row !== undefined) this.rows.set(url, { ...row, touched: Math.max(row.touched, touched) });
    }
    return Promise.resolve();
  }
  commit(row: ImageIndexRow) {
    // The failure is used up by one commit and leaves neither a journal entry nor a row, as a
    // rolled back transaction would.
    if (this.failNextCommit) {
      this.failNextCommit = false;
      return Promise.reject(new Error("disk full"));
    }
    this.journal.push(`row ${row.fileKey}`);
    // Read before the new row is set; afterwards the map would answer the new key as the replaced
    // one.
    const previous = this.rows.get(row.url)?.fileKey;
    this.rows.set(row.url, row);
    return Promise.resolve(previous);
  }
  remove(fileKeys: readonly string[]) {
    for (const [url, row] of this.rows) if (fileKeys.includes(row.fileKey)) this.rows.delete(url);
    // An empty removal leaves no entry: a start calls `remove` even when rows and bytes agree, and
    // the journal should show real changes.
    if (fileKeys.length > 0) this.journal.push(`drop rows ${fileKeys.join(",")}`);
    return Promise.resolve();
  }
  fileKeys() {
    return Promise.resolve([...this.rows.values()].map((r) => r.fileKey));
  }
  listRows() {
    return Promise.resolve([...this.rows.values()].sort((a, b) => b.touched - a.touched));
  }
  async prune(now: number, limits: PruneLimits) {
    const evicted = choosePrune([...this.rows.values()], now, limits);
    // Going through `remove` journals the dropped rows before the cache deletes their bytes.
    await this.remove(evicted);
    return evicted;
  }
  count() {
    return Promise.resolve(this.rows.size);
  }
}

class MemoryBytes implements ByteStore {
  readonly blobs = new Map<string, Blob>();
  constructor(private readonly journal: Journal) {}
  put(fileKey: string, bytes: Blob) {
    this.journal.push(`bytes ${fileKey}`);
    this.blobs.set(fileKey, bytes);
    return Promise.resolve();
  }
  get(fileKey: string) {
    return Promise.resolve(this.blobs.get(fileKey));
  }
  delete(fileKey: string) {
    this.journal.push(`drop bytes ${fileKey}`);
    this.blobs.delete(fileKey);
    return Promise.resolve();
  }
  keys() {
    return Promise.resolve([...this.blobs.keys()]);
  }
}

/**
 * The default limits, 10 images and 1,000,000 ms, are wide enough that a test which sets neither
 * sees no eviction. The clock starts at 1,000 and moves only through `advance`.
 */
function setup(options: { maxObjects?: number; stalePeriodMs?: number } = {}) {
  const journal: Journal = [];
  const index = new MemoryIndex(journal);
  const bytes = new MemoryBytes(journal);
  const downloads: string[] = [];
  const failing = new Set<string>();
  const warnings: string[] = [];
  const revoked: string[] = [];
  let clock = 1_000;
  let keys = 0;
  /** The one pending timer of the cache, if any, with its delay. */
  const timers: { run: () => void; ms: number }[] = [];
  const deps: DiskImageCacheDeps = {
    index,
    bytes,
    download: (url) => {
      // Recorded before the outcome is decided, so `downloads` counts attempts, failed ones
      // included.
      downloads.push(url);
      return failing.has(url)
        ? Promise.reject(new TypeError("Failed to fetch"))
        : Promise.resolve(new Blob([url], { type: "image/png" }));
    },
    objectUrls: { create: (blob) => `blob:${String(blob.size)}:${String(++keys)}`, revoke: (url) => revoked.push(url) },
    settings: { maxObjects: options.maxObjects ?? 10, stalePeriodMs: options.stalePeriodMs ?? 1_000_000 },
    now: () => clock,
    // The download count keeps keys apart even after a test empties the journal, since each store
    // follows a download of its own.
    newFileKey: () => `f${String(journal.length)}-${String(downloads.length)}`,
    warn: (message) => warnings.push(message),
    schedule: (run, ms) => {
      const timer = { run, ms };
      timers.push(timer);
      return () => void timers.splice(timers.indexOf(timer), 1);
    },
  };
  return {
    cache: new DiskImageCache(deps),
    /** A new cache over the same stores, as after a reload of the page. */
    restart: () => new DiskImageCache(deps),
    index,
    bytes,
    journal,
    downloads,
    failing,
    warnings,
    revoked,
    timers,
    advance: (ms: number) => {
      clock += ms;
    },
    /** Runs the timers that are due, as the event loop would. */
    runTimers: async () => {
      // Runs all pending timers whatever their delay, and does not move the clock. `splice(0)`
      // empties the list first, so a timer scheduled during the run stays pending for the next
      // one.
      for (const timer of timers.splice(0)) timer.run();
      await Promise.resolve();
    },
  };
}

describe("DiskImageCache", () => {
  it("downloads once, writing the bytes before the row, then serves from the cache", async () => {
    const t = setup();
    const first = await t.cache.load("https://shop.test/a.png");
    expect(first.origin).toBe("network");
    // The key is made after the download but before any write: journal length 0 and one download
    // give `f0-1`.
    expect(t.journal).toEqual(["bytes f0-1", "row f0-1"]);

    t.advance(500);
    const second = await t.cache.load("https://shop.test/a.png");
    expect(second.origin).toBe("cache");
    expect(t.downloads).toEqual(["https://shop.test/a.png"]);
    await t.cache.flushTouches();
    // The row was committed at 1,000 and shown from the cache at 1,500. The later time reaches the
    // row through the flush, because a lookup just queues it.
    expect(t.index.rows.get("https://shop.test/a.png")?.touched).toBe(1_500);
  });

  it("answers a lookup without writing, then writes the touches of several lookups in one batch", async () => {
    const t = setup();
    for (const name of ["a", "b"]) await t.cache.load(`https://shop.test/${name}.png`);
    // Forgets the writes of the two downloads, so that what follows in the journal comes from the
    // cached loads.
    t.journal.length = 0;

    t.advance(100);
    expect((await t.cache.load("https://shop.test/a.png")).origin).toBe("cache");
    t.advance(100);
    await t.cache.load("https://shop.test/b.png");
    t.advance(100);
    await t.cache.load("https://shop.test/a.png");
    expect(t.journal).toEqual([]);
    // Three touches share the one timer started by the first of them.
    expect(t.timers.map((timer) => timer.ms)).toEqual([1_000]);

    await t.runTimers();
    // The clock reads 1,100 for a, 1,200 for b and 1,300 for a again. The batch holds one entry
    // per URL with its latest time, so a appears once, with 1,300.
    expect(t.journal).toEqual(["touch a.png@1300,b.png@1200"]);
    // With nothing pending, a flush makes no write, and the journal keeps its single entry.
    await t.cache.flushTouches();
    expect(t.journal).toHaveLength(1);
  });

  it("writes a full batch at once, without waiting for the timer", async () => {
    const t = setup({ maxObjects: 100 });
    // 64 is the cache's batch size, and the limit of 100 keeps the first pass from pruning. That
    // pass downloads and commits rows without queueing touches; the second pass queues one touch
    // per URL and fills the batch with the last.
    const urls = Array.from({ length: 64 }, (_, i) => `https://shop.test/${String(i)}.png`);
    for (const url of urls) await t.cache.load(url);
    t.journal.length = 0;
    for (const url of urls) await t.cache.load(url);
    await Promise.resolve();
    // The pattern asks for 63 entries followed by a comma and one more, so exactly 64, all at
    // 1,000 because the clock never moved.
    expect(t.journal).toEqual([expect.stringMatching(/^touch (\d+\.png@1000,){63}\d+\.png@1000$/)]);
    expect(t.timers).toEqual([]);
  });

  it("warns when a batch of touches cannot be written, and writes the next one", async () => {
    const t = setup();
    await t.cache.load("https://shop.test/a.png");
    const touchAll = t.index.touchAll.bind(t.index);
    // The cache looks `touchAll` up on the index for each batch, so replacing the method here
    // reaches the cache that is already built.
    t.index.touchAll = () => Promise.reject(new Error("disk full"));
    await t.cache.load("https://shop.test/a.png");
    // The flush resolves although the write fails; the failure shows up as a warning instead.
    await t.cache.flushTouches();
    expect(t.warnings).toEqual(["image cache: writing 1 touched times failed"]);
    t.index.touchAll = touchAll;
    t.advance(10);
    await t.cache.load("https://shop.test/a.png");
    await t.cache.flushTouches();
    expect(t.index.rows.get("https://shop.test/a.png")?.touched).toBe(1_010);
  });

  it("shares one download between overlapping loads of a URL", async () => {
    const t = setup();
    const loads = await Promise.all([t.cache.load("https://shop.test/a.png"), t.cache.load("https://shop.test/a.png")]);
    expect(t.downloads).toHaveLength(1);
    // The loads share the blob but get an object URL each, so releasing one leaves the other
    // image's URL usable.
    expect(new Set(loads.map((l) => l.src)).size).toBe(2);
  });

  it("drops, at start, rows without bytes and bytes without rows", async () => {
    const t = setup();
    t.index.rows.set("https://shop.test/lost.png", {
      url: "https://shop.test/lost.png",
      fileKey: "lost",
      size: 1,
      touched: 1_000,
    });
    t.index.rows.set("https://shop.test/kept.png", {
      url: "https://shop.test/kept.png",
      fileKey: "kept",
      size: 1,
      touched: 1_000,
    });
    await t.bytes.put("kept", new Blob(["x"]));
    await t.bytes.put("orphan", new Blob(["y"]));
    t.journal.length = 0;

    expect(await t.cache.start()).toBe(true);
    // Rows go before bytes, as everywhere in the cache. The prune that ends the start adds nothing
    // here, since the kept row is neither stale nor over the limit.
    expect(t.journal).toEqual(["drop rows lost", "drop bytes orphan"]);
    expect((await t.cache.load("https://shop.test/kept.png")).origin).toBe("cache");
  });

  it("shows its rows and byte keys after the start's clean-up, writing nothing", async () => {
    const t = setup();
    await t.cache.load("https://shop.test/a.png");
    t.advance(10);
    await t.cache.load("https://shop.test/b.png");
    await t.bytes.put("orphan", new Blob(["y"]));
    // The first cache has already started and will not clean up again, so it takes a new one to
    // find the orphan.
    const restarted = t.restart();
    t.journal.length = 0;

    const contents = await restarted.inspect();
    expect(t.journal).toEqual(["drop bytes orphan"]);
    expect(contents.rows.map((row) => [row.url, row.touched])).toEqual([
      ["https://shop.test/b.png", 1_010],
      ["https://shop.test/a.png", 1_000],
    ]);
    expect([...contents.byteKeys].sort()).toEqual(contents.rows.map((row) => row.fileKey).sort());
    // The start is remembered, so a second inspection reads the stores without repeating the
    // clean-up.
    await restarted.inspect();
    expect(t.journal).toHaveLength(1);
  });

  it("rejects an inspection when the cache is unavailable", async () => {
    const t = setup();
    t.index.openError = new Error("the pool is held by another tab");
    // `load` falls back to the plain URL in this state, but an inspection has no such fallback and
    // must not pass for an empty cache.
    await expect(t.cache.inspect()).rejects.toThrow("image cache unavailable");
  });

  it("drops the bytes of an image whose row could not be committed", async () => {
    const t = setup();
    t.index.failNextCommit = true;
    const source = await t.cache.load("https://shop.test/a.png");
    // The downloaded blob is still in memory, so the image is shown even though nothing of it
    // stays stored.
    expect(source.origin).toBe("network");
    expect([...t.bytes.blobs.keys()]).toEqual([]);
    expect(t.warnings).toEqual([expect.stringContaining("indexing https://shop.test/a.png failed")]);
  });

  it("downloads again when a row's bytes have vanished", async () => {
    const t = setup();
    await t.cache.load("https://shop.test/a.png");
    t.bytes.blobs.clear();
    // The row is found but its bytes are not, so the cache removes the row and goes on to
    // download. The new row takes its place, which leaves one row and not two.
    expect((await t.cache.load("https://shop.test/a.png")).origin).toBe("network");
    expect(t.downloads).toHaveLength(2);
    expect(t.index.rows.size).toBe(1);
  });

  it("keeps only the most recently shown images within the limit", async () => {
    const t = setup({ maxObjects: 2 });
    // The touched times are 1,000, 1,010 and 1,020. Storing c makes three rows, so a, the oldest,
    // is already evicted in this loop.
    for (const name of ["a", "b", "c"]) {
      await t.cache.load(`https://shop.test/${name}.png`);
      t.advance(10);
    }
    await t.cache.load("https://shop.test/b.png"); // b is touched again, so a goes first
    t.advance(10);
    // b was shown at 1,030 and d is committed at 1,040, so c at 1,020 is evicted. Had b's touch
    // still been pending when the prune chose, b would have gone with its old time of 1,010.
    await t.cache.load("https://shop.test/d.png");
    // the prune wrote b's pending touch before choosing
    expect([...t.index.rows.keys()].sort()).toEqual(["https://shop.test/b.png", "https://shop.test/d.png"]);
    expect(t.bytes.blobs.size).toBe(2);
  });

  it("prunes stale images at start", async () => {
    const t = setup({ stalePeriodMs: 100 });
    await t.cache.load("https://shop.test/a.png");
    t.advance(1_000);
    // A prune at start needs a new cache, as each one starts once. At 2,000 the cutoff is 1,900,
    // and the row's 1,000 lies before it.
    await t.restart().start();
    expect(t.index.rows.size).toBe(0);
    expect(t.bytes.blobs.size).toBe(0);
  });

  it("answers the URL itself when the index cannot be opened, without downloading", async () => {
    const t = setup();
    t.index.openError = new Error("NoModificationAllowedError: the pool is held by another tab");
    expect(await t.cache.load("https://shop.test/a.png")).toMatchObject({
      src: "https://shop.test/a.png",
      origin: "direct",
    });
    // A failed start ends the load before any lookup or download; the image element fetches the
    // URL itself.
    expect(t.downloads).toEqual([]);
    expect(t.warnings).toEqual(["image cache unavailable; images load without it"]);
  });

  it("answers the URL itself when the download fails, storing nothing", async () => {
    const t = setup();
    t.failing.add("https://other.test/no-cors.png");
    expect((await t.cache.load("https://other.test/no-cors.png")).origin).toBe("direct");
    expect(t.index.rows.size + t.bytes.blobs.size).toBe(0);
  });

  it.each(["", "data:image/png;base64,AAAA", "/assets/local.png"])("leaves %j to the image element", async (url) => {
    const t = setup();
    expect(await t.cache.load(url)).toMatchObject({ src: url, origin: "direct" });
    expect(t.downloads).toEqual([]);
  });

  it("revokes an object URL once however often it is released", async () => {
    const t = setup();
    const source = await t.cache.load("https://shop.test/a.png");
    source.release();
    source.release();
    expect(t.revoked).toEqual([source.src]);
  });
});
