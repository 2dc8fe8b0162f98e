// The dashboard's largest contentful paint with the services on and with them off, in one run on
// the e2e build; prints both medians and their difference. Goal: at most 5% apart.
// The e2e build starts without the services when the page has `window.__APP_TEST_FAKES__.servicesOff`.
// Needs chromium on PATH (or CHROME_PATH). BENCH_RUNS sets the runs per mode (default 7).
import { execSync } from "node:child_process";
import { chromium } from "playwright";
import { serveBuild } from "./servedBuild.mjs";

const chromePath = process.env.CHROME_PATH ?? execSync("command -v chromium", { encoding: "utf8" }).trim();
const runs = Number(process.env.BENCH_RUNS ?? 7);
// answered inside the browser by a route handler: no request leaves the machine
const remoteBase = "https://remote.bench.invalid";
const goalPercent = 5;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** One cold start of the dashboard; answers its LCP in ms and the pings the services sent. */
async function measure(browser, servicesOff) {
  const context = await browser.newContext({ viewport: { width: 412, height: 846 }, ignoreHTTPSErrors: true });
  let pings = 0;
  await context.route("**/*", (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === "127.0.0.1") return route.fallback();
    if (url.origin === remoteBase && url.pathname === "/v3/ping/") {
      pings += 1;
      return route.fulfill({
        status: 200,
        contentType: "application/json",
        headers: { "access-control-allow-origin": "*" },
        body: "{}",
      });
    }
    return route.abort("blockedbyclient");
  });
  await context.addInitScript(
    ({ base, off }) => {
      window.__APP_TEST_SETTINGS__ = {
        remoteBaseUrl: base,
        crashReportDsn: "http://0123456789abcdef0123456789abcdef@127.0.0.1:9/4242",
      };
      if (off) window.__APP_TEST_FAKES__ = { servicesOff: true };
      // a returning user: the consent dialog is not what is measured
      localStorage.setItem("licenseAgreementAccepted", "true");
      localStorage.setItem("launchNoticeShown", "true");
      window.__benchLcp = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__benchLcp = entry.startTime;
      }).observe({ type: "largest-contentful-paint", buffered: true });
    },
    { base: remoteBase, off: servicesOff },
  );
  const page = await context.newPage();
  await page.goto(`${origin}/`, { waitUntil: "load" });
  await page.waitForTimeout(1500);
  // LCP is final once the user interacts; the measurement ends here
  const lcp = await page.evaluate(() => window.__benchLcp);
  await context.close();
  return { lcp, pings };
}

const { origin, close } = await serveBuild("--mode e2e");
try {
  const browser = await chromium.launch({ executablePath: chromePath, args: ["--disable-background-networking"] });
  const on = [];
  const off = [];
  let offPings = 0;
  // alternate the modes so that drift of the machine touches both alike
  for (let i = 0; i < runs; i++) {
    on.push((await measure(browser, false)).lcp);
    const result = await measure(browser, true);
    off.push(result.lcp);
    offPings += result.pings;
  }
  await browser.close();
  const lcpOn = median(on);
  const lcpOff = median(off);
  const apart = lcpOff === 0 ? Number.NaN : ((lcpOn - lcpOff) / lcpOff) * 100;
  console.log(`dashboard LCP, services on:  ${lcpOn.toFixed(0)} ms (median of ${runs})`);
  console.log(`dashboard LCP, services off: ${lcpOff.toFixed(0)} ms (median of ${runs})`);
  console.log(`services on vs off: ${apart >= 0 ? "+" : ""}${apart.toFixed(1)}% (goal: within ${goalPercent}%)`);
  if (offPings > 0)
    console.log("note: this build ignores servicesOff (the off runs pinged); the figures compare on with on");
} finally {
  close();
}
