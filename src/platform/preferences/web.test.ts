/*
 * Checks how preferences are read from and written to the real `localStorage` global, so the test
 * environment has to provide one. The tables put raw text into storage and read it back through a
 * getter, which covers values that the setters would never write. The last test passes its own
 * storage function to provoke failures.
 */
import { afterEach, describe, expect, it } from "vitest";
import { WebPreferences } from "./web";

// The cases reuse the keys "flag" and "count", so a value left behind would leak into the next
// one.
afterEach(() => {
  localStorage.clear();
});

describe("WebPreferences", () => {
  // The text "true" with its quotes is valid JSON but parses to a string, and "not json" does not
  // parse at all; both have to read as undefined.
  it.each([
    ["true", true],
    ["false", false],
    ['"true"', undefined],
    ["1", undefined],
    ["null", undefined],
    ["not json", undefined],
  ])("reads the stored text %s as %s", async (stored, expected) => {
    localStorage.setItem("flag", stored);
    await expect(new WebPreferences().getBool("flag")).resolves.toBe(expected);
  });

  it("reads an absent key as undefined and writes JSON booleans", async () => {
    const preferences = new WebPreferences();
    await expect(preferences.getBool("licenseAgreementAccepted")).resolves.toBeUndefined();
    await preferences.setBool("licenseAgreementAccepted", true);
    expect(localStorage.getItem("licenseAgreementAccepted")).toBe("true");
    await expect(preferences.getBool("licenseAgreementAccepted")).resolves.toBe(true);
  });

  it.each([
    ["1700000000000", 1_700_000_000_000],
    ["2.5", 2.5],
    ['"3"', undefined],
    ["true", undefined],
    ["not json", undefined],
  ])("reads the stored text %s as the number %s", async (stored, expected) => {
    localStorage.setItem("count", stored);
    await expect(new WebPreferences().getNumber("count")).resolves.toBe(expected);
  });

  it("writes numbers as JSON and refuses one that could not be read back", async () => {
    const preferences = new WebPreferences();
    await preferences.setNumber("rateApp_launches", 3);
    expect(localStorage.getItem("rateApp_launches")).toBe("3");
    await expect(preferences.getNumber("rateApp_launches")).resolves.toBe(3);
    await expect(preferences.getBool("rateApp_launches")).resolves.toBeUndefined();
    // The refusal comes before anything is written, so the 3 stored above survives.
    await expect(preferences.setNumber("rateApp_launches", Number.NaN)).rejects.toThrow(RangeError);
    expect(localStorage.getItem("rateApp_launches")).toBe("3");
  });

  it("surfaces storage failures as rejections", async () => {
    // The error is thrown while the storage is being looked up, and must still arrive as a
    // rejection instead of a synchronous throw.
    const blocked = new WebPreferences(() => {
      throw new DOMException("storage is blocked", "SecurityError");
    });
    await expect(blocked.getBool("flag")).rejects.toThrow("storage is blocked");

    // `setItem` is the one storage method that `setBool` reaches, so the stub needs no other
    // working method.
    const full = new WebPreferences(() => ({
      ...localStorage,
      setItem: () => {
        throw new DOMException("quota", "QuotaExceededError");
      },
    }));
    await expect(full.setBool("flag", true)).rejects.toThrow("quota");
  });
});
