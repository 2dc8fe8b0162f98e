/*
 * Drives the analytics service with a fake backend and preferences, covering the stored on/off
 * switch, its default and a failed read. The service reads the switch from its constructor, so
 * each test lets pending promises settle before it judges the outcome.
 */
import { describe, expect, it } from "vitest";
import { FakeAnalyticsBackend } from "../../platform/analytics/fake";
import { flushMicrotasks } from "../../platform/clock/fake";
import { FakePreferences } from "../../platform/preferences/fake";
import { pageConfig } from "../testing/fixtures";
import { AnalyticsService } from "./AnalyticsService";

async function start(seed: Record<string, unknown>) {
  const backend = new FakeAnalyticsBackend();
  const preferences = new FakePreferences(seed);
  const errors: unknown[] = [];
  const service = new AnalyticsService({
    backend,
    preferences: () => Promise.resolve(preferences),
    reportError: (error) => errors.push(error),
  });
  // The constructor starts the switch read without handing back a promise; flushing here lets the
  // result be applied first, so that a stored false already blocks the screen views a test sends
  // next.
  await flushMicrotasks();
  return { backend, service, errors, preferences };
}

describe("AnalyticsService", () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ["absent", {}, true],
    ["stored true", { FIREBASE_ANALYTICS_ENABLED: true }, true],
    ["stored false", { FIREBASE_ANALYTICS_ENABLED: false }, false],
  ])("with the switch %s", async (_case, seed, enabled) => {
    const { backend, service } = await start(seed);
    service.onNavigate(pageConfig({ title: "Surah Al-Fatiha" }));
    service.onNavigate(pageConfig({ title: "About" }));
    await flushMicrotasks();
    // The backend is told the switch value even when it is false; only the events, `app_open`
    // included, are held back.
    expect(backend.collectionSwitches).toEqual([enabled]);
    expect(backend.events).toEqual(
      enabled
        ? [
            { name: "app_open", params: undefined },
            { name: "screen_view", params: { screen_name: "Surah Al-Fatiha", screen_class: "Quillet" } },
            { name: "screen_view", params: { screen_name: "About", screen_class: "Quillet" } },
          ]
        : [],
    );
  });

  it("never takes a move over", async () => {
    const { service } = await start({});
    expect(service.interceptNavigation(pageConfig(), () => undefined)).toBe(false);
  });

  // A rejected read goes straight to `reportError` and skips `applyAnalyticsEnabled`, so the flag
  // keeps its initial true and the backend receives no collection switch at all.
  it("stays on and reports the error when the switch cannot be read", async () => {
    const backend = new FakeAnalyticsBackend();
    const errors: unknown[] = [];
    const service = new AnalyticsService({
      backend,
      preferences: () => Promise.reject(new Error("no storage")),
      reportError: (error) => errors.push(error),
    });
    await flushMicrotasks();
    expect(service.enabled).toBe(true);
    expect(backend.collectionSwitches).toEqual([]);
    expect(errors).toEqual([new Error("no storage")]);
  });
});
