/*
 * Checks the lifetime of shared members: reads return the same holder while it is held, and
 * closing waits for a microtask after the last release. The tests therefore await a microtask
 * before looking at isClosed.
 */
import { describe, expect, it } from "vitest";
import { StateHolder } from "../../state/StateHolder";
import { HolderFamily } from "./HolderFamily";

class Member extends StateHolder<number> {
  constructor(readonly key: string) {
    super(0);
  }
}

/**
 * Microtasks run in the order queued, so this one resolves after the check that an earlier release
 * has queued.
 */
const microtasks = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe("HolderFamily", () => {
  it("shares one member per key while any view holds it, and makes a new one after the last lets go", async () => {
    const made: string[] = [];
    const family = new HolderFamily((key) => {
      made.push(key);
      return new Member(key);
    });
    const first = family.read("a");
    const releaseFirst = family.retain("a");
    const releaseSecond = family.retain("a");
    expect(family.read("a")).toBe(first);

    releaseFirst();
    // Calling the same release twice must count once; otherwise the two users would drop to zero
    // and close the member.
    releaseFirst();
    await microtasks();
    expect(first.isClosed).toBe(false);

    releaseSecond();
    await microtasks();
    expect(first.isClosed).toBe(true);
    expect(family.read("a")).not.toBe(first);
    expect(made).toEqual(["a", "a"]);
  });

  it("keeps a member that is held again before the release settles (a re-mount)", async () => {
    const family = new HolderFamily((key) => new Member(key));
    const member = family.read("a");
    family.retain("a")();
    const again = family.retain("a");
    await microtasks();
    expect(member.isClosed).toBe(false);
    expect(family.read("a")).toBe(member);
    again();
  });
});
