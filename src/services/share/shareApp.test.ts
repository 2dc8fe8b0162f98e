/*
 * Checks the exact request that shareApp builds from the app's title and id.
 */
import { describe, expect, it } from "vitest";
import { FakeShareSheet } from "../../platform/share/fake";
import { shareApp } from "./shareApp";

describe("shareApp", () => {
  it("shares the store page with the app's subject and the Share title", async () => {
    // "copied" is scripted to show that the sheet's answer reaches the caller unchanged, with no
    // message shown at this level.
    const sheet = new FakeShareSheet({ kind: "copied" });
    const outcome = await shareApp({ appTitle: "Juz Amma", appId: "com.example.juzamma" }, sheet);
    expect(sheet.requests).toEqual([
      {
        subject: "Check out Juz Amma on Google Play!",
        text: "https://play.google.com/store/apps/details?id=com.example.juzamma",
        popupTitle: "Share",
        mimeType: "text/plain",
      },
    ]);
    expect(outcome).toEqual({ kind: "copied" });
  });
});
