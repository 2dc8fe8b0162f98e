// The store in Chromium. (1) Product page from the tap on a store search hit to the page showing
// the product, against the fake storefront on loopback, on the e2e build with the demo store:
// without the client's cache (every open asks the shop) and with it (opens after the first are
// answered from memory). (2) The image cache's SQLite index through its worker: touch (lookup)
// times over 10,000 rows, and the prune of 10,000 rows down to 200.
// Prints the figures. Needs chromium on PATH (or CHROME_PATH).
//   BENCH_RUNS (default 15)   product page opens per mode
//   BENCH_SKIP_BUILD=1        reuse the last e2e build of this script
//   BENCH_ONLY=page|index     run one part
//   BENCH_INDEX_ROWS (10000), BENCH_PRUNES (3)  the index part's size
import { execSync, spawn } from "node:child_process";
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { createServer } from "vite";

const chromePath = process.env.CHROME_PATH ?? execSync("command -v chromium", { encoding: "utf8" }).trim();
const runs = Number(process.env.BENCH_RUNS ?? 15);
const only = process.env.BENCH_ONLY;
const previewPort = 4194;
const devPort = 4195;
const buildDir = join(tmpdir(), "bench-store-e2e");
const indexRows = Number(process.env.BENCH_INDEX_ROWS ?? 10_000);
const pruneRounds = Number(process.env.BENCH_PRUNES ?? 3);
const LOOKUP_GOAL_MS = 2;
const PRUNE_GOAL_MS = 200;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

async function waitFor(url) {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`server at ${url} did not start`);
}

function launch() {
  const args = ["--disable-background-networking", "--disable-component-update", "--disable-sync", "--no-first-run"];
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  return chromium.launch({ executablePath: chromePath, headless: true, args });
}

async function localContext(browser, init) {
  const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport: { width: 412, height: 846 } });
  await context.route("**/*", (route) => {
    const host = new URL(route.request().url()).hostname;
    return host === "127.0.0.1" || host === "localhost" || route.request().url().startsWith("data:") || route.request().url().startsWith("blob:")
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
  document.addEventListener("click", (event) => probe.taps.push(event.timeStamp), true);
  let shown = false;
  const check = () => {
    const ready = [...document.querySelectorAll('[data-testid="product-ready"]')].some((node) => node.closest("[inert]") === null && node.closest("[hidden]") === null);
    if (ready && !shown) probe.ready.push(performance.now());
    shown = ready;
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ["inert", "hidden"] });
}

async function productPageFigures(browser, fake, useCache) {
  const context = await localContext(browser, {
    script: ({ domain, token, useCache }) => {
      window.__APP_TEST_SETTINGS__ = { shopDomain: domain, shopToken: token, crashReportDsn: "http://0123456789abcdef0123456789abcdef@127.0.0.1:9/1" };
      window.__APP_TEST_SAMPLE_DRAW__ = 0.5;
      window.__APP_TEST_FAKES__ = { demoStore: { useCache, reviewsSource: "Unknown" } };
    },
    arg: { domain: fake.domain, token: fake.token, useCache },
  });
  await context.addInitScript(installProbe);
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${previewPort}/`);
  await page.waitForFunction(() => window.__appTestControl?.openSearch?.() === true);
  const field = page.getByRole("textbox", { name: "Search" }).filter({ visible: true });
  await field.fill("travel");
  const hit = page.locator('[data-search-hit="/shopifyproduct"]', { hasText: "Travel Mug" }).filter({ visible: true }).first();
  const times = [];
  for (let run = 0; run < runs; run++) {
    const before = await page.evaluate(() => window.__storeProbe.ready.length);
    await hit.click();
    await page.waitForFunction((count) => window.__storeProbe.ready.length > count, before);
    times.push(await page.evaluate(() => window.__storeProbe.ready.at(-1) - window.__storeProbe.taps.at(-1)));
    await page.goBack();
    await hit.waitFor({ state: "visible" });
  }
  await context.close();
  return times;
}

async function benchProductPage(browser) {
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
    if (process.env.BENCH_SKIP_BUILD !== "1" || !existsSync(buildDir)) {
      execSync(`node node_modules/vite/bin/vite.js build --mode e2e --outDir ${buildDir} --emptyOutDir`, { stdio: "ignore" });
    }
    preview = spawn(
      "node",
      ["node_modules/vite/bin/vite.js", "preview", "--host", "127.0.0.1", "--port", String(previewPort), "--strictPort", "--bypass-lock", "--outDir", buildDir],
      { stdio: "ignore" },
    );
    await waitFor(`http://127.0.0.1:${previewPort}/`);
    for (const useCache of [false, true]) {
      const times = await productPageFigures(browser, fake, useCache);
      const first = times[0];
      const rest = times.slice(1);
      console.log(
        `product page, tap to ready, ${useCache ? "with the client's cache" : "without cache (every open asks the shop)"}: ` +
          `first ${first.toFixed(1)} ms; then median ${median(rest).toFixed(1)} ms, worst ${Math.max(...rest).toFixed(1)} ms over ${rest.length}`,
      );
    }
    const perOpen = fake.graphqlRequests("ReadProductById").length;
    console.log(`  (the fake answered ${perOpen} product reads and ${fake.graphqlRequests("ReadProductRecommendations").length} recommendation reads)`);
  } finally {
    preview?.kill();
    await fake?.close();
    await loader.close();
  }
}

const benchModuleId = "virtual:store-index-bench";

/** Runs in the page: fills the index through its worker, then times touches and a prune. */
const benchModule = `
import { WorkerImageIndex } from "/src/platform/imageCache/WorkerImageIndex.ts";

const rows = __ROWS__;
// commits are sent in batches without waiting for each answer; the worker runs them in order
async function fill(index, start) {
  for (let batch = 0; batch < rows; batch += 500) {
    const pending = [];
    for (let i = batch; i < Math.min(rows, batch + 500); i++) {
      pending.push(index.commit({ url: "https://img.test/" + (start + i) + ".png", fileKey: "k" + (start + i), size: 4096, touched: 1000000 + i }));
    }
    await Promise.all(pending);
  }
}
async function empty(index) {
  const keys = await index.fileKeys();
  if (keys.length > 0) await index.remove(keys);
}

window.__runIndexBench = async () => {
  const index = new WorkerImageIndex();
  const opened = await index.open();
  await empty(index);
  const fillStart = performance.now();
  await fill(index, 0);
  const fillMs = performance.now() - fillStart;
  const lookups = [];
  for (let i = 0; i < 500; i++) {
    const n = Math.floor(Math.random() * rows);
    const start = performance.now();
    const row = await index.touch("https://img.test/" + n + ".png", 2000000 + i);
    lookups.push(performance.now() - start);
    if (row === undefined) throw new Error("row " + n + " is missing");
  }
  const misses = [];
  for (let i = 0; i < 100; i++) {
    const start = performance.now();
    await index.touch("https://img.test/missing-" + i + ".png", 3000000);
    misses.push(performance.now() - start);
  }
  const prunes = [];
  for (let round = 0; round < __PRUNES__; round++) {
    if (round > 0) await fill(index, round * rows);
    const count = await index.count();
    const start = performance.now();
    const dropped = await index.prune(4000000, { stalePeriodMs: 1e12, maxObjects: 200 });
    prunes.push({ ms: performance.now() - start, before: count, dropped: dropped.length, after: await index.count() });
  }
  await empty(index);
  return { rebuilt: opened.rebuilt, fillMs, lookups, misses, prunes };
};
window.__indexBenchReady = true;
`;

function benchPagePlugin() {
  const html = `<!doctype html><html lang="en-US"><head><meta charset="UTF-8" /><title>Image index bench</title></head>
<body><script type="module">import "${benchModuleId}";</script></body></html>`;
  return {
    name: "store-index-bench-page",
    resolveId: (id) => (id === benchModuleId ? `\0${benchModuleId}` : undefined),
    load: (id) => (id === `\0${benchModuleId}` ? benchModule.replace("__ROWS__", String(indexRows)).replace("__PRUNES__", String(pruneRounds)) : undefined),
    configureServer(server) {
      server.middlewares.use("/__bench/store-index.html", async (req, res) => {
        res.setHeader("Content-Type", "text/html");
        res.end(await server.transformIndexHtml(req.originalUrl ?? "/__bench/store-index.html", html));
      });
    },
  };
}

async function benchIndex(browser) {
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
    await page.waitForFunction(() => window.__indexBenchReady === true, undefined, { timeout: 60_000 });
    const result = await page.evaluate(() => window.__runIndexBench());
    await context.close();
    const p50 = quantile(result.lookups, 0.5);
    const p95 = quantile(result.lookups, 0.95);
    console.log(
      `image index, touch of a stored URL among ${indexRows.toLocaleString("en-US")} rows: p50 ${p50.toFixed(3)} ms, p95 ${p95.toFixed(3)} ms over ${result.lookups.length} ` +
        `(goal p50 <= ${LOOKUP_GOAL_MS} ms: ${p50 <= LOOKUP_GOAL_MS ? "met" : "MISSED"}); a URL not stored: p50 ${quantile(result.misses, 0.5).toFixed(3)} ms`,
    );
    const pruneMs = result.prunes.map((prune) => prune.ms);
    const worst = Math.max(...pruneMs);
    console.log(
      `image index, prune of ${result.prunes[0].before} rows to ${result.prunes[0].after}: median ${median(pruneMs).toFixed(1)} ms, worst ${worst.toFixed(1)} ms over ${pruneMs.length} ` +
        `(goal <= ${PRUNE_GOAL_MS} ms: ${worst <= PRUNE_GOAL_MS ? "met" : "MISSED"}); filling ${indexRows.toLocaleString("en-US")} rows, one commit each, took ${result.fillMs.toFixed(0)} ms`,
    );
  } finally {
    await server.close();
  }
}

const browser = await launch();
try {
  if (only === undefined || only === "page") await benchProductPage(browser);
  if (only === undefined || only === "index") await benchIndex(browser);
} finally {
  await browser.close();
  if (process.env.BENCH_SKIP_BUILD !== "1") rmSync(buildDir, { recursive: true, force: true });
}
