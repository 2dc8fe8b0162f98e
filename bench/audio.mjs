// The audio player in Chromium on the production build: tap on a track row to the audio
// element's "playing", the gap between one track's "ended" and the next one's "playing", and the
// longest main-thread task while cover pictures are read (they are parsed in a worker).
// Prints the figures with their goals. Needs chromium on PATH (or CHROME_PATH).
import { execSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { chromium } from "@playwright/test";
import { serveBuild } from "./servedBuild.mjs";

const chromePath = process.env.CHROME_PATH ?? execSync("command -v chromium", { encoding: "utf8" }).trim();
const runs = Number(process.env.BENCH_RUNS ?? 5);
const ids = JSON.parse(readFileSync("tools/generate/ids.json", "utf8"));
const tracks = JSON.parse(readFileSync("tools/generate/out/tracks.json", "utf8"));

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function figure(name, values, goal) {
  const worst = Math.max(...values);
  console.log(
    `${name}: median ${median(values).toFixed(1)} ms, worst ${worst.toFixed(1)} ms over ${values.length} (goal <= ${goal} ms)`,
  );
}

/** Records, in the page, the element's events and the taps, by their event time stamps. */
function installProbes() {
  const probe = { taps: [], playing: [], ended: [], longTasks: [] };
  window.__probe = probe;
  document.addEventListener("click", (event) => probe.taps.push(event.timeStamp), true);
  const watch = () => {
    const audio = document.getElementById("app-audio");
    if (!audio) return void setTimeout(watch, 20);
    audio.addEventListener("playing", (event) => probe.playing.push(event.timeStamp));
    audio.addEventListener("ended", (event) => probe.ended.push(event.timeStamp));
  };
  watch();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: "longtask", buffered: true });
  const store = {};
  window.__mediaActions = store;
  const session = navigator.mediaSession;
  const original = session.setActionHandler.bind(session);
  session.setActionHandler = (action, handler) => {
    store[action] = handler;
    original(action, handler);
  };
  localStorage.setItem("licenseAgreementAccepted", "true");
  localStorage.setItem("launchNoticeShown", "true");
}

const probe = (page) => page.evaluate(() => window.__probe);
const rowName = (row) => `${row.title} - ${row.artist}`;

async function playingAfter(page, count) {
  await page.waitForFunction((n) => window.__probe.playing.length > n, count, { timeout: 10_000 });
}

const { origin, close } = await serveBuild();
let browser;
try {
  browser = await chromium.launch({
    executablePath: chromePath,
    args: ["--autoplay-policy=no-user-gesture-required", "--no-first-run"],
  });
  const context = await browser.newContext({ viewport: { width: 412, height: 846 } });
  // nothing leaves the machine
  await context.route("**/*", (route) =>
    new URL(route.request().url()).hostname === "127.0.0.1" ? route.fallback() : route.abort(),
  );
  await context.addInitScript(installProbes);
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.locator(`[data-tile="${ids.audioPlayerRoute}"]`).click();
  await playingAfter(page, 0);

  // a tap on a row of the plain list starts a new playlist there
  const coldTaps = [];
  for (let i = 0; i < runs; i++) {
    await page.evaluate(() => window.__mediaActions.stop({ action: "stop" }));
    const list = page.getByRole("list", { name: "Tracks" });
    await list.waitFor();
    const before = (await probe(page)).playing.length;
    await list.getByRole("button", { name: rowName(tracks[(i * 7 + 3) % tracks.length]), exact: true }).click();
    await playingAfter(page, before);
    const { taps, playing } = await probe(page);
    coldTaps.push(playing[before] - taps[taps.length - 1]);
  }

  // a tap on a row of the queue panel moves the running playlist there
  const panelTaps = [];
  await page.getByRole("button", { name: "Track list", exact: true }).click();
  const panel = page.getByTestId("track-list-panel");
  await page.locator('[data-testid="track-list-panel"][data-status="completed"]').waitFor();
  for (let i = 0; i < runs; i++) {
    const before = (await probe(page)).playing.length;
    await panel.getByRole("button", { name: rowName(tracks[(i * 5 + 10) % tracks.length]), exact: true }).click();
    await playingAfter(page, before);
    const { taps, playing } = await probe(page);
    panelTaps.push(playing[before] - taps[taps.length - 1]);
  }
  await page.getByRole("button", { name: "Track list", exact: true }).click();

  // the end of a track to the next one's "playing"
  const gaps = [];
  for (let i = 0; i < runs; i++) {
    const before = await probe(page);
    await page.evaluate(() => {
      const audio = document.getElementById("app-audio");
      audio.currentTime = Math.max(0, audio.duration - 0.3);
    });
    // a seek may itself end in "playing"; the one that counts comes after "ended"
    const gap = await page.waitForFunction(
      (n) => {
        const { ended, playing } = window.__probe;
        const end = ended[n];
        const next = end === undefined ? undefined : playing.find((stamp) => stamp >= end);
        return next === undefined ? false : next - end;
      },
      before.ended.length,
      { timeout: 10_000 },
    );
    gaps.push(await gap.jsonValue());
  }

  // cover pictures are read 1 s after a track settles; watch the main thread meanwhile
  const windowStart = await page.evaluate(() => performance.now());
  for (let i = 0; i < runs; i++) {
    await page.getByRole("button", { name: "Next", exact: true }).click();
    await page.waitForTimeout(1600);
  }
  const { longTasks } = await probe(page);
  const during = longTasks.filter((task) => task.start >= windowStart).map((task) => task.duration);

  figure("tap on a plain-list row to playing (new playlist)", coldTaps, 150);
  figure("tap on a queue row to playing", panelTaps, 150);
  figure("end of a track to playing of the next", gaps, 100);
  console.log(
    `longest main-thread task while ${runs} cover pictures were read: ${during.length === 0 ? "none over 50 ms" : `${Math.max(...during).toFixed(0)} ms (${during.length} over 50 ms)`} (goal: none over 50 ms)`,
  );
} finally {
  await browser?.close();
  close();
}
