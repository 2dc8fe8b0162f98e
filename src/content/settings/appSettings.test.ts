/*
 * Checks how settings are resolved: defaults, overrides, parsing, and errors that name the
 * variable but not its value. The module keeps its overrides and its result in module state, so a
 * case stubs the environment and applies overrides before its first settings() call. Within one
 * case, appConfig is imported after load() and shares that same module copy, which is how
 * overrides reach its records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Settings are fixed at their first read, so every case loads a fresh copy of the modules.
async function load() {
  // Repeated calls within one case return the same module copy, since the registry is reset only
  // between cases.
  return await import("./appSettings");
}

beforeEach(() => {
  // The next import then runs the module again, with no overrides and nothing resolved.
  vi.resetModules();
});

afterEach(() => {
  vi.unstubAllEnvs();
});

describe("settings", () => {
  it("defaults to the committed generated values", async () => {
    const { settings } = await load();
    const s = settings();
    expect(s.remoteBaseUrl).toBe("https://api.quillet.example");
    expect(s.crashReportUserId).toMatch(/^\d+$/);
    expect(s.crashReportSampleRate).toBe(0.1);
    expect(s.adSdkKey).toMatch(/^[A-Za-z0-9_]{86}$/);
    expect(s.analyticsKeys.every((key) => /^[A-Z0-9]{20}$/.test(key))).toBe(true);
    expect([s.firebaseOptions, s.shopDomain, s.shopToken]).toEqual([undefined, undefined, undefined]);
    // The same object, not just an equal one: the first result is kept.
    expect(settings()).toBe(s);
  });

  it("applies an override made before the first read, down to the records built from it", async () => {
    const { overrideSettings } = await load();
    overrideSettings({
      remoteBaseUrl: "http://127.0.0.1:5000",
      crashReportSampleRate: 1,
    });
    // A second call adds to the first; the base URL set above must survive it.
    overrideSettings({ shopDomain: "127.0.0.1:5001", shopToken: "token" });
    const { appConfig } = await import("../appConfig");
    expect(appConfig().remoteService.baseUrl).toBe("http://127.0.0.1:5000");
    expect(appConfig().shopSettings).toMatchObject({
      shopDomain: "127.0.0.1:5001/",
      storefrontAccessToken: "token",
      useCache: true,
    });
    const { settings } = await load();
    expect(settings().crashReportSampleRate).toBe(1);
  });

  // Blank text gives the default 0.1, while "0" is a real value and must not fall back to it.
  it.each([
    ["0.25", 0.25],
    [" 1 ", 1],
    ["0", 0],
    [".5", 0.5],
    ["", 0.1],
  ])("gives the crash reporter the sample rate %j sets (%d)", async (value, rate) => {
    vi.stubEnv("VITE_SENTRY_SAMPLE_RATE", value);
    const { settings } = await load();
    expect(settings().crashReportSampleRate).toBe(rate);
    const { appConfig } = await import("../appConfig");
    expect(appConfig().crashReport.sampleRate).toBe(rate);
  });

  it("refuses an override after the first read", async () => {
    // The class comes from this load as well: a reset module defines a new SettingsError, and
    // instanceof against another copy would fail.
    const { overrideSettings, settings, SettingsError } = await load();
    settings();
    expect(() => overrideSettings({ remoteBaseUrl: "http://127.0.0.1:1" })).toThrow(SettingsError);
    expect(settings().remoteBaseUrl).toBe("https://api.quillet.example");
  });

  it("lets an override stand in for a missing variable", async () => {
    // Blank counts as missing and would throw, but an overridden key never reaches its reader.
    vi.stubEnv("VITE_PUSH_APP_ID", "");
    const { overrideSettings, settings } = await load();
    overrideSettings({ pushAppId: "9cdbce99-0000-4000-8000-000000000000" });
    expect(settings().pushAppId).toBe("9cdbce99-0000-4000-8000-000000000000");
  });

  const badRate = /VITE_SENTRY_SAMPLE_RATE must be a number from 0 to 1/;
  // "2" is a well-formed decimal and fails on range. "0x1" would be 1 to Number(), so the decimal
  // pattern has to turn it down first.
  it.each<readonly [string, string, RegExp]>([
    ["VITE_AD_SDK_KEY", "", /VITE_AD_SDK_KEY is missing/],
    ["VITE_SENTRY_SAMPLE_RATE", "2", badRate],
    ["VITE_SENTRY_SAMPLE_RATE", "-0.1", badRate],
    ["VITE_SENTRY_SAMPLE_RATE", "abc", badRate],
    ["VITE_SENTRY_SAMPLE_RATE", "0x1", badRate],
    ["VITE_SENTRY_SAMPLE_RATE", "Infinity", badRate],
    ["VITE_FIREBASE_OPTIONS", "{secret-not-json", /VITE_FIREBASE_OPTIONS is not valid JSON/],
    ["VITE_FIREBASE_OPTIONS", '{"apiKey": 42}', /only text values/],
  ])("names %s when it is malformed, never its value", async (name, value, message) => {
    vi.stubEnv(name, value);
    const { settings, SettingsError } = await load();
    let error: unknown;
    try {
      settings();
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(SettingsError);
    expect((error as Error).message).toMatch(message);
    // Every string contains the empty one, so this check would fail for the blank case.
    if (value !== "") expect((error as Error).message).not.toContain(value);
  });

  it("parses the analytics web options", async () => {
    vi.stubEnv("VITE_FIREBASE_OPTIONS", '{"apiKey":"k","appId":"a"}');
    const { settings } = await load();
    expect(settings().firebaseOptions).toEqual({ apiKey: "k", appId: "a" });
  });
});
