// Text faces: their sizes, what the first screen fetches, and how far the screen moves when its
// faces arrive late (the sum of layout shifts, as CLS counts them, until the faces are in). Serves
// the e2e build on 127.0.0.1 and drives Chromium; every font response is held back by each delay
// in turn, so a shift that grows with the delay is one the faces' arrival causes.
// Usage: node bench/fonts.mjs [runs per case, default 3]
import { execSync } from "node:child_process";
import { readdirSync, statSync } from "node:fs";
import { chromium } from "@playwright/test";
import { serveE2eBuild } from "./servedBuild.mjs";

const runs = Number(process.argv[2] ?? 3);
const delays = [0, 300, 1000];

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

function printSizes() {
  const faces = [
    ...readdirSync("src/ui/fonts")
      .filter((n) => /^(lato|roboto)-.*\.woff2$/.test(n))
      .map((n) => {
        const [family, weight, style] = n.replace(".woff2", "").split("-");
        return {
          cut: `src/ui/fonts/${n}`,
          whole: `node_modules/@fontsource/${family}/files/${family}-latin-${weight}-${style}.woff2`,
        };
      }),
    ...readdirSync("public/assets/fonts")
      .filter((n) => n.endsWith(".woff2"))
      .map((n) => {
        const [, piece, weight] = /^noto-naskh-arabic-(\w+)-(\d+)\.woff2$/.exec(n);
        return {
          cut: `public/assets/fonts/${n}`,
          whole: `node_modules/@fontsource/noto-naskh-arabic/files/noto-naskh-arabic-${piece}-${weight}-normal.woff2`,
        };
      }),
  ];
  console.log("face: whole -> cut");
  for (const { cut, whole } of faces) console.log(`  ${cut}: ${kB(statSync(whole).size)} -> ${kB(statSync(cut).size)}`);
}

async function fontBytesAndShift(browser, origin, { returning, delay }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 846 } });
  await context.route(
    (url) => url.origin !== origin,
    (route) => route.abort(),
  );
  await context.route(/\.woff2$/, async (route) => {
    await new Promise((r) => setTimeout(r, delay));
    await route.continue();
  });
  if (returning) {
    await context.addInitScript(() => {
      localStorage.setItem("licenseAgreementAccepted", "true");
      localStorage.setItem("launchNoticeShown", "true");
    });
  }
  await context.addInitScript(() => {
    // the ad banner's strip grows when its (fake) ad fills it, whatever the faces do; counted apart
    window.__shift = { banner: 0, other: 0 };
    const inBanner = (node) => {
      const element = node?.nodeType === Node.ELEMENT_NODE ? node : node?.parentElement;
      // the strip, or the frame's foot that holds it
      return (
        element?.closest('[data-testid="banner-slot"]') != null ||
        element?.querySelector(':scope > [data-testid="banner-slot"]') != null
      );
    };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.hadRecentInput) continue;
        const sources = entry.sources.filter((source) => source.node != null);
        if (sources.length > 0 && sources.every((source) => inBanner(source.node)))
          window.__shift.banner += entry.value;
        else window.__shift.other += entry.value;
      }
    }).observe({ type: "layout-shift", buffered: true });
  });
  const page = await context.newPage();
  const fonts = new Map();
  page.on("response", async (response) => {
    if (!/\.woff2$/.test(response.url())) return;
    fonts.set(response.url().replace(/.*\//, ""), (await response.body()).length);
  });
  await page.goto(origin + "/");
  await page.waitForSelector("[data-tile-title]");
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(delay + 500);
  const shift = await page.evaluate(() => window.__shift);
  await context.close();
  return { shift, fonts };
}

printSizes();

const { origin, close } = await serveE2eBuild();
try {
  const browser = await chromium.launch({
    executablePath: execSync("command -v chromium", { encoding: "utf8" }).trim(),
  });
  for (const returning of [true, false]) {
    const start = returning ? "returning start" : "fresh start";
    const { fonts } = await fontBytesAndShift(browser, origin, { returning, delay: 0 });
    const total = [...fonts.values()].reduce((a, b) => a + b, 0);
    console.log(`${start}: fetches ${fonts.size} faces, ${kB(total)}: ${[...fonts.keys()].join(", ")}`);
    for (const delay of delays) {
      const shifts = [];
      for (let i = 0; i < runs; i++)
        shifts.push((await fontBytesAndShift(browser, origin, { returning, delay })).shift);
      const other = median(shifts.map((s) => s.other)).toFixed(4);
      const banner = median(shifts.map((s) => s.banner)).toFixed(4);
      console.log(
        `  faces held ${delay} ms: layout shift ${other} besides the ad banner's ${banner} (medians of ${runs})`,
      );
    }
  }
  await browser.close();
} finally {
  close();
}
