/*
 * Plays the rating prompt from launch to answer against fake preferences, a fake clock and a fake
 * URL launcher, so days pass only when a test advances the clock. `launch` builds and initialises
 * a manager, `launched` also lets the asynchronous set-up settle, and a call of `frame` stands for
 * one drawn frame, the moment at which the prompt may appear. Handing the same store and clock to
 * another launch plays a restart of the app, because the new manager shares nothing else with the
 * old one.
 */
import { describe, expect, it } from "vitest";
import { RatePromptSettings } from "../../config/settings/RatePromptSettings";
import { FakeClock, flushMicrotasks } from "../../platform/clock/fake";
import { FakePreferences } from "../../platform/preferences/fake";
import { FakeUrlLauncher } from "../../platform/urlLauncher/fake";
import { START_MS } from "../testing/fixtures";
import { DAY_MS } from "./RatePromptFacility";
import { RatePromptManager } from "./RatePromptManager";

const MESSAGE =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";
/**
 * Both day counts are 1, so the first wait and the wait after a postponed answer each last one
 * DAY_MS.
 */
const settings = (enabled = true) => new RatePromptSettings(enabled, 1, 1, "com.example.app", MESSAGE);

function launch(store = new FakePreferences(), clock = new FakeClock(START_MS), enabled = true) {
  const urlLauncher = new FakeUrlLauncher();
  const errors: unknown[] = [];
  const manager = new RatePromptManager({
    preferences: store,
    clock,
    urlLauncher,
    reportError: (error) => errors.push(error),
  });
  manager.initRatePrompt(settings(enabled));
  const frame = () => manager.maybeShowRatePrompt();
  return { manager, store, clock, urlLauncher, errors, frame };
}

/**
 * The ready flag is set in a promise callback, so without this flush the first frame would find
 * the manager not ready and show nothing.
 */
async function launched(...args: Parameters<typeof launch>) {
  const app = launch(...args);
  await flushMicrotasks();
  return app;
}

describe("RatePromptManager", () => {
  it("shows nothing on the first day and the prompt at the first frame after a day", async () => {
    const { manager, clock, frame } = await launched();
    frame();
    expect(manager.state.kind).toBe("hidden");
    // The limit is inclusive: at DAY_MS - 1 the prompt is still hidden, and one millisecond later
    // it is due.
    await clock.advance(DAY_MS - 1);
    frame();
    expect(manager.state.kind).toBe("hidden");
    await clock.advance(1);
    frame();
    expect(manager.state).toEqual({ kind: "showing", title: "Rate app", message: MESSAGE });
  });

  it("keeps one prompt up however many frames are drawn", async () => {
    const { manager, clock, frame } = await launched();
    await clock.advance(DAY_MS);
    const shown: unknown[] = [];
    manager.subscribe((state) => shown.push(state));
    // The first frame emits the showing state; the other four return early because a prompt is
    // already up.
    for (let i = 0; i < 5; i += 1) frame();
    expect(shown).toHaveLength(1);
  });

  it.each<[string, (manager: RatePromptManager) => void]>([
    ["MAYBE LATER", (manager) => manager.later()],
    ["a dismissal", (manager) => manager.onRateLater()],
  ])("%s waits another day from the answer", async (_case, answer) => {
    const { manager, clock, frame } = await launched();
    // Answering after three days tells the two possible starting points apart: counted from the
    // first launch the prompt would be due again at once, counted from the answer it needs one
    // more full day.
    await clock.advance(3 * DAY_MS);
    frame();
    answer(manager);
    // The manager does not await the write of the answer, so it gets time to finish before the
    // clock moves on.
    await flushMicrotasks();
    await clock.advance(DAY_MS - 1);
    frame();
    expect(manager.state.kind).toBe("hidden");
    await clock.advance(1);
    frame();
    expect(manager.state.kind).toBe("showing");
  });

  it.each<[string, (manager: RatePromptManager) => void, readonly string[]]>([
    ["NO THANKS", (manager) => manager.noThanks(), []],
    ["RATE", (manager) => manager.rate(), ["https://play.google.com/store/apps/details?id=com.example.app"]],
  ])("%s ends the prompts for good, in later launches too", async (_case, answer, launches) => {
    const { manager, clock, frame, store, urlLauncher } = await launched();
    await clock.advance(DAY_MS);
    frame();
    answer(manager);
    await flushMicrotasks();
    expect(urlLauncher.launches).toEqual(launches);
    await clock.advance(30 * DAY_MS);
    frame();
    expect(manager.state.kind).toBe("hidden");
    // The new manager starts with no state of its own, so staying hidden after 30 days shows that
    // the final answer was read back from the store.
    const next = await launched(store, clock);
    next.frame();
    expect(next.manager.state.kind).toBe("hidden");
  });

  it("counts the days from the first start across launches", async () => {
    const clock = new FakeClock(START_MS);
    const { store } = await launched(new FakePreferences(), clock);
    // Half a day before the second launch and half a day after it add up to the limit only if that
    // launch keeps the stored first start instead of beginning its own count.
    await clock.advance(DAY_MS / 2);
    const second = await launched(store, clock);
    second.frame();
    expect(second.manager.state.kind).toBe("hidden");
    await clock.advance(DAY_MS / 2);
    second.frame();
    expect(second.manager.state.kind).toBe("showing");
  });

  it("does nothing before the facility is ready, or ever when disabled", async () => {
    const clock = new FakeClock(START_MS + 5 * DAY_MS);
    // The stored first start lies five days back, so the day condition is met and only the missing
    // readiness or the disabled setting can keep the prompt hidden.
    const store = new FakePreferences({ rateApp_baseLaunchDate: START_MS });
    // Uses `launch` without a flush: no promise callback runs before the frame, so the ready flag
    // is still false.
    const early = launch(store, clock);
    early.frame();
    expect(early.manager.state.kind).toBe("hidden");
    const disabled = await launched(store, clock, false);
    disabled.frame();
    expect(disabled.manager.state.kind).toBe("hidden");
    expect(disabled.manager.ready).toBe(false);
  });

  it("refuses a second set-up", () => {
    const { manager } = launch();
    // The guard looks at the stored settings, not at readiness, so it throws even while the first
    // initialisation is still pending.
    expect(() => manager.initRatePrompt(settings())).toThrow();
  });
});
