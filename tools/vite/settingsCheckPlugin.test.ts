// @vitest-environment node
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { resolveConfig } from "vite";
import { afterAll, afterEach, describe, expect, it, vi } from "vitest";
import { settingsCheckPlugin } from "./settingsCheckPlugin";

// an empty folder, so that only the environment sets the variables
const envDir = mkdtempSync(join(tmpdir(), "settings-check-"));

/**
 * Resolving the config is enough to run the plugin's configResolved hook, so no bundle is built.
 * With configFile off, the project's own plugins stay out.
 */
function resolveBuild() {
  return resolveConfig(
    { configFile: false, root: envDir, envDir, logLevel: "silent", plugins: [settingsCheckPlugin()] },
    "build",
  );
}

afterEach(() => {
  vi.unstubAllEnvs();
});

afterAll(() => {
  rmSync(envDir, { recursive: true, force: true });
});

describe("the build's settings check", () => {
  it.each(["1.5", "ten", "0,1"])("stops the build on the sample rate %j, naming the setting only", async (value) => {
    vi.stubEnv("VITE_SENTRY_SAMPLE_RATE", value);
    // Turns a rejection into a plain value. If the config resolves, failure is undefined and the
    // instance check below fails.
    const failure = await resolveBuild().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    // Compares the whole message, so one that also quoted the rejected value would fail here.
    expect((failure as Error).message).toBe("The setting VITE_SENTRY_SAMPLE_RATE must be a number from 0 to 1");
  });

  // An empty string reaches the parser as it is, while undefined unsets the variable.
  it.each(["0.25", "", undefined])("lets the build go on with the sample rate %j", async (value) => {
    vi.stubEnv("VITE_SENTRY_SAMPLE_RATE", value);
    await expect(resolveBuild()).resolves.toBeDefined();
  });
});
