/*
 * Tests option parsing and start-up against the real firebase/app. Its app registry is global, so
 * each test must leave it empty for the next one's assertions.
 */
import { deleteApp, getApps } from "firebase/app";
import { afterEach, describe, expect, it } from "vitest";
import { parseFirebaseOptions, WebFirebaseAppInitializer } from "./web";

afterEach(async () => {
  await Promise.all(getApps().map((app) => deleteApp(app)));
});

describe("WebFirebaseAppInitializer", () => {
  it.each([
    ["absent", undefined, "not configured"],
    ["empty", "  ", "not configured"],
    ["not JSON", "{apiKey:", "not valid JSON"],
    ["an array", "[]", "must be a JSON object"],
    ["not strings", '{"apiKey": 5}', "object of strings"],
    ["an empty object", "{}", "empty object"],
  ])("fails with a clear error when the options are %s", async (_case, options, message) => {
    await expect(new WebFirebaseAppInitializer(options).initializeDefaultApp()).rejects.toThrow(message);
    // Parsing throws before `initializeApp` is reached, so a bad setting leaves no app registered.
    expect(getApps()).toHaveLength(0);
  });

  it("never quotes the options in its errors", () => {
    const failure = (() => {
      try {
        // The key is a valid string and is read first; the number then causes the failure, so the
        // message is built after the key has been seen.
        parseFirebaseOptions('{"apiKey": "SECRET-KEY", "n": 1}');
      } catch (error) {
        return String(error);
      }
      return "no failure";
    })();
    expect(failure).toContain("object of strings");
    expect(failure).not.toContain("SECRET-KEY");
  });

  it("starts the default app with the configured options", async () => {
    const options = '{"apiKey":"key","appId":"1:2:web:3","projectId":"demo-project"}';
    await new WebFirebaseAppInitializer(options).initializeDefaultApp();
    // "[DEFAULT]" is the name Firebase gives an app that is started without one.
    expect(getApps().map((app) => [app.name, app.options.projectId])).toEqual([["[DEFAULT]", "demo-project"]]);
  });
});
