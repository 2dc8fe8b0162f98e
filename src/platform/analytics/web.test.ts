/*
 * Covers the renaming of event parameters as a pure function, without starting the SDK.
 */
import { describe, expect, it } from "vitest";
import { toWebEventParams } from "./web";

describe("toWebEventParams", () => {
  it("renames the screen parameters of a screen view to the web SDK's names", () => {
    expect(toWebEventParams("screen_view", { screen_name: "About", screen_class: "Quillet" })).toEqual({
      firebase_screen: "About",
      firebase_screen_class: "Quillet",
    });
  });

  it("leaves other events as they are", () => {
    expect(toWebEventParams("app_open", undefined)).toBeUndefined();
    // The key is one that a screen view would rename; it stays because the event's name decides.
    expect(toWebEventParams("share", { screen_name: "x" })).toEqual({ screen_name: "x" });
  });
});
