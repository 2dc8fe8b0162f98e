/*
 * Checks when StateHolder replaces its state and tells listeners, and what happens after close. A
 * small subclass opens up the protected emit, and Point supplies value equality, so both ways of
 * comparing states are exercised.
 */
import { describe, expect, it, vi } from "vitest";
import { StateHolder } from "./StateHolder";

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
}

class TestHolder<S> extends StateHolder<S> {
  set(next: S): boolean {
    return this.emit(next);
  }
}

describe("StateHolder", () => {
  // Two separate Point(1, 2) objects differ by identity but agree by equals, so nothing is
  // emitted; Point(1, 3) differs in y and is.
  it.each([
    ["the same reference", "a", "a", false],
    ["a different primitive", "a", "b", true],
    ["a value-equal record", new Point(1, 2), new Point(1, 2), false],
    ["a value-different record", new Point(1, 2), new Point(1, 3), true],
  ])("on %s emits %#", (_label, initial, next, told) => {
    const holder = new TestHolder<unknown>(initial);
    const listener = vi.fn();
    holder.subscribe(listener);
    expect(holder.set(next)).toBe(told);
    expect(listener).toHaveBeenCalledTimes(told ? 1 : 0);
  });

  it("keeps the current record when an equal one is offered", () => {
    const first = new Point(1, 2);
    const holder = new TestHolder(first);
    holder.set(new Point(1, 2));
    expect(holder.state).toBe(first);
  });

  it("reports an emission after close instead of throwing, and stays silent", () => {
    const reported: Error[] = [];
    // Passing a reporter replaces the default one, which would throw the error in a microtask and
    // so outside this test's reach.
    const holder = new TestHolder(1, (error) => reported.push(error));
    const listener = vi.fn();
    holder.subscribe(listener);
    holder.close();
    expect(() => holder.set(2)).not.toThrow();
    expect(holder.state).toBe(1);
    expect(listener).not.toHaveBeenCalled();
    expect(reported).toHaveLength(1);
    expect(reported[0]?.message).toContain("emit after close");
  });

  it("lets a listener unsubscribe while being told", () => {
    const holder = new TestHolder(0);
    const second = vi.fn();
    // Emission walks a copy of the listener set, so removing the first listener midway does not
    // make the second miss a state: it hears both 1 and 2.
    const unsubscribeFirst = holder.subscribe(() => unsubscribeFirst());
    holder.subscribe(second);
    holder.set(1);
    holder.set(2);
    expect(second).toHaveBeenCalledTimes(2);
  });
});
