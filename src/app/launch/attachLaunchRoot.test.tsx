/*
 * Exercises the hand-over from build-time markup to a live React root in three cases: matching
 * markup, differing markup, and an app that opens on another screen. Each test builds a page with
 * the real launch script, taps before React is attached, then attaches and compares the taps
 * carried out, the errors passed on and the identity of the button element. The script leaves
 * listeners on the window, so every page has to be released before the next test.
 */
import { act } from "@testing-library/react";
import { renderToString } from "react-dom/server";
import { afterEach, describe, expect, it, vi } from "vitest";
import { attachLaunchRoot } from "./attachLaunchRoot";
import { launchScript } from "./launchScript";
import { LAUNCH_SCREEN_ATTRIBUTE, launchTaps } from "./launchTaps";

function Screen({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <main>
      <button type="button" onClick={onTap}>
        {label}
      </button>
    </main>
  );
}

/** A page as the build makes it, opened by a returning user: the launch script, then the root holding `markup`. */
function launchPage(markup: string): HTMLElement {
  // Set before the script runs, since it reads the consent once at its start; without it, a
  // release would drop the kept taps.
  localStorage.setItem("licenseAgreementAccepted", "true");
  document.body.innerHTML = `<div id="root" ${LAUNCH_SCREEN_ATTRIBUTE}="">${markup}</div>`;
  window.eval(launchScript({ launchPaths: ["/"], firstStartPreloads: [] }));
  return document.getElementById("root")!;
}

async function attach(root: HTMLElement, label: string, opensOnLaunchScreen = true) {
  const taps: string[] = [];
  const logged: string[] = [];
  const reported: unknown[] = [];
  await act(async () => {
    attachLaunchRoot(root, <Screen label={label} onTap={() => taps.push(label)} />, {
      opensOnLaunchScreen,
      logRecoveredError: (message) => logged.push(message),
      reportRecoveredError: (error) => reported.push(error),
    });
    // Gives the transition a timer turn to commit and its effect to release the kept taps, the
    // first of which is clicked synchronously.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { taps, logged, reported };
}

afterEach(() => {
  // Takes the script's capture listeners off the window if a test left them there; on a page
  // already released this does nothing.
  launchTaps()?.release(false);
  document.body.innerHTML = "";
  localStorage.clear();
  vi.restoreAllMocks();
});

describe("attachLaunchRoot", () => {
  it("takes matching markup over as it is and then carries out the taps kept meanwhile", async () => {
    const root = launchPage(renderToString(<Screen label="Open" onTap={() => undefined} />));
    const button = root.querySelector("button")!;
    button.click();
    const { taps, logged, reported } = await attach(root, "Open");
    // The same element, not just an equal one: React adopted the node from the markup.
    expect(root.querySelector("button")).toBe(button);
    expect(root.hasAttribute(LAUNCH_SCREEN_ATTRIBUTE)).toBe(false);
    expect(taps).toEqual(["Open"]);
    expect(logged).toEqual([]);
    expect(reported).toEqual([]);
  });

  it("draws the screen anew when the markup differs, logs and reports it, and drops the kept taps", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const root = launchPage(renderToString(<Screen label="Old" onTap={() => undefined} />));
    root.querySelector("button")!.click();
    const { taps, logged, reported } = await attach(root, "New");
    expect(root.textContent).toBe("New");
    // The recovered error marks the screen as redrawn before the commit's effect runs, so the
    // release is made without replay.
    expect(taps).toEqual([]);
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatch(/^The launch screen was drawn anew: /);
    expect(reported).toHaveLength(1);
    expect(reported[0]).toBeInstanceOf(Error);
    // The reported error is a wrapper with the logged text as its message; the error React passed
    // on is kept as its `cause`.
    expect((reported[0] as Error).message).toBe(logged[0]);
    expect((reported[0] as Error).cause).toBeInstanceOf(Error);
  });

  it("draws another first screen over the launch screen without taking it over", async () => {
    const root = launchPage(renderToString(<Screen label="Dashboard" onTap={() => undefined} />));
    const button = root.querySelector("button")!;
    button.click();
    // With `false` the root is created instead of hydrated even though the attribute is present,
    // so there is no mismatch to log, and the tap kept for the old screen is dropped.
    const { taps, logged } = await attach(root, "Page", false);
    expect(root.textContent).toBe("Page");
    expect(root.querySelector("button")).not.toBe(button);
    expect(root.hasAttribute(LAUNCH_SCREEN_ATTRIBUTE)).toBe(false);
    expect(taps).toEqual([]);
    expect(logged).toEqual([]);
  });
});
