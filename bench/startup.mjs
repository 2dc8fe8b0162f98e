// Lighthouse on the built app's start route and on a trivial React page built the same way,
// in one run; prints both scores and the LCP ratio. Needs chromium on PATH (or CHROME_PATH).
import { execSync, spawn } from "node:child_process";
import { copyFileSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { randomBytes } from "node:crypto";
import { gzipSync } from "node:zlib";
import { tmpdir } from "node:os";
import { join } from "node:path";
import lighthouse from "lighthouse";
import * as chromeLauncher from "chrome-launcher";

const chromePath = process.env.CHROME_PATH ?? execSync("command -v chromium", { encoding: "utf8" }).trim();
const runs = Number(process.env.BENCH_RUNS ?? 3);

function build(args) {
  execSync(`node node_modules/vite/bin/vite.js build ${args}`, { stdio: "ignore" });
}

function serve(outDir, port) {
  const child = spawn(
    "node",
    ["node_modules/vite/bin/vite.js", "preview", "--host", "127.0.0.1", "--port", String(port), "--strictPort", "--bypass-lock", "--outDir", outDir],
    { stdio: "ignore" },
  );
  return child;
}

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`server at ${url} did not start`);
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function measure(chrome, url) {
  const lcps = [];
  const scores = [];
  for (let i = 0; i < runs; i++) {
    const result = await lighthouse(url, { port: chrome.port, onlyCategories: ["performance"], output: "json", logLevel: "error" });
    const lhr = result.lhr;
    lcps.push(lhr.audits["largest-contentful-paint"].numericValue);
    scores.push(lhr.categories.performance.score);
  }
  return { lcp: median(lcps), score: median(scores) };
}

/** The gzipped size of the entry script and its modulepreloads, as index.html names them. */
function firstLoadGzip(dist) {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const refs = new Set([...html.matchAll(/<(?:script[^>]+src|link[^>]+rel="modulepreload"[^>]+href)="([^"]+\.js)"/g)].map((m) => m[1]));
  let size = 0;
  for (const ref of refs) size += gzipSync(readFileSync(join(dist, ref.replace(/^\//, ""))), { level: 9 }).length;
  return size;
}

build("");
const trivialOut = mkdtempSync(join(tmpdir(), "bench-trivial-"));
build(`--config vite.config.ts --outDir ${trivialOut} --emptyOutDir bench/trivial`);
// the trivial page again, carrying as many script bytes as the app's first load: what the bytes
// alone cost the start-up, with no work done on them
const sameBytesSrc = mkdtempSync(join(process.cwd(), "bench/.same-bytes-"));
const sameBytesOut = mkdtempSync(join(tmpdir(), "bench-same-bytes-"));
try {
  copyFileSync("bench/trivial/index.html", join(sameBytesSrc, "index.html"));
  const extra = Math.max(0, firstLoadGzip("dist") - firstLoadGzip(trivialOut));
  writeFileSync(join(sameBytesSrc, "payload.ts"), `export const payload = "${randomBytes(extra).toString("base64")}";\n`);
  writeFileSync(
    join(sameBytesSrc, "main.tsx"),
    readFileSync("bench/trivial/main.tsx", "utf8")
      .replace('import { createRoot } from "react-dom/client";', 'import { createRoot } from "react-dom/client";\nimport { payload } from "./payload";')
      .replace("Juz Amma</h1>", "Juz Amma{payload.charCodeAt(Math.floor(Math.random() * payload.length)) % 1}</h1>"),
  );
  build(`--config vite.config.ts --outDir ${sameBytesOut} --emptyOutDir ${sameBytesSrc}`);
} finally {
  rmSync(sameBytesSrc, { recursive: true, force: true });
}

const app = serve("dist", 4291);
const trivial = serve(trivialOut, 4292);
const sameBytes = serve(sameBytesOut, 4290);
const userDataDir = mkdtempSync(join(tmpdir(), "bench-chrome-"));
let chrome;
try {
  await waitFor("http://127.0.0.1:4291/");
  await waitFor("http://127.0.0.1:4292/");
  await waitFor("http://127.0.0.1:4290/");
  const flags = ["--headless=new", "--disable-gpu", "--disable-background-networking", "--disable-component-update", "--disable-sync", "--no-first-run", `--user-data-dir=${userDataDir}`];
  if (process.getuid?.() === 0) flags.push("--no-sandbox");
  chrome = await chromeLauncher.launch({ chromePath, chromeFlags: flags, userDataDir: false });
  const appResult = await measure(chrome, "http://127.0.0.1:4291/");
  const trivialResult = await measure(chrome, "http://127.0.0.1:4292/");
  const sameBytesResult = await measure(chrome, "http://127.0.0.1:4290/");
  console.log(`dashboard:    performance ${appResult.score.toFixed(2)}, LCP ${appResult.lcp.toFixed(0)} ms`);
  console.log(`trivial page: performance ${trivialResult.score.toFixed(2)}, LCP ${trivialResult.lcp.toFixed(0)} ms`);
  console.log(
    `trivial page with the app's first-load script bytes (${(firstLoadGzip(sameBytesOut) / 1024).toFixed(1)} kB gzipped): ` +
      `performance ${sameBytesResult.score.toFixed(2)}, LCP ${sameBytesResult.lcp.toFixed(0)} ms, ` +
      `ratio to the trivial page ${(sameBytesResult.lcp / trivialResult.lcp).toFixed(3)}`,
  );
  console.log(`LCP ratio dashboard/trivial: ${(appResult.lcp / trivialResult.lcp).toFixed(3)} (goal <= 1.10; performance goal >= 0.98)`);
} finally {
  await chrome?.kill();
  app.kill();
  trivial.kill();
  sameBytes.kill();
  rmSync(sameBytesOut, { recursive: true, force: true });
  rmSync(userDataDir, { recursive: true, force: true });
  rmSync(trivialOut, { recursive: true, force: true });
}
