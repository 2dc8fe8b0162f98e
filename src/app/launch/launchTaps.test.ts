/*
 * Checks against a small hand-drawn page which input the launch screen holds back, and which taps
 * `release` then carries out. `page` attaches click listeners that record button ids, then runs
 * the script; each test sends input, calls `release` and compares the record. Document and window
 * are shared between tests, so the script is released and the body emptied after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { LAUNCH_SCREEN_ATTRIBUTE, launchScript, launchTaps } from "./launchTaps";

/** A launch screen with two buttons and one button outside it, and the page's launch script run as the page runs it. */
function page() {
  document.body.innerHTML = `<div id="root" ${LAUNCH_SCREEN_ATTRIBUTE}=""><button id="a"><span id="a-label">A</span></button><button id="b">B</button></div><button id="outside">O</button>`;
  const taps: string[] = [];
  // The listeners sit on the buttons, so a click on the inner `a-label` span bubbles up and is
  // recorded as "a".
  for (const id of ["a", "b", "outside"]) document.getElementById(id)!.addEventListener("click", () => taps.push(id));
  // the source text as the page gets it: it must run with nothing around it
  window.eval(launchScript());
  const tap = (id: string) => document.getElementById(id)!.click();
  return { taps, tap };
}

afterEach(() => {
  // Releasing without replay also covers a test that failed before its own release, so no kept
  // taps carry over.
  launchTaps()?.release(false);
  document.body.innerHTML = "";
});

describe("the launch script", () => {
  it("keeps taps on the launch screen and carries them out in order once released", () => {
    const { taps, tap } = page();
    tap("b");
    tap("a-label");
    tap("b");
    tap("outside");
    expect(taps).toEqual(["outside"]);
    launchTaps()!.release(true);
    // The second "b" is replayed too: repeated taps on one button are not merged.
    expect(taps).toEqual(["outside", "b", "a", "b"]);
    tap("a");
    expect(taps).toEqual(["outside", "b", "a", "b", "a"]);
  });

  it("drops the other input meant for the launch screen until released, and leaves the rest of the page alone", () => {
    const { taps } = page();
    const seen: string[] = [];
    for (const type of ["pointerdown", "mouseover", "keydown", "focusin"]) {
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
    // Replay covers taps only: the pointerdown on "a" from before the release stays lost, and just
    // the new one is added.
    expect(seen).toEqual(["pointerdown:outside", "pointerdown:a"]);
    expect(taps).toEqual([]);
  });

  it.each([
    ["released without replay", false, false],
    ["whose element was drawn anew", true, true],
  ])("drops a tap %s", (_case, replay, redrawn) => {
    const { taps, tap } = page();
    tap("a");
    // The target has left the document before the release, so even `replay` set to true must not
    // click it.
    if (redrawn) document.getElementById("a")!.remove();
    launchTaps()!.release(replay);
    expect(taps).toEqual([]);
  });
});
