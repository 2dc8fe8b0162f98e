/*
 * Checks how a list of orientations becomes a browser lock type, and how the control applies it.
 * The control tests replace `screen.orientation` with a stub, then read the request recorded on
 * the document element and the calls that reached the stub. Both are shared globals, so they are
 * put back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FakeDevLog } from "../devLog/fake";
import type { DeviceOrientation } from "./types";
import { lockTypeFor, WebOrientationControl } from "./web";

type Lock = OrientationLockType | undefined;

/**
 * Undefined when the screen object has no such property of its own; the cleanup then deletes the
 * stub instead of restoring a value.
 */
const originalOrientation = Object.getOwnPropertyDescriptor(window.screen, "orientation");

function stubOrientation(lock: (type: OrientationLockType) => Promise<void>): { readonly unlocks: number[] } {
  const record = { unlocks: [] as number[] };
  // Without `configurable`, the property could be neither redefined by the next stub nor deleted
  // by the cleanup.
  Object.defineProperty(window.screen, "orientation", {
    configurable: true,
    value: { lock, unlock: () => record.unlocks.push(1) },
  });
  return record;
}

afterEach(() => {
  if (originalOrientation) Object.defineProperty(window.screen, "orientation", originalOrientation);
  else Reflect.deleteProperty(window.screen, "orientation");
  delete document.documentElement.dataset.orientations;
});

describe("lockTypeFor", () => {
  // Each side adds 1 for its first orientation and 2 for its second, so both portraits give 3 and
  // "portrait". List order does not matter, and a mix of portrait and landscape has no single lock
  // type, hence undefined.
  it.each<readonly [readonly DeviceOrientation[], Lock]>([
    [["portraitUp"], "portrait-primary"],
    [["portraitDown"], "portrait-secondary"],
    [["portraitUp", "portraitDown"], "portrait"],
    [["landscapeLeft"], "landscape-primary"],
    [["landscapeRight"], "landscape-secondary"],
    [["landscapeRight", "landscapeLeft"], "landscape"],
    [["portraitUp", "landscapeLeft"], undefined],
    [[], undefined],
  ])("%j locks to %s", (orientations, expected) => {
    expect(lockTypeFor(orientations)).toBe(expected);
  });
});

describe("WebOrientationControl", () => {
  it("records the request on the document and locks the screen", async () => {
    const locked: OrientationLockType[] = [];
    stubOrientation((type) => {
      locked.push(type);
      return Promise.resolve();
    });
    await new WebOrientationControl(new FakeDevLog()).setPreferredOrientations(["portraitUp", "portraitDown"]);
    expect(document.documentElement.dataset.orientations).toBe("portraitUp,portraitDown");
    expect(locked).toEqual(["portrait"]);
  });

  it("unlocks for an empty request", async () => {
    const record = stubOrientation(() => Promise.resolve());
    await new WebOrientationControl(new FakeDevLog()).setPreferredOrientations([]);
    expect(document.documentElement.dataset.orientations).toBe("");
    // With no lock type to ask for, the control releases any earlier lock instead of calling
    // `lock`.
    expect(record.unlocks).toHaveLength(1);
  });

  it("logs a refused lock and keeps the recorded request", async () => {
    stubOrientation(() => Promise.reject(new DOMException("not in full screen", "NotSupportedError")));
    const log = new FakeDevLog();
    // The refusal is caught inside the control, so this await resolves; the request was recorded
    // before the lock was tried and therefore survives.
    await new WebOrientationControl(log).setPreferredOrientations(["landscapeLeft"]);
    expect(document.documentElement.dataset.orientations).toBe("landscapeLeft");
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toContain("not in full screen");
  });
});
