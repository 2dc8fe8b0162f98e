/// <reference types="vitest/config" />
import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { builtInDialogHtmlPlugin } from "./tools/vite/builtInDialogHtmlPlugin.ts";
import { demoStorefrontPlugin } from "./tools/vite/demoStorefrontPlugin.ts";
import { launchScreenPlugin } from "./tools/vite/launchScreenPlugin.ts";
import { packagedAssetsPlugin } from "./tools/vite/packagedAssetsPlugin.ts";
import { textFacesCheckPlugin } from "./tools/vite/textFacesCheckPlugin.ts";
import { settingsCheckPlugin } from "./tools/vite/settingsCheckPlugin.ts";

/**
 * The mode picks the output folder, so that builds do not overwrite each other: "demo" writes to
 * dist-demo, "e2e" to dist-e2e and any other mode to dist. Preview fails when port 4173 is taken,
 * whereas the dev server moves on from 5173 to a free port. Tests run in jsdom unless a file names
 * another environment, and non-scoped CSS modules keep class names as the stylesheets write them.
 */
export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    settingsCheckPlugin(),
    textFacesCheckPlugin(import.meta.dirname),
    packagedAssetsPlugin(),
    demoStorefrontPlugin(),
    builtInDialogHtmlPlugin(),
    launchScreenPlugin(),
  ],
  base: "/",
  build: {
    outDir: mode === "e2e" ? "dist-e2e" : mode === "demo" ? "dist-demo" : "dist",
    target: "es2022",
    modulePreload: { polyfill: false },
    sourcemap: false,
  },
  worker: { format: "es" },
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
  preview: { host: "127.0.0.1", port: 4173, strictPort: true },
  server: { host: "127.0.0.1", port: 5173 },
  test: {
    include: ["src/**/*.test.ts", "src/**/*.test.tsx", "tools/**/*.test.ts"],
    environment: "jsdom",
    setupFiles: ["src/test/setup.ts"],
    css: { modules: { classNameStrategy: "non-scoped" } },
  },
}));
