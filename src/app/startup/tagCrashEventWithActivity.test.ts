/*
 * Checks the three ways the hook can treat an event: returned untouched without a text hint,
 * edited in place when it has tags, copied when it has none. Each case tests identity as well as
 * content, since callers may hold the first event.
 */
import { describe, expect, it } from "vitest";
import type { CrashEvent } from "../../platform/crashReporter/types";
import { tagCrashEventWithActivity } from "./tagCrashEventWithActivity";

interface TestEvent extends CrashEvent {
  readonly message: string;
}

describe("tagCrashEventWithActivity", () => {
  it.each([
    ["no hint", undefined],
    ["a non-text hint", { activity: "/about" }],
    ["a numeric hint", 42],
  ])("passes an event with %s through unchanged", (_case, hint) => {
    const event: TestEvent = { message: "boom", tags: { screen: "x" } };
    const result = tagCrashEventWithActivity(event, hint);
    expect(result).toBe(event);
    // Identity alone would not show an in-place edit, so the tags are compared too.
    expect(result).toEqual({ message: "boom", tags: { screen: "x" } });
  });

  it("adds the activity to an existing tag map, replacing an earlier one, and keeps the same event", () => {
    const event: TestEvent = { message: "boom", tags: { appId: "a", activity: "/old" } };
    const result = tagCrashEventWithActivity(event, "/audioplayer_1");
    expect(result).toBe(event);
    expect(result.tags).toEqual({ appId: "a", activity: "/audioplayer_1" });
  });

  it("gives an event without tags a copy whose tags are exactly the activity", () => {
    const event: TestEvent = { message: "boom" };
    const result = tagCrashEventWithActivity(event, "/about");
    expect(result).not.toBe(event);
    expect(result).toEqual({ message: "boom", tags: { activity: "/about" } });
    // The event passed in must stay without tags; only the copy carries the activity.
    expect(event.tags).toBeUndefined();
  });
});
