// Lighthouse (mobile preset) on the built app's start route and on a trivial React page built the
// same way, in one run and alternating: a fresh start (the policy dialog shows), the trivial page,
// and a returning start (policy accepted and notice seen, stored before any script of the page
// runs), each `BENCH_RUNS` times (default 3), first with applied (DevTools) throttling, then with
// Lighthouse's default simulated throttling. Prints the medians of LCP, FCP, TBT, CLS and the
// performance score, the LCP ratios to the trivial page, and for the app's runs when the app took
// the launch screen over and whether the launch script showed that it was still starting (never,
// on a normal start).
// Needs chromium on PATH (or CHROME_PATH). Everything is served on 127.0.0.1, and the browser can
// reach no other host: names do not resolve and every other address goes to a closed proxy.
// BENCH_SAME_BYTES=1 also measures the trivial page carrying as many script bytes as the app's
// first load (what the bytes alone cost a start).
import { execSync } from "node:child_process";
import { copyFileSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { randomBytes } from "node:crypto";
import { freePort } from "./freePort.mjs";
import { loadavg, tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import lighthouse from "lighthouse";
import * as chromeLauncher from "chrome-launcher";
import puppeteer from "puppeteer-core";
import { buildInto, servePreview } from "./servedBuild.mjs";

const chromePath = process.env.CHROME_PATH ?? execSync("command -v chromium", { encoding: "utf8" }).trim();
const runs = Number(process.env.BENCH_RUNS ?? 3);
const withSameBytes = process.env.BENCH_SAME_BYTES === "1";
const goals = { returningRatio: 1.1, returningScore: 0.95, freshRatio: 1.8, freshScore: 0.9, tbt: 200, cls: 0.02 };

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The gzipped size of the entry script and its modulepreloads, as index.html names them. */
function firstLoadGzip(dist) {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const refs = new Set(
    [...html.matchAll(/<(?:script[^>]+src|link[^>]+rel="modulepreload"[^>]+href)="([^"]+\.js)"/g)].map((m) => m[1]),
  );
  let size = 0;
  for (const ref of refs) size += gzipSync(readFileSync(join(dist, ref.replace(/^\//, ""))), { level: 9 }).length;
  return size;
}

/** The trivial page again, carrying as many script bytes as the app's first load, doing no work on them. */
function buildSameBytes(trivialOut) {
  const src = mkdtempSync(join(process.cwd(), "bench/.same-bytes-"));
  try {
    copyFileSync("bench/trivial/index.html", join(src, "index.html"));
    const extra = Math.max(0, firstLoadGzip("dist") - firstLoadGzip(trivialOut));
    writeFileSync(join(src, "payload.ts"), `export const payload = "${randomBytes(extra).toString("base64")}";\n`);
    writeFileSync(
      join(src, "main.tsx"),
      readFileSync("bench/trivial/main.tsx", "utf8")
        .replace(
          'import { createRoot } from "react-dom/client";',
          'import { createRoot } from "react-dom/client";\nimport { payload } from "./payload";',
        )
        .replace("Juz Amma</h1>", "Juz Amma{payload.charCodeAt(Math.floor(Math.random() * payload.length)) % 1}</h1>"),
    );
    return buildInto(`--config vite.config.ts ${src}`);
  } finally {
    rmSync(src, { recursive: true, force: true });
  }
}

// what a returning user has stored: the policy accepted and the notice seen
const RETURNING_STORAGE = { licenseAgreementAccepted: "true", launchNoticeShown: "true" };
// Lighthouse's own reset keeps local storage, so a fresh start after a returning one would find the flags
const CLEARED_STORAGE = [
  "file_systems",
  "shader_cache",
  "service_workers",
  "cache_storage",
  "local_storage",
  "indexeddb",
];

/**
 * Notes, from the page's first byte, when the app took the launch screen over and whether the
 * launch script showed that the app was still starting (its `[data-launch-waiting]` view).
 */
function watchLaunchScreen() {
  const seen = { tookOverMs: undefined, waitingShown: false };
  window.__launchSeen = seen;
  const observer = new MutationObserver(() => {
    if (document.querySelector("[data-launch-waiting]") !== null) seen.waitingShown = true;
    const root = document.getElementById("root");
    if (seen.tookOverMs === undefined && root !== null && !root.hasAttribute("data-launch-screen") && root.firstChild) {
      seen.tookOverMs = performance.now();
    }
  });
  observer.observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ["data-launch-screen"],
  });
}

/** One Lighthouse run in a new tab; `storage` is written into localStorage before any script of the page runs. */
async function lighthouseRun(browser, port, url, throttlingMethod, storage) {
  const page = await browser.newPage();
  try {
    if (storage !== undefined) {
      await page.evaluateOnNewDocument((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, storage);
    }
    await page.evaluateOnNewDocument(watchLaunchScreen);
    const result = await lighthouse(
      url,
      {
        port,
        output: "json",
        logLevel: "error",
        onlyCategories: ["performance"],
        throttlingMethod,
        clearStorageTypes: CLEARED_STORAGE,
      },
      undefined,
      page,
    );
    const { audits, categories } = result.lhr;
    const launch = await page.evaluate(() => window.__launchSeen).catch(() => undefined);
    return {
      launch,
      lcp: audits["largest-contentful-paint"].numericValue,
      fcp: audits["first-contentful-paint"].numericValue,
      tbt: audits["total-blocking-time"].numericValue,
      cls: audits["cumulative-layout-shift"].numericValue,
      score: categories.performance.score,
    };
  } finally {
    await page.close();
  }
}

function medians(results) {
  const keys = Object.keys(results[0]).filter((key) => key !== "launch");
  return Object.fromEntries(keys.map((key) => [key, median(results.map((r) => r[key]))]));
}

/** How the app's runs went on the launch screen: the slowest takeover, and the runs that showed the still-starting view. */
function launchLine(name, results) {
  const seen = results.map((r) => r.launch).filter((launch) => launch !== undefined);
  if (seen.length === 0) return `  ${name.padEnd(22)} launch screen not observed`;
  const tookOver = seen.map((launch) => launch.tookOverMs).filter((ms) => ms !== undefined && ms !== null);
  const slowest = tookOver.length === 0 ? "never" : `${Math.max(...tookOver).toFixed(0)} ms`;
  const waiting = seen.filter((launch) => launch.waitingShown).length;
  return `  ${name.padEnd(22)} taken over by ${slowest} (slowest of ${seen.length}); still-starting view shown in ${waiting} of ${seen.length}`;
}

function line(name, m) {
  return `  ${name.padEnd(22)} LCP ${m.lcp.toFixed(0).padStart(5)} ms  FCP ${m.fcp.toFixed(0).padStart(5)} ms  TBT ${m.tbt
    .toFixed(0)
    .padStart(4)} ms  CLS ${m.cls.toFixed(3)}  score ${m.score.toFixed(2)}`;
}

function mark(ok) {
  return ok ? "ok" : "MISSED";
}

buildInto("", "dist");
const trivialOut = buildInto("--config vite.config.ts bench/trivial");
const sameBytesOut = withSameBytes ? buildSameBytes(trivialOut) : undefined;
const userDataDir = mkdtempSync(join(tmpdir(), "bench-chrome-"));
const servers = [];
let chrome;
let browser;
try {
  const serve = async (outDir) => {
    const server = await servePreview(outDir);
    servers.push(server);
    return `${server.origin}/`;
  };
  const appUrl = await serve("dist");
  const trivialUrl = await serve(trivialOut);
  const sameBytesUrl = sameBytesOut === undefined ? undefined : await serve(sameBytesOut);
  const proxyPort = await freePort();
  const flags = [
    "--headless=new",
    "--disable-gpu",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    "--disable-quic",
    "--no-first-run",
    `--user-data-dir=${userDataDir}`,
    // only loopback: no name resolves, and any other address goes to a port where nothing listens
    "--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1",
    `--proxy-server=http://127.0.0.1:${proxyPort}`,
  ];
  if (process.getuid?.() === 0) flags.push("--no-sandbox");
  chrome = await chromeLauncher.launch({ chromePath, chromeFlags: flags, userDataDir: false });
  browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}`, defaultViewport: null });

  console.log(
    `load average before: ${loadavg()
      .map((l) => l.toFixed(2))
      .join(" ")} (other work on this machine shows in the figures)`,
  );
  console.log(`first-load JS: ${(firstLoadGzip("dist") / 1024).toFixed(1)} kB gzipped`);
  for (const throttlingMethod of ["devtools", "simulate"]) {
    const fresh = [];
    const trivial = [];
    const returning = [];
    const sameBytes = [];
    for (let i = 0; i < runs; i++) {
      fresh.push(await lighthouseRun(browser, chrome.port, appUrl, throttlingMethod));
      trivial.push(await lighthouseRun(browser, chrome.port, trivialUrl, throttlingMethod));
      returning.push(await lighthouseRun(browser, chrome.port, appUrl, throttlingMethod, RETURNING_STORAGE));
      if (sameBytesOut !== undefined)
        sameBytes.push(await lighthouseRun(browser, chrome.port, sameBytesUrl, throttlingMethod));
    }
    const m = { fresh: medians(fresh), trivial: medians(trivial), returning: medians(returning) };
    const label =
      throttlingMethod === "devtools" ? "applied (DevTools) throttling" : "simulated throttling (Lighthouse default)";
    console.log(`\n${label}, medians of ${runs}:`);
    console.log(line("fresh start", m.fresh));
    console.log(line("returning start", m.returning));
    console.log(line("trivial page", m.trivial));
    if (sameBytesOut !== undefined) console.log(line("trivial + app's bytes", medians(sameBytes)));
    console.log(launchLine("fresh start", fresh));
    console.log(launchLine("returning start", returning));
    const freshRatio = m.fresh.lcp / m.trivial.lcp;
    const returningRatio = m.returning.lcp / m.trivial.lcp;
    console.log(`  LCP ratio fresh/trivial ${freshRatio.toFixed(3)}, returning/trivial ${returningRatio.toFixed(3)}`);
    if (throttlingMethod === "devtools") {
      console.log(
        `  goals: returning LCP <= ${goals.returningRatio}x ${mark(returningRatio <= goals.returningRatio)}, ` +
          `score >= ${goals.returningScore} ${mark(m.returning.score >= goals.returningScore)}; ` +
          `fresh LCP <= ${goals.freshRatio}x ${mark(freshRatio <= goals.freshRatio)}, score >= ${goals.freshScore} ${mark(m.fresh.score >= goals.freshScore)}; ` +
          `TBT <= ${goals.tbt} ms ${mark(Math.max(m.fresh.tbt, m.returning.tbt) <= goals.tbt)}; ` +
          `CLS <= ${goals.cls} ${mark(Math.max(m.fresh.cls, m.returning.cls) <= goals.cls)}`,
      );
    }
  }
  console.log(
    `\nload average after: ${loadavg()
      .map((l) => l.toFixed(2))
      .join(" ")}`,
  );
} finally {
  await browser?.disconnect();
  await chrome?.kill();
  for (const server of servers) server.close();
  rmSync(userDataDir, { recursive: true, force: true });
  rmSync(trivialOut, { recursive: true, force: true });
  if (sameBytesOut !== undefined) rmSync(sameBytesOut, { recursive: true, force: true });
}
