import { afterEach, describe, expect, it } from "vitest";
import { WebPreferences } from "./web";

afterEach(() => {
  localStorage.clear();
});

describe("WebPreferences", () => {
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

  it("surfaces storage failures as rejections", async () => {
    const blocked = new WebPreferences(() => {
      throw new DOMException("storage is blocked", "SecurityError");
    });
    await expect(blocked.getBool("flag")).rejects.toThrow("storage is blocked");

    const full = new WebPreferences(() => ({
      ...localStorage,
      setItem: () => {
        throw new DOMException("quota", "QuotaExceededError");
      },
    }));
    await expect(full.setBool("flag", true)).rejects.toThrow("quota");
  });
});
