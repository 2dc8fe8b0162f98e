import { afterEach, describe, expect, it, vi } from "vitest";
import { afterNextFrame } from "./afterNextFrame";

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("afterNextFrame", () => {
  it("runs after the next animation frame and the task queued from it, unless cancelled", () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"] });
    const ran: string[] = [];
    afterNextFrame(() => ran.push("kept"));
    const cancel = afterNextFrame(() => ran.push("cancelled"));
    cancel();
    expect(ran).toEqual([]);
    vi.advanceTimersToNextFrame();
    expect(ran).toEqual([]);
    vi.runAllTimers();
    expect(ran).toEqual(["kept"]);
  });

  it("does not wait for a frame on a hidden page, which draws none", () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
    const frame = vi.fn();
    vi.stubGlobal("requestAnimationFrame", frame);
    const run = vi.fn();
    afterNextFrame(run);
    vi.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
    expect(frame).not.toHaveBeenCalled();
  });
});
