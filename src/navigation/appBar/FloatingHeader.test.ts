/*
 * Drives the header with made-up scroll positions and a clock the test moves by hand, so snaps run
 * without a browser or real waiting. The fake scheduler takes the place of the animation frames: a
 * test reports scrolls, ends the scroll, then ticks the clock and reads the offset. The easing
 * curve is checked apart, at its ends and at two points between.
 */
import { describe, expect, it } from "vitest";
import { cubicBezier } from "./cubicBezier";
import { FloatingHeader, type FrameScheduler } from "./FloatingHeader";

/** Frames that run only when the test says so, at the time it sets. */
class ManualFrames implements FrameScheduler {
  time = 0;
  private queue = new Map<number, () => void>();
  private next = 1;

  now(): number {
    return this.time;
  }

  request(callback: () => void): number {
    const handle = this.next++;
    this.queue.set(handle, callback);
    return handle;
  }

  cancel(handle: number): void {
    this.queue.delete(handle);
  }

  get pending(): number {
    return this.queue.size;
  }

  /** Moves the time on and runs the frames that were waiting. */
  tick(ms: number): void {
    this.time += ms;
    // The batch is copied and the queue emptied before a callback runs, because a snap step
    // requests its next frame from inside its own callback. Walking the live map would reach that
    // new entry in the same tick, at a time that no longer moves, and could loop without end.
    const due = [...this.queue.values()];
    this.queue.clear();
    for (const callback of due) callback();
  }
}

const snap = { durationMs: 200, curve: cubicBezier(0, 0, 0.58, 1) };

function header(withSnap = true) {
  const frames = new ManualFrames();
  const offsets: number[] = [];
  const bar = new FloatingHeader(56, withSnap ? snap : undefined, (offset) => offsets.push(offset), frames);
  return { bar, frames, offsets };
}

describe("FloatingHeader", () => {
  it("scrolls away with the content and floats back at once when the user scrolls up", () => {
    const { bar } = header();
    bar.scrolled(0, 30);
    expect(bar.offset).toBe(30);
    bar.scrolled(30, 400);
    expect(bar.offset).toBe(56);
    // far from the top, a small move up already brings it back part-way
    bar.scrolled(400, 380);
    expect(bar.offset).toBe(36);
    bar.scrolled(380, 300);
    expect(bar.offset).toBe(0);
  });

  it("never leaves a gap above the first row near the top", () => {
    const { bar } = header();
    bar.scrolled(0, 300);
    // Moving up 280 takes the offset from 56 to 0, so the next 20 down give exactly 20.
    bar.scrolled(300, 20);
    bar.scrolled(20, 40);
    expect(bar.offset).toBe(20);
  });

  it.each([
    ["down", [0, 400, 372, 382], 56],
    ["up", [0, 400, 372], 0],
  ] as const)("after a last move %s that ends part-way, snaps to %i over 200 ms", (_direction, tops, target) => {
    const { bar, frames } = header();
    // The "down" case runs 56, 28, 38 with a last delta of +10, so it snaps to 56; the "up" case
    // stops at 28 after a delta of -28, so it snaps to 0.
    for (let at = 1; at < tops.length; at++) bar.scrolled(tops[at - 1]!, tops[at]!);
    const start = bar.offset;
    expect(start).toBeGreaterThan(0);
    expect(start).toBeLessThan(56);
    bar.scrollEnded(tops[tops.length - 1]!);
    frames.tick(100);
    expect(Math.abs(bar.offset - target)).toBeLessThan(Math.abs(start - target));
    frames.tick(100);
    expect(bar.offset).toBe(target);
    expect(frames.pending).toBe(0);
  });

  it("stops a running snap when the user scrolls again, and does not snap without a snap setting", () => {
    const { bar, frames } = header();
    bar.scrolled(0, 400);
    bar.scrolled(400, 380);
    bar.scrollEnded(380);
    frames.tick(50);
    bar.scrolled(380, 385);
    // The 50 ms tick left a further frame queued, which the new scroll has to cancel.
    expect(frames.pending).toBe(0);

    const still = header(false);
    still.bar.scrolled(0, 30);
    still.bar.scrollEnded(30);
    expect(still.frames.pending).toBe(0);
    expect(still.bar.offset).toBe(30);
  });
});

describe("cubicBezier", () => {
  it("eases out: starts fast, ends at 1", () => {
    const curve = cubicBezier(0, 0, 0.58, 1);
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
    expect(curve(0.25)).toBeGreaterThan(0.25);
    expect(curve(0.5)).toBeCloseTo(0.6847, 3);
  });
});
