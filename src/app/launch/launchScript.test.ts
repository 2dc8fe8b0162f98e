/*
 * Runs the launch script from its source text and checks which input it holds back, when it
 * replays kept taps, and what it shows on a slow start or a failed load. `page` builds the markup
 * and evaluates the script, click listeners on the buttons record the taps that get through, and
 * `launchTaps()` plays the part of the app taking over. The script leaves window listeners and a
 * timer behind, so each page has to be settled before the next test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  LAUNCH_FAILURE_TEMPLATE_ID,
  LAUNCH_WAITING_AFTER_MS,
  LAUNCH_WAITING_TEMPLATE_ID,
  launchScript,
} from "./launchScript";
import { LAUNCH_SCREEN_ATTRIBUTE, launchTaps } from "./launchTaps";

const preloads = [
  { href: "/assets/Dialog.js", as: "script" },
  { href: "/assets/Dialog.css", as: "style" },
] as const;

/**
 * A launch screen with two buttons and one button outside it, the page's templates, and the
 * page's launch script run as the page runs it, by a returning user unless `firstStart`.
 */
function page({ firstStart = false } = {}) {
  // Has to be stored before the script is evaluated, because consent is read once at its start; a
  // missing value counts as a first start.
  if (!firstStart) localStorage.setItem("licenseAgreementAccepted", "true");
  document.body.innerHTML =
    `<div id="root" ${LAUNCH_SCREEN_ATTRIBUTE}=""><div id="screen"><button id="a"><span id="a-label">A</span></button><button id="b">B</button></div></div><button id="outside">O</button>` +
    `<template id="${LAUNCH_FAILURE_TEMPLATE_ID}"><section role="alert"><button>Try again</button></section></template>` +
    `<template id="${LAUNCH_WAITING_TEMPLATE_ID}"><div role="progressbar"></div></template>`;
  const taps: string[] = [];
  // The script listens on the window in the capture phase, ahead of these listeners, so a kept tap
  // shows up here only once it is replayed.
  for (const id of ["a", "b", "outside"]) document.getElementById(id)!.addEventListener("click", () => taps.push(id));
  // the source text as the page gets it: it must run with nothing around it
  window.eval(launchScript({ launchPaths: ["/"], firstStartPreloads: preloads }));
  const tap = (id: string) => document.getElementById(id)!.click();
  return { taps, tap };
}

afterEach(() => {
  // Settles a page the test never released, so that its listeners cannot swallow the next test's
  // taps; a second release does nothing.
  launchTaps()?.release(false);
  vi.useRealTimers();
  document.head.innerHTML = "";
  document.body.innerHTML = "";
  localStorage.clear();
});

describe("the launch script", () => {
  it("keeps taps on the launch screen and carries them out in order, one at a time, once released", async () => {
    const { taps, tap } = page();
    tap("b");
    // The kept target is the span inside the button; its replayed click bubbles, so it is recorded
    // as "a".
    tap("a-label");
    tap("b");
    tap("outside");
    expect(taps).toEqual(["outside"]);
    // The first kept tap is clicked within this call. Each later one waits for a timer, a frame
    // and another timer, hence the polling below.
    launchTaps()!.release(true);
    // each after the previous one's move has been drawn
    expect(taps).toEqual(["outside", "b"]);
    await vi.waitFor(() => expect(taps).toEqual(["outside", "b", "a", "b"]));
    tap("a");
    expect(taps).toEqual(["outside", "b", "a", "b", "a"]);
  });

  it("drops the other input meant for the launch screen until released, and leaves the rest of the page alone", () => {
    const { taps } = page();
    const seen: string[] = [];
    for (const type of ["pointerdown", "mouseover", "keydown", "focusin"]) {
      // Listening on the document is enough: the script stops an event at the window, before it
      // gets this far.
      document.addEventListener(type, (event) => seen.push(`${type}:${(event.target as Element).id}`));
    }
    const send = (type: string, id: string) =>
      document.getElementById(id)!.dispatchEvent(new Event(type, { bubbles: true }));
    send("pointerdown", "a");
    send("mouseover", "b");
    send("keydown", "a");
    send("focusin", "b");
    send("pointerdown", "outside");
    expect(seen).toEqual(["pointerdown:outside"]);
    launchTaps()!.release(true);
    send("pointerdown", "a");
    expect(seen).toEqual(["pointerdown:outside", "pointerdown:a"]);
    // Held-back presses are dropped for good; only clicks are kept for replay.
    expect(taps).toEqual([]);
  });

  // Each row gives the case, its set-up and the taps expected. In the last three, "a" and "b" are
  // kept, replaying "a" changes the page through `afterA`, and "b" then fails the check for being
  // on the top screen, which leaves ["a"].
  it.each<[string, { firstStart?: boolean; replay?: boolean; afterA?: () => void }, string[]]>([
    ["released without replay", { replay: false }, []],
    ["on a first start", { firstStart: true }, []],
    ["whose element was drawn anew", { afterA: () => document.getElementById("b")!.remove() }, ["a"]],
    [
      "covered by the screen the previous tap opened",
      { afterA: () => document.getElementById("screen")!.setAttribute("inert", "") },
      ["a"],
    ],
    [
      "under the dialog the previous tap opened",
      { afterA: () => document.body.append(Object.assign(document.createElement("dialog"), { open: true })) },
      ["a"],
    ],
  ])("drops a tap %s", async (_case, { firstStart, replay = true, afterA }, carriedOut) => {
    const { taps, tap } = page({ firstStart });
    // Added after the recording listener, so "a" is recorded first and the page changes during its
    // replay, not when the tap is kept.
    if (afterA !== undefined) document.getElementById("a")!.addEventListener("click", afterA);
    tap("a");
    tap("b");
    launchTaps()!.release(replay);
    // Well beyond the timers and the frame between two replayed taps, so a tap carried out by
    // mistake would have been recorded by now.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(taps).toEqual(carriedOut);
  });

  it("shows the failure view in place of the launch screen and its kept taps when the entry script fails to load", async () => {
    const { taps, tap } = page();
    tap("a");
    const entry = Object.assign(document.createElement("script"), { type: "module" });
    // An error event on an element does not bubble; the script's capture listener on the window
    // sees it only if the element is in the document.
    document.head.append(entry);
    entry.dispatchEvent(new Event("error"));
    const root = document.getElementById("root")!;
    expect(root.hasAttribute(LAUNCH_SCREEN_ATTRIBUTE)).toBe(false);
    expect(root.querySelector('[role="alert"]')?.textContent).toBe("Try again");
    expect(root.querySelector("#a")).toBeNull();
    // The failure has already settled the page, so this late release changes nothing.
    launchTaps()!.release(true);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(taps).toEqual([]);
  });

  it("shows that the app is still starting when it has not taken over in time, until it does", () => {
    // Faked before `page`, because the script starts its timer as soon as it is evaluated.
    vi.useFakeTimers();
    page();
    // Content inside a template is not matched by the query, so this counts only a view that was
    // really put into the page.
    const waiting = () => document.querySelectorAll('[role="progressbar"]').length;
    // With a limit of 4000 ms, nothing is shown at 3999 and the view appears at 4000.
    vi.advanceTimersByTime(LAUNCH_WAITING_AFTER_MS - 1);
    expect(waiting()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(waiting()).toBe(1);
    launchTaps()!.release(true);
    expect(waiting()).toBe(0);
  });

  it.each([
    ["fetches a first start's dialog at once", true, preloads.map(({ href }) => href)],
    ["fetches nothing more on a returning start", false, []],
  ])("%s", (_case, firstStart, fetched) => {
    page({ firstStart });
    const links = [
      ...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"], link[rel="stylesheet"]'),
    ];
    // The attribute is compared as written, since the `href` property would give a resolved
    // address. The order matches too, as links are appended in the order of the preloads.
    expect(links.map((link) => link.getAttribute("href"))).toEqual(fetched);
  });
});
