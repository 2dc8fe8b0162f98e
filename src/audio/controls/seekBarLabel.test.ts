/*
 * Checks the pure text and clamping functions behind the seek bar, without rendering it.
 */
import { describe, expect, it } from "vitest";
import { durationText, seekBarLabel, seekBarValue } from "./seekBarLabel";

describe("seek bar labels", () => {
  // Fractions are cut, not rounded: 59_999 ms stays 00:59, and 5041.632653 ms becomes 5_041_632
  // whole microseconds, which end in .041632.
  it.each([
    [185_000, "0:03:05.000000", "03:05"],
    [3_723_500, "1:02:03.500000", "1:02:03"],
    [0, "0:00:00.000000", "00:00"],
    [59_999, "0:00:59.999000", "00:59"],
    [36_000_000, "10:00:00.000000", "10:00:00"],
    [5041.632653, "0:00:05.041632", "00:05"],
  ])("%d ms is written %s and labelled %s", (ms, text, label) => {
    expect(durationText(ms)).toBe(text);
    expect(seekBarLabel(ms)).toBe(label);
  });

  it("shows the dragged value until the drag ends, never beyond the duration", () => {
    expect(seekBarValue(5000, 1000, undefined)).toBe(1000);
    expect(seekBarValue(5000, 1000, 3200)).toBe(3200);
    expect(seekBarValue(5000, 6000, undefined)).toBe(5000);
    expect(seekBarValue(0, 0, undefined)).toBe(0);
  });
});
