/*
 * Feeds notification taps to the handler and checks what opens, launches, is logged or rejects.
 * `setUp` supplies recording fakes, so a test sends one tap and then reads the records. The second
 * suite passes the same dependencies through `setUpPush` and fires taps from a fake push service;
 * there failures arrive at `reportError` instead of in a promise the test can await.
 */
import { describe, expect, it } from "vitest";
import type { ActivityConfig } from "../../config/activities/ActivityConfig";
import { FakeDevLog } from "../../platform/devLog/fake";
import { FakePushService } from "../../platform/push/fake";
import type { PushNotification } from "../../platform/push/types";
import { FakeUrlLauncher } from "../../platform/urlLauncher/fake";
import { flushMicrotasks } from "../../platform/clock/fake";
import { pageActivity } from "../testing/fixtures";
import { onPushOpened, PushPathError } from "./onPushOpened";
import { setUpPush } from "./setUpPush";

const ROUTE = "/htmlarchive_1700000000_0123456789";
const page = pageActivity({ route: ROUTE });
/**
 * Listed before `page`, so a handler that simply took the first activity would open the wrong
 * route.
 */
const other = pageActivity({ route: "/audioplayer_1700000001_abcdefabcd" });

/**
 * Builds new fakes and a new `opened` array on each call, so no test sees another's records.
 */
function setUp() {
  const opened: Array<{ context: undefined; route: string; navigator: string }> = [];
  const urlLauncher = new FakeUrlLauncher();
  const devLog = new FakeDevLog();
  const deps = {
    navigatorKey: { current: "root-navigator" },
    activities: [other, page],
    dispatcher: {
      openActivity: (context: undefined, destination: ActivityConfig, navigator: string) => {
        opened.push({ context, route: destination.route, navigator });
        return Promise.resolve();
      },
    },
    urlLauncher,
    devLog,
  };
  return {
    deps,
    opened,
    urlLauncher,
    devLog,
    open: (notification: PushNotification) => onPushOpened({ notification }, deps),
  };
}

describe("onPushOpened", () => {
  // The last value is the route expected to open, or undefined for none. The upper-case scheme
  // fails because the prefixes are compared case-sensitively. The file part stays in the derived
  // route, so "/htmlarchive_…/index.html" equals no activity's route.
  it.each<[string, PushNotification, string | undefined]>([
    [
      "quilletV3:// and the route without its slash",
      { additionalData: { path: `quilletV3://${ROUTE.slice(1)}` } },
      ROUTE,
    ],
    ["the lower-case scheme", { additionalData: { path: `quilletv3://${ROUTE.slice(1)}` } }, ROUTE],
    ["the upper-case scheme", { additionalData: { path: `QUILLETV3://${ROUTE.slice(1)}` } }, undefined],
    ["an unknown route", { additionalData: { path: "quilletV3://htmlarchive_1700000000_ffffffffff" } }, undefined],
    ["a route with a file part", { additionalData: { path: `quilletV3://${ROUTE.slice(1)}/index.html` } }, undefined],
    ["a web link as path", { additionalData: { path: "https://example.com/page" } }, undefined],
    ["neither launch URL nor data", {}, undefined],
  ])("a tap with %s", async (_case, notification, route) => {
    const { open, opened } = setUp();
    await open(notification);
    expect(opened).toEqual(route === undefined ? [] : [{ context: undefined, route, navigator: "root-navigator" }]);
  });

  // A launch URL ends the handling even when its scheme is refused: the market and mailto rows
  // carry a path to a known activity, and still nothing opens.
  it.each([
    ["https://example.com/news", ["https://example.com/news"]],
    ["http://example.com/news", ["http://example.com/news"]],
    ["market://details?id=x", []],
    ["mailto:someone@example.com", []],
  ])("a launch URL %s is launched only when it is a web link, and the data is ignored", async (launchUrl, launches) => {
    const { open, opened, urlLauncher } = setUp();
    await open({ launchUrl, additionalData: { path: `quilletV3://${ROUTE.slice(1)}` } });
    expect(urlLauncher.launches).toEqual(launches);
    expect(opened).toEqual([]);
  });

  it("does nothing but log while the root navigator is not mounted", async () => {
    const { deps, opened, devLog } = setUp();
    await onPushOpened(
      { notification: { additionalData: { path: `quilletV3://${ROUTE.slice(1)}` } } },
      { ...deps, navigatorKey: { current: undefined } },
    );
    expect(opened).toEqual([]);
    expect(devLog.lines).toEqual(["Push notification ignored: the app's navigator is not mounted"]);
  });

  // The last value is the type named in the error message. Null is spelled out because `typeof
  // null` gives "object", the same as for the list.
  it.each<[string, Record<string, unknown>, string]>([
    ["no path", { other: "x" }, "undefined"],
    ["a number", { path: 42 }, "number"],
    ["null", { path: null }, "null"],
    ["a list", { path: [`quilletV3://${ROUTE.slice(1)}`] }, "object"],
  ])("data whose path is %s fails the tap, and nothing opens", async (_case, additionalData, found) => {
    const { open, opened, devLog } = setUp();
    // Turns the rejection into a value; a tap that resolves gives undefined and fails the next
    // check.
    const failure = await open({ additionalData }).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(PushPathError);
    expect((failure as Error).message).toBe(`Push notification data has no text under "path" (found ${found})`);
    expect(opened).toEqual([]);
    expect(devLog.lines).toEqual([]);
  });
});

describe("setUpPush", () => {
  it("sets the app id, adds the prompt trigger, installs the tap handler and reports tap errors", async () => {
    const { deps } = setUp();
    const push = new FakePushService();
    const errors: unknown[] = [];
    // The dispatcher rejects, so the tap gets through route and navigator before it fails.
    const failing = { ...deps, dispatcher: { openActivity: () => Promise.reject(new Error("navigator gone")) } };
    setUpPush(failing.navigatorKey, failing.activities, {
      ...failing,
      push,
      pushAppId: "push-app-id",
      reportError: (error) => errors.push(error),
    });
    // The comparison covers order too: `setUpPush` issues the three calls one after another
    // without awaiting them.
    expect(push.calls).toEqual([
      { call: "setAppId", appId: "push-app-id" },
      { call: "addTrigger", key: "prompt_ios", value: "true" },
      { call: "setNotificationOpenedHandler" },
    ]);
    // The installed handler returns nothing to wait for, so the microtasks are flushed before the
    // reported errors are read.
    push.open({ additionalData: { path: `quilletV3://${ROUTE.slice(1)}` } });
    await flushMicrotasks();
    expect(errors).toEqual([new Error("navigator gone")]);
  });

  it("hands a tap whose path is not a text to the error report, and opens nothing", async () => {
    const { deps, opened } = setUp();
    const push = new FakePushService();
    const errors: unknown[] = [];
    setUpPush(deps.navigatorKey, deps.activities, {
      ...deps,
      push,
      pushAppId: "push-app-id",
      reportError: (error) => errors.push(error),
    });
    push.open({ additionalData: { path: 7 } });
    await flushMicrotasks();
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(PushPathError);
    expect(opened).toEqual([]);
  });
});
