/*
 * Checks the crash reporter's set-up in three parts: the options built from the configuration, the
 * scope's user and tags, and the hook that tags an event with the current activity. The first two
 * start from the shared test configuration, while the hook is called directly with small events.
 */
import { describe, expect, it } from "vitest";
import { FakeCrashReporter } from "../../platform/crashReporter/fake";
import { defaultCrashReportOptions, type CrashEvent } from "../../platform/crashReporter/types";
import {
  configureCrashReportOptions,
  configureCrashReportScope,
  crashReleaseName,
  tagCrashEventWithActivity,
} from "./crashReportSetUp";
import { testStartupConfig } from "./testStartupConfig";

describe("crash-report options", () => {
  it("sets the DSN, the release, a sample rate of 0.1 and the activity hook", () => {
    const options = configureCrashReportOptions(defaultCrashReportOptions, testStartupConfig);
    expect(options).toMatchObject({
      dsn: "http://publickey@127.0.0.1:9/42",
      release: "com.example.app+3.2.1+1021@2.33.3",
      sampleRate: 0.1,
    });
    // The hook is run rather than compared, and a missing hook would give undefined and fail here.
    expect(options.beforeSend?.({}, "/about")).toEqual({ tags: { activity: "/about" } });
  });

  // Both ends of the range are covered; 0 matters because it is falsy and must not fall back to a
  // default.
  it.each([0, 0.25, 1])("sends the share of errors the settings give (%d)", (sampleRate) => {
    const config = { ...testStartupConfig, crashReport: { ...testStartupConfig.crashReport, sampleRate } };
    expect(configureCrashReportOptions(defaultCrashReportOptions, config).sampleRate).toBe(sampleRate);
  });

  // 1e21 is where JavaScript's own number text changes to exponent form ("1e+21"), so the second
  // row fails if the BigInt step is lost.
  it.each([
    [1021, "com.example.app+3.2.1+1021@2.33.3"],
    [1e21, "com.example.app+3.2.1+1000000000000000000000@2.33.3"],
  ])("writes version code %d in plain decimal in the release", (versionCode, release) => {
    expect(crashReleaseName({ ...testStartupConfig, versionCode })).toBe(release);
  });
});

describe("crash-report scope", () => {
  it("sets the user id and the four tags in order, the version code in decimal", async () => {
    const reporter = new FakeCrashReporter();
    await reporter.init(
      (o) => o,
      () => undefined,
    );
    reporter.configureScope((scope) => configureCrashReportScope(scope, testStartupConfig));
    expect(reporter.user).toEqual({ id: "500235574" });
    // The tags are compared as a list of pairs, so a change in the order of the `setTag` calls
    // fails too.
    expect(reporter.tags).toEqual([
      ["builderVersion", "2.33.3"],
      ["appId", "com.example.app"],
      ["appVersion", "3.2.1"],
      ["versionCode", "1021"],
    ]);
  });
});

/**
 * An extra field beside the tags shows that the hook keeps the rest of the event.
 */
interface TestEvent extends CrashEvent {
  readonly message: string;
}

describe("tagCrashEventWithActivity", () => {
  // Only a string hint counts; the object row holds an activity inside it and is still ignored.
  it.each([
    ["no hint", undefined],
    ["a non-text hint", { activity: "/about" }],
    ["a numeric hint", 42],
  ])("passes an event with %s through unchanged", (_case, hint) => {
    const event: TestEvent = { message: "boom", tags: { screen: "x" } };
    const result = tagCrashEventWithActivity(event, hint);
    expect(result).toBe(event);
    expect(result).toEqual({ message: "boom", tags: { screen: "x" } });
  });

  it("adds the activity to an existing tag map, replacing an earlier one, and keeps the same event", () => {
    const event: TestEvent = { message: "boom", tags: { appId: "a", activity: "/old" } };
    const result = tagCrashEventWithActivity(event, "/audioplayer_1");
    // The existing tag map is edited in place, so identity is checked as well as content.
    expect(result).toBe(event);
    expect(result.tags).toEqual({ appId: "a", activity: "/audioplayer_1" });
  });

  it("gives an event without tags a copy whose tags are exactly the activity", () => {
    const event: TestEvent = { message: "boom" };
    const result = tagCrashEventWithActivity(event, "/about");
    expect(result).not.toBe(event);
    expect(result).toEqual({ message: "boom", tags: { activity: "/about" } });
    // With no map to edit, the hook spreads the event into a new object, and the one passed in
    // must stay untagged.
    expect(event.tags).toBeUndefined();
  });
});
