/*
 * Runs the e2e suite in a Chromium already installed on the machine, against a preview server
 * started for the run. One port feeds both the server command and the base URL, so they cannot
 * drift apart. The preview serves dist-e2e without building it, so that build must exist first.
 */
import { execSync } from "node:child_process";
import { defineConfig } from "@playwright/test";

function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH ?? process.env.CHROME_PATH;
  if (fromEnv) return fromEnv;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      // `command -v` exits non-zero for an unknown name, which makes execSync throw and the loop
      // move on; trim drops the trailing newline from the path.
      return execSync(`command -v ${name}`, { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  // Thrown while the config loads, so no test starts without a browser.
  throw new Error("No chromium on PATH; install it or set CHROMIUM_PATH");
}

// E2E_PORT lets several checkouts run their e2e suites side by side
export const E2E_PORT = Number(process.env.E2E_PORT ?? 4180);

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${E2E_PORT}`,
    headless: true,
    ignoreHTTPSErrors: true,
    viewport: { width: 412, height: 846 },
    launchOptions: {
      executablePath: findChromium(),
      args: [
        "--autoplay-policy=no-user-gesture-required",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--no-first-run",
        "--disable-quic",
      ],
    },
  },
  webServer: {
    command: `node node_modules/vite/bin/vite.js preview --host 127.0.0.1 --port ${E2E_PORT} --strictPort --bypass-lock --outDir dist-e2e`,
    url: `http://127.0.0.1:${E2E_PORT}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
