/*
 * Mounts the rating dialog on a real manager with fake preferences, clock and launcher, and checks
 * what is shown and what each answer stores. `dueLaunch` prepares stored counters that make the
 * prompt due and returns `frame`, which asks the manager to show it. Tests call `frame`, answer or
 * cancel, and flush microtasks before reading the preferences.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { RatePromptSettings } from "../../config/settings/RatePromptSettings";
import { FakeClock, flushMicrotasks } from "../../platform/clock/fake";
import { FakePreferences } from "../../platform/preferences/fake";
import { FakeUrlLauncher } from "../../platform/urlLauncher/fake";
import { installDomShims } from "../../ui/testing/domShims";
import { START_MS } from "../testing/fixtures";
import { DAY_MS } from "./RatePromptFacility";
import { RatePromptDialog } from "./RatePromptDialog";
import { RatePromptManager } from "./RatePromptManager";

const MESSAGE = "If you enjoy this app, would you mind taking a moment to rate it?";

beforeAll(() => {
  installDomShims();
});

/** A launch one day after the first start, with the prompt due. */
async function dueLaunch() {
  // Loading counts this launch too, so 3 becomes 4. The clock stands exactly `DAY_MS` after the
  // stored start, which just meets a one-day wait because the comparison is "at least".
  const preferences = new FakePreferences({ rateApp_baseLaunchDate: START_MS, rateApp_launches: 3 });
  const urlLauncher = new FakeUrlLauncher();
  const manager = new RatePromptManager({
    preferences,
    clock: new FakeClock(START_MS + DAY_MS),
    urlLauncher,
    reportError: (error) => {
      throw error;
    },
  });
  manager.initRatePrompt(new RatePromptSettings(true, 1, 1, "com.example.app", MESSAGE));
  // The counters load asynchronously, and until they are there the prompt does not count as due.
  await flushMicrotasks();
  const view = render(<RatePromptDialog manager={manager} />);
  const frame = () => act(() => manager.maybeShowRatePrompt());
  return { manager, preferences, urlLauncher, view, frame };
}

describe("RatePromptDialog", () => {
  it('shows "Rate app", the message and RATE, NO THANKS, MAYBE LATER; many frames show one dialog', async () => {
    const { frame } = await dueLaunch();
    for (let i = 0; i < 4; i += 1) frame();
    const [dialog, ...others] = screen.getAllByRole("dialog");
    expect(others).toHaveLength(0);
    expect(within(dialog!).getByRole("heading").textContent).toBe("Rate app");
    expect(dialog!.textContent).toContain(MESSAGE);
    expect(
      within(dialog!)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["RATE", "NO THANKS", "MAYBE LATER"]);
  });

  // RATE and NO THANKS set the same key, so only the launched store page tells them apart.
  it.each<[string, string, string, readonly string[]]>([
    [
      "RATE",
      "rateApp_doNotOpenAgain",
      "ends the prompt and opens the store page",
      ["https://play.google.com/store/apps/details?id=com.example.app"],
    ],
    ["NO THANKS", "rateApp_doNotOpenAgain", "ends the prompt", []],
    ["MAYBE LATER", "rateApp_reminded", "waits another day", []],
  ])("%s closes the dialog and records its answer (%s: %s)", async (label, key, _meaning, launches) => {
    const { frame, preferences, urlLauncher } = await dueLaunch();
    frame();
    fireEvent.click(screen.getByRole("button", { name: label }));
    await act(() => flushMicrotasks());
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(preferences.peek(key)).toBe(true);
    expect(urlLauncher.launches).toEqual(launches);
    // A further frame must not bring the prompt back: a final answer rules it out, and "later"
    // moves the base date to now, leaving zero days elapsed.
    frame();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("counts a dismissal without an answer as later", async () => {
    const { frame, preferences } = await dueLaunch();
    frame();
    const dialog = screen.getByRole<HTMLDialogElement>("dialog");
    // Browsers send a `cancel` event to a modal dialog element on Escape; here it stands for any
    // dismissal without an answer.
    dialog.dispatchEvent(new Event("cancel", { cancelable: true }));
    await act(() => flushMicrotasks());
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(preferences.peek("rateApp_reminded")).toBe(true);
  });

  it("waits while another dialog is up and shows once it is gone", async () => {
    const { frame, manager, view } = await dueLaunch();
    view.rerender(<RatePromptDialog manager={manager} suppressed />);
    frame();
    expect(screen.queryByRole("dialog")).toBeNull();
    // No further frame is needed: the manager has been in its showing state since the suppressed
    // one, and only the rendering was held back.
    view.rerender(<RatePromptDialog manager={manager} />);
    expect(screen.getByRole("dialog", { name: "Rate app" })).toBeTruthy();
  });
});
