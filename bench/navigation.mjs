// Tap to new screen painted: main-thread work from a real tap on the dashboard to the first frame
// painted after it, per screen kind, at full speed and at 4x CPU slow-down (DevTools throttling).
// Builds the e2e app into a temporary folder, serves it on 127.0.0.1 and drives Chromium.
// Usage: node bench/navigation.mjs [runs per screen, default 5]
import { execSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { chromium } from "@playwright/test";
import { serveE2eBuild } from "./servedBuild.mjs";

const runs = Number(process.argv[2] ?? 5);
const goals = { 1: 16, 4: 100 };
const ids = JSON.parse(readFileSync("tools/generate/ids.json", "utf8"));

const screens = [
  // `ready`: what shows once a first visit has done its work (the playlist runs, the page is in)
  {
    kind: "audio player",
    route: ids.audioPlayerRoute,
    target: `[data-tile="${ids.audioPlayerRoute}"]`,
    ready: '[data-testid="now-playing"]',
  },
  {
    kind: "HTML page",
    route: ids.pageRoutes[0],
    target: `[data-tile="${ids.pageRoutes[0]}"]`,
    ready: "[data-web-view] iframe",
  },
  {
    kind: "about page",
    route: "/about",
    target: '[data-app-bar="dashboard"] button[aria-label="About"]',
    ready: "[data-frame]",
  },
];

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Sums the renderer main thread's busy time from the tap's pointerdown to the first frame painted with the new screen. */
function mainThreadWork(events) {
  const mainThread = events.find((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain");
  if (mainThread === undefined) throw new Error("no renderer main thread in the trace");
  const onMain = events.filter((e) => e.pid === mainThread.pid && e.tid === mainThread.tid);
  // outermost tasks only: the scheduler nests task events of two names
  const tasks = [];
  for (const task of onMain
    .filter((e) => e.ph === "X" && (e.name === "RunTask" || e.name === "ThreadControllerImpl::RunTask"))
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur)) {
    const outer = tasks[tasks.length - 1];
    if (outer === undefined || task.ts >= outer.ts + outer.dur) tasks.push(task);
  }
  const dispatch = (type) => onMain.find((e) => e.name === "EventDispatch" && e.args?.data?.type === type);
  const down = dispatch("pointerdown") ?? dispatch("mousedown");
  const click = dispatch("click");
  if (down === undefined || click === undefined) throw new Error("the tap is not in the trace");
  // from the tap's own dispatch (the pointer's earlier moves are not the tap) to the commit of
  // the first frame after the new screen's frame entered the page (screens load on demand)
  const start = down.ts;
  const mounted = onMain.find((e) => e.name === "TimeStamp" && e.args?.data?.message === "new-screen-mounted");
  if (mounted === undefined) throw new Error("the new screen's mount is not in the trace");
  const afterMount = Math.max(mounted.ts, click.ts + click.dur);
  const commit = onMain.find((e) => e.ph === "X" && e.ts >= afterMount && e.name === "Commit");
  if (commit === undefined) throw new Error("no frame committed after the tap");
  const end = commit.ts + commit.dur;
  let busy = 0;
  for (const task of tasks) {
    const from = Math.max(task.ts, start);
    const to = Math.min(task.ts + task.dur, end);
    if (to > from) busy += to - from;
  }
  if (process.env.BENCH_DEBUG) {
    const inside = tasks.filter((t) => t.ts + t.dur > start && t.ts < end);
    for (const t of inside) {
      const named = onMain
        .filter(
          (e) =>
            e.ph === "X" &&
            e.ts >= Math.max(t.ts, start) &&
            e.ts + e.dur <= Math.min(t.ts + t.dur, end) &&
            e !== t &&
            e.dur > 300,
        )
        .map(
          (e) =>
            `${e.name}${e.args?.data?.type ? `(${e.args.data.type})` : ""}${e.args?.data?.functionName ? `[${e.args.data.functionName}]` : ""}${e.args?.data?.url ? `[${String(e.args.data.url).split("/").pop()}:${e.args.data.lineNumber}]` : ""} @${((e.ts - start) / 1000).toFixed(1)} ${(e.dur / 1000).toFixed(1)}`,
        );
      console.log(`  task +${((t.ts - start) / 1000).toFixed(1)} ${(t.dur / 1000).toFixed(1)} ms: ${named.join(", ")}`);
    }
  }
  return { busyMs: busy / 1000, spanMs: (end - start) / 1000 };
}

async function tapTarget(page, screen) {
  const box = await page.locator(screen.target).boundingBox();
  if (box === null) throw new Error(`no ${screen.kind} target on the dashboard`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const visits = {
  // tapped 300 ms after the dashboard shows: the screen's code loads on the tap
  cold: "first visit right after start (loads its code)",
  // tapped once the app has been idle after start and has fetched the screens' code
  settled: "first visit after the idle prefetch",
  // opened once and come back to
  warm: "second visit",
};

/** One tap to the screen, in one of the `visits` situations. */
async function measure(browser, origin, screen, rate, visit) {
  const context = await browser.newContext({ viewport: { width: 412, height: 846 } });
  await context.addInitScript(() => {
    window.localStorage.setItem("licenseAgreementAccepted", "true");
    window.localStorage.setItem("launchNoticeShown", "true");
  });
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.locator("[data-dashboard-grid] > div").nth(40).waitFor({ state: "attached" });
  await page.waitForTimeout(300);
  if (visit === "settled") {
    // the screens' code is fetched about two seconds after load, when the page is idle
    await page.waitForTimeout(2700);
    await page.waitForLoadState("networkidle");
  }
  if (visit === "warm") {
    await tapTarget(page, screen);
    await page.locator(`[data-route="${screen.route}"] ${screen.ready}`).waitFor({ state: "attached" });
    await page.goBack();
    await page.locator(`[data-route="${screen.route}"]`).waitFor({ state: "detached" });
    await page.waitForTimeout(300);
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  const events = [];
  cdp.on("Tracing.dataCollected", ({ value }) => events.push(...value));
  const done = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
  await cdp.send("Tracing.start", {
    categories: "devtools.timeline,disabled-by-default-devtools.timeline,toplevel",
    transferMode: "ReportEvents",
  });
  // marks the moment the new screen's frame is in the page, in the trace's own clock; the wait
  // for it is one promise, not a locator's polling, which would add work to what is measured
  await page.evaluate((route) => {
    const selector = `[data-route="${route}"] [data-frame]`;
    window.benchScreenMounted = new Promise((mounted) => {
      const watcher = new MutationObserver(() => {
        if (document.querySelector(selector) === null) return;
        watcher.disconnect();
        console.timeStamp("new-screen-mounted");
        mounted();
      });
      watcher.observe(document.body, { childList: true, subtree: true });
    });
  }, screen.route);
  await tapTarget(page, screen);
  await page.evaluate(() => window.benchScreenMounted);
  await page.waitForTimeout(400);
  await cdp.send("Tracing.end");
  await done;
  await context.close();
  return mainThreadWork(events);
}

const { origin, close } = await serveE2eBuild();
// the preview must not outlive the benchmark, also when it is stopped early
process.once("exit", close);
for (const signal of ["SIGINT", "SIGTERM", "SIGPIPE"]) process.once(signal, () => process.exit(1));
let browser;
try {
  const executablePath = process.env.CHROME_PATH ?? execSync("command -v chromium", { encoding: "utf8" }).trim();
  browser = await chromium.launch({ executablePath, args: ["--disable-background-networking", "--no-first-run"] });
  for (const rate of [1, 4]) {
    for (const visit of Object.keys(visits)) {
      for (const screen of screens) {
        const samples = [];
        for (let i = 0; i < runs; i++) samples.push(await measure(browser, origin, screen, rate, visit));
        const busy = median(samples.map((s) => s.busyMs));
        const span = median(samples.map((s) => s.spanMs));
        const goal = goals[rate];
        console.log(
          `${rate}x CPU, ${screen.kind}, ${visits[visit]}: ` +
            `main-thread work ${busy.toFixed(1)} ms (median of ${runs}; tap to paint ${span.toFixed(1)} ms) ` +
            `goal <= ${goal} ms: ${busy <= goal ? "met" : "missed"}`,
        );
      }
    }
  }
} finally {
  await browser?.close();
  close();
}
