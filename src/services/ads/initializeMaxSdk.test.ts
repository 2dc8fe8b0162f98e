/*
 * Runs the SDK start-up against a fake bridge, clock and log, with one table row for each way the
 * bridge can answer. A row gives the answer, how far the clock moves and the exact log lines
 * expected; the shared body also checks that the promise resolves to true.
 */
import { describe, expect, it } from "vitest";
import { FakeAdNetworkBridge, type FakeInitializeAnswer } from "../../platform/adNetwork/fake";
import { FakeClock } from "../../platform/clock/fake";
import { FakeDevLog } from "../../platform/devLog/fake";
import { START_MS } from "../testing/fixtures";
import { initializeMaxSdk } from "./initializeMaxSdk";

const SDK_KEY = "k".repeat(86);

describe("initializeMaxSdk", () => {
  it.each<[string, FakeInitializeAnswer, number, readonly string[]]>([
    [
      "an adapter map is logged entry by entry",
      { kind: "answer", adapters: { AdMob: { version: "23.1.0" }, Meta: "6.17.0" } },
      0,
      [":::AppLovin adapters:::", "AdMob::23.1.0", ":::AppLovin adapters:::", "Meta::6.17.0"],
    ],
    ["no answer map logs nothing", { kind: "answer", adapters: null }, 0, []],
    ["no answer within 3 s is a time-out", { kind: "never" }, 3000, [":::AppLovin initialize timeout:::"]],
    [
      "a failed call is logged like a time-out",
      { kind: "fail", error: new Error("no bridge") },
      0,
      [":::AppLovin initialize timeout:::", "Error: no bridge"],
    ],
  ])("%s, and the answer is true", async (_case, answer, waitMs, lines) => {
    const clock = new FakeClock(START_MS);
    const devLog = new FakeDevLog();
    const bridge = new FakeAdNetworkBridge({ initialize: answer });
    const result = initializeMaxSdk(SDK_KEY, { bridge, clock, devLog });
    // The promise must stay un-awaited until the clock has moved: the limit timer is set during
    // the call itself, and in the "never" row only advancing by 3000 ms settles the race.
    await clock.advance(waitMs);
    await expect(result).resolves.toBe(true);
    expect(devLog.lines).toEqual(lines);
    expect(bridge.callsOf("initialize").map((call) => call.args)).toEqual([
      { plugin_version: "2.0.0", sdk_key: SDK_KEY },
    ]);
    expect(devLog.lines.join("\n")).not.toContain(SDK_KEY);
  });
});
