// The store in Chromium. (1) Product page from the tap on a store search hit to the page showing
// the product, against the fake storefront on loopback, on the e2e build with the demo store:
// without the client's cache (every open asks the shop) and with it (opens after the first are
// answered from memory). (2) The image cache's SQLite index through its worker: lookup times over
// 10,000 rows (a read; the cache writes the touched times later in batches), the write of one such
// batch, and the prune of 10,000 rows down to 200.
// Prints the figures. Needs chromium on PATH (or CHROME_PATH).
//   BENCH_RUNS (default 15)   product page opens per mode
//   BENCH_SKIP_BUILD=1        reuse the last e2e build of this script
//   BENCH_ONLY=page|index     run one part
//   BENCH_INDEX_ROWS (10000)  rows in the index before the lookups and the prune
//   BENCH_PREVIEW_PORT (a free one), BENCH_INDEX_PORT (4195)  ports of the two servers
import { execSync } from "node:child_process";
import { existsSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { createServer } from "vite";
import { buildInto, servePreview } from "./servedBuild.mjs";

const chromePath = process.env.CHROME_PATH ?? execSync("command -v chromium", { encoding: "utf8" }).trim();
/**
 * The first open of a mode is printed apart and the rest give the median and the worst, so 15 runs
 * leave 14 figures. It has to be 2 or more, because the summary needs at least one open after the
 * first.
 */
const runs = Number(process.env.BENCH_RUNS ?? 15);
const only = process.env.BENCH_ONLY;
/**
 * Stays undefined when the variable is absent, because Number(undefined) would hand NaN to the
 * server as a port.
 */
const previewPort = process.env.BENCH_PREVIEW_PORT === undefined ? undefined : Number(process.env.BENCH_PREVIEW_PORT);
const devPort = Number(process.env.BENCH_INDEX_PORT ?? 4195);
/**
 * A fixed path instead of a new temporary one, so that a later run can find the build again. The
 * end of the script deletes it unless BENCH_SKIP_BUILD=1. To keep a build, set the variable on the
 * first run too: it builds when the directory is missing and then leaves it there.
 */
const buildDir = join(tmpdir(), "bench-store-e2e");
const indexRows = Number(process.env.BENCH_INDEX_ROWS ?? 10_000);
/**
 * The two goals only choose between "met" and "MISSED" in the printed lines; a missed goal does
 * not make the script fail.
 */
const LOOKUP_GOAL_MS = 2;
const PRUNE_GOAL_MS = 200;

/**
 * Sorts a copy, so the caller's list keeps its run order. An even count gives the upper of the two
 * middle values: four values give the third smallest. An empty list gives undefined.
 */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Picks an existing sample and does not interpolate: for 300 values, q 0.95 reads index 285 of the
 * sorted copy. The clamp matters for q = 1, which would otherwise point one past the end.
 */
function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

function launch() {
  const args = ["--disable-background-networking", "--disable-component-update", "--disable-sync", "--no-first-run"];
  // Chromium does not start with its sandbox when it runs as root, as it often does in a
  // container.
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  return chromium.launch({ executablePath: chromePath, headless: true, args });
}

/**
 * Gives each measurement its own context with fresh storage and a phone-sized viewport.
 * Certificate errors are ignored so that a loopback server may use a certificate the browser does
 * not know.
 */
async function localContext(browser, init) {
  const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport: { width: 412, height: 846 } });
  // Requests to loopback go through and others are aborted at once, so no figure depends on the
  // network. The data: and blob: addresses are tested by prefix because their parsed hostname is
  // empty.
  await context.route("**/*", (route) => {
    const host = new URL(route.request().url()).hostname;
    return host === "127.0.0.1" ||
      host === "localhost" ||
      route.request().url().startsWith("data:") ||
      route.request().url().startsWith("blob:")
      ? route.fallback()
      : route.abort("blockedbyclient");
  });
  if (init !== undefined) await context.addInitScript(init.script, init.arg);
  return context;
}

/** Stamps, in the page, each tap and the moment a product page on top shows its product. */
function installProbe() {
  const probe = { taps: [], ready: [] };
  window.__storeProbe = probe;
  // Listens in the capture phase, so a handler further down that stops the event cannot hide the
  // tap. The event's timeStamp and performance.now() count from the same origin, which lets the
  // two lists be subtracted.
  document.addEventListener("click", (event) => probe.taps.push(event.timeStamp), true);
  // Remembers the last state, so that only the change from not shown to shown is stamped. Further
  // mutations while the product stays up add nothing, and going back to the search results arms it
  // again.
  let shown = false;
  const check = () => {
    // A product page that lies under another one, or is kept but hidden, does not count as shown.
    const ready = [...document.querySelectorAll('[data-testid="product-ready"]')].some(
      (node) => node.closest("[inert]") === null && node.closest("[hidden]") === null,
    );
    if (ready && !shown) probe.ready.push(performance.now());
    shown = ready;
  };
  // The two attributes are watched as well as the nodes, because a page that is already in the
  // document can come to the top by losing inert or hidden alone. The stamp marks the change in
  // the document, not the paint after it.
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ["inert", "hidden"],
  });
}

/**
 * Opens the same product again and again in one page and returns the milliseconds from tap to
 * ready, in run order. That order matters to the caller, which treats the first value as the open
 * with nothing remembered.
 */
async function productPageFigures(browser, origin, fake, useCache) {
  const context = await localContext(browser, {
    script: ({ domain, token, useCache }) => {
      window.__APP_TEST_SETTINGS__ = {
        shopDomain: domain,
        shopToken: token,
        crashReportDsn: "http://0123456789abcdef0123456789abcdef@127.0.0.1:9/1",
      };
      window.__APP_TEST_SAMPLE_DRAW__ = 0.5;
      // The useCache flag is the one setting that differs between the two modes.
      window.__APP_TEST_FAKES__ = { demoStore: { useCache, reviewsSource: "Unknown" } };
      // the consent and notice dialogs of the first start are answered already
      for (const key of ["licenseAgreementAccepted", "launchNoticeShown"]) {
        // The script runs on every navigation of the context, so a key is written only when absent
        // and a value the app has stored since is kept.
        if (localStorage.getItem(key) === null) localStorage.setItem(key, "true");
      }
    },
    arg: { domain: fake.domain, token: fake.token, useCache },
  });
  // Has to come before the page is opened: an init script only reaches documents created after it
  // was added.
  await context.addInitScript(installProbe);
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  // The call itself is polled. Until the app has installed its control object the optional
  // chaining gives undefined, and the wait goes on until the search reports that it opened.
  await page.waitForFunction(() => window.__appTestControl?.openSearch?.() === true);
  const field = page.getByRole("textbox", { name: "Search" }).filter({ visible: true });
  await field.fill("travel");
  // A locator is resolved anew at each use, so this one still finds the hit after the search page
  // has been left and returned to.
  const hit = page
    .locator('[data-search-hit="/shopifyproduct"]', { hasText: "Travel Mug" })
    .filter({ visible: true })
    .first();
  const times = [];
  for (let run = 0; run < runs; run++) {
    // Counts the stamps before the tap, so that the wait below needs a new one and cannot be
    // satisfied by the previous open.
    const before = await page.evaluate(() => window.__storeProbe.ready.length);
    await hit.click();
    await page.waitForFunction((count) => window.__storeProbe.ready.length > count, before);
    // Takes the newest stamp of each list: a tap at 1200 and a product shown at 1264.5 give 64.5
    // ms. Both are taken inside the page, so the time Playwright needs to talk to the browser is
    // not in the figure after the tap is dispatched.
    times.push(await page.evaluate(() => window.__storeProbe.ready.at(-1) - window.__storeProbe.taps.at(-1)));
    await page.goBack();
    // The next tap must not start before the search results are back on screen.
    await hit.waitFor({ state: "visible" });
  }
  await context.close();
  return times;
}

async function benchProductPage(browser) {
  // Vite serves here only to load the TypeScript fake into Node. Middleware mode opens no HTTP
  // port, and the app's config and the dependency scan are left out because the fake does not go
  // through a browser.
  const loader = await createServer({
    configFile: false,
    root: process.cwd(),
    logLevel: "error",
    appType: "custom",
    server: { middlewareMode: true, hmr: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  let preview;
  let fake;
  try {
    const { startFakeStorefront } = await loader.ssrLoadModule("/tools/fakes/storefront/index.ts");
    fake = await startFakeStorefront();
    // BENCH_SKIP_BUILD=1 skips the build only when an earlier one exists; with the directory
    // missing it builds all the same.
    if (process.env.BENCH_SKIP_BUILD !== "1" || !existsSync(buildDir)) buildInto("--mode e2e", buildDir);
    preview = await servePreview(buildDir, previewPort);
    for (const useCache of [false, true]) {
      const times = await productPageFigures(browser, preview.origin, fake, useCache);
      const first = times[0];
      const rest = times.slice(1);
      console.log(
        `product page, tap to ready, ${useCache ? "with the client's cache" : "without cache (every open asks the shop)"}: ` +
          `first ${first.toFixed(1)} ms; then median ${median(rest).toFixed(1)} ms, worst ${Math.max(...rest).toFixed(1)} ms over ${rest.length}`,
      );
    }
    // These counts cover both modes together, since one fake serves them. If an uncached open
    // reads the product once and the cache answers all but its first open, 15 runs give 15 + 1 =
    // 16 reads.
    const perOpen = fake.graphqlRequests("ReadProductById").length;
    console.log(
      `  (the fake answered ${perOpen} product reads and ${fake.graphqlRequests("ReadProductRecommendations").length} recommendation reads)`,
    );
  } finally {
    // Either server may be missing here, when loading the fake, building or starting the preview
    // threw.
    preview?.close();
    await fake?.close();
    await loader.close();
  }
}

const benchModuleId = "virtual:store-index-bench";
const seedModuleId = "virtual:store-index-seed";

/**
 * Runs in a worker of its own before the index opens: writes the rows straight into the index's
 * database in one transaction (the index itself commits one row per call), then lets the pool go.
 */
const seedModule = `
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { SqliteImageIndex } from "/src/platform/imageCache/SqliteImageIndex.ts";

self.onmessage = async (event) => {
  try {
    const { rows } = event.data;
    const sqlite3 = await sqlite3InitModule();
    const pool = await sqlite3.installOpfsSAHPoolVfs({ directory: ".image-cache", preserveOnInitFailure: true });
    const db = new pool.OpfsSAHPoolDb("/image-index.sqlite3");
    new SqliteImageIndex(db).prepareSchema();
    db.transaction(() => {
      db.exec("DELETE FROM images");
      const insert = db.prepare("INSERT INTO images (url, file_key, size, touched) VALUES (?, ?, ?, ?)");
      try {
        for (let i = 0; i < rows; i++) insert.bind(["https://img.test/" + i + ".png", "k" + i, 4096, 1000000 + i]).stepReset();
      } finally {
        insert.finalize();
      }
    });
    db.close();
    pool.pauseVfs();
    self.postMessage({ ok: true });
  } catch (error) {
    self.postMessage({ ok: false, error: String(error) });
  }
};
`;

/** Runs in the page: seeds the index, then times lookups, a batch of touches and a prune through the app's index worker. */
const benchModule = `
import { WorkerImageIndex } from "/src/platform/imageCache/WorkerImageIndex.ts";

const rows = __ROWS__;

function seed() {
  return new Promise((resolve, reject) => {
    const worker = new Worker("/@id/__x00__${seedModuleId}", { type: "module" });
    worker.onmessage = (event) => {
      worker.terminate();
      if (event.data.ok) resolve();
      else reject(new Error(event.data.error));
    };
    worker.onerror = (event) => reject(new Error(event.message || "the seeding worker failed"));
    worker.postMessage({ rows });
  });
}

window.__runIndexBench = async () => {
  const seedStart = performance.now();
  await seed();
  const seedMs = performance.now() - seedStart;
  const index = new WorkerImageIndex();
  const opened = await index.open();
  const count = await index.count();
  if (count !== rows) throw new Error("the seeded index holds " + count + " rows, not " + rows);
  const lookups = [];
  const touches = [];
  for (let i = 0; i < 300; i++) {
    const n = Math.floor(Math.random() * rows);
    const url = "https://img.test/" + n + ".png";
    const start = performance.now();
    const row = await index.lookup(url);
    lookups.push(performance.now() - start);
    if (row === undefined) throw new Error("row " + n + " is missing");
    touches.push({ url, touched: 2000000 + i });
  }
  const misses = [];
  for (let i = 0; i < 100; i++) {
    const start = performance.now();
    const row = await index.lookup("https://img.test/missing-" + i + ".png");
    misses.push(performance.now() - start);
    if (row !== undefined) throw new Error("a missing URL was found");
  }
  // the cache writes at most 64 touches at once
  const batches = [];
  for (let i = 0; i + 64 <= touches.length; i += 64) {
    const batch = touches.slice(i, i + 64);
    const start = performance.now();
    await index.touchAll(batch);
    batches.push(performance.now() - start);
    const written = await index.lookup(batch[63].url);
    if (written?.touched !== batch[63].touched) throw new Error("a batch of touches was not written");
  }
  const commits = [];
  for (let i = 0; i < 50; i++) {
    const start = performance.now();
    await index.commit({ url: "https://img.test/new-" + i + ".png", fileKey: "n" + i, size: 4096, touched: 3000000 + i });
    commits.push(performance.now() - start);
  }
  const before = await index.count();
  const pruneStart = performance.now();
  const dropped = await index.prune(4000000, { stalePeriodMs: 1e12, maxObjects: 200 });
  const pruneMs = performance.now() - pruneStart;
  const after = await index.count();
  const keys = await index.fileKeys();
  if (keys.length > 0) await index.remove(keys);
  return { rebuilt: opened.rebuilt, seedMs, lookups, misses, batches, commits, prune: { ms: pruneMs, before, dropped: dropped.length, after } };
};
window.__indexBenchReady = true;
`;

function benchPagePlugin() {
  const html = `<!doctype html><html lang="en-US"><head><meta charset="UTF-8" /><title>Image index bench</title></head>
<body><script type="module">import "${benchModuleId}";</script></body></html>`;
  // The sources are made when they are asked for; the page's module gets the row count written in
  // place of __ROWS__, and the seeding worker is sent the count in a message instead.
  const modules = new Map([
    [benchModuleId, () => benchModule.replace("__ROWS__", String(indexRows))],
    [seedModuleId, () => seedModule],
  ]);
  return {
    name: "store-index-bench-page",
    // The leading null character is the Rollup convention for a virtual module and keeps other
    // plugins from looking for a file. The load hook strips it again to find the source, and for
    // other ids both hooks return undefined so that Vite goes on as usual.
    resolveId: (id) => (modules.has(id) ? `\0${id}` : undefined),
    load: (id) => (id.startsWith("\0") ? modules.get(id.slice(1))?.() : undefined),
    configureServer(server) {
      // Registered directly in the hook, the handler runs before Vite's own middlewares, so the
      // app's page fallback does not answer this path.
      server.middlewares.use("/__bench/store-index.html", async (req, res) => {
        res.setHeader("Content-Type", "text/html");
        // The transform is needed because a browser cannot resolve the bare virtual id in the
        // inline script. The original URL is passed since a mounted middleware sees its own path
        // cut off.
        res.end(await server.transformIndexHtml(req.originalUrl ?? "/__bench/store-index.html", html));
      });
    },
  };
}

async function benchIndex(browser) {
  // Uses the app's own Vite config, so the index worker is built from the app's sources. The port
  // is strict because the address opened below is put together from devPort, and a silent move to
  // the next port would miss the server.
  const server = await createServer({
    configFile: "vite.config.ts",
    root: process.cwd(),
    logLevel: "error",
    plugins: [benchPagePlugin()],
    server: { host: "127.0.0.1", port: devPort, strictPort: true, hmr: false },
  });
  await server.listen();
  try {
    const context = await localContext(browser);
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${devPort}/__bench/store-index.html`);
    // The page's module sets this flag last, so the bench function exists once it is true. The
    // long limit leaves time for the dev server's first transforms.
    await page.waitForFunction(() => window.__indexBenchReady === true, undefined, { timeout: 60_000 });
    const result = await page.evaluate(() => window.__runIndexBench());
    await context.close();
    const p50 = quantile(result.lookups, 0.5);
    const p95 = quantile(result.lookups, 0.95);
    console.log(
      `image index, lookup of a stored URL among ${indexRows.toLocaleString("en-US")} rows: p50 ${p50.toFixed(3)} ms, p95 ${p95.toFixed(3)} ms over ${result.lookups.length} ` +
        `(goal p50 <= ${LOOKUP_GOAL_MS} ms: ${p50 <= LOOKUP_GOAL_MS ? "met" : "MISSED"}); of a URL not stored: p50 ${quantile(result.misses, 0.5).toFixed(3)} ms`,
    );
    // The 300 touches fill four batches of 64 and the last 44 are not written, so this p50 is the
    // third smallest of four values.
    console.log(
      `image index, write of a batch of 64 touched times (one transaction): p50 ${quantile(result.batches, 0.5).toFixed(3)} ms over ${result.batches.length}`,
    );
    console.log(
      `image index, commit of one row: p50 ${quantile(result.commits, 0.5).toFixed(3)} ms over ${result.commits.length}`,
    );
    // The count before the prune includes the 50 rows committed just above it: 10,000 seeded rows
    // are reported as 10,050.
    const prune = result.prune;
    console.log(
      `image index, prune of ${prune.before.toLocaleString("en-US")} rows to ${prune.after}: ${prune.ms.toFixed(1)} ms ` +
        `(goal <= ${PRUNE_GOAL_MS} ms: ${prune.ms <= PRUNE_GOAL_MS ? "met" : "MISSED"}); seeding the rows in one transaction took ${result.seedMs.toFixed(0)} ms`,
    );
  } finally {
    await server.close();
  }
}

const browser = await launch();
try {
  // Unset runs both parts, one after the other in the same browser; a value other than page or
  // index matches neither.
  if (only === undefined || only === "page") await benchProductPage(browser);
  if (only === undefined || only === "index") await benchIndex(browser);
} finally {
  await browser.close();
  if (process.env.BENCH_SKIP_BUILD !== "1") rmSync(buildDir, { recursive: true, force: true });
}
