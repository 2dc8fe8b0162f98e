/*
 * Checks when the wrapped reporter starts and in what order errors, breadcrumbs and scope edits
 * reach it. The schedule is a plain callback that a test stores, runs at once or ignores, so a
 * start can come from the schedule, the first error or a failing runner without timers. The fake's
 * list of calls shows the resulting order.
 */
import { describe, expect, it } from "vitest";
import { FakeCrashReporter } from "../../platform/crashReporter/fake";
import { DeferredCrashReporter } from "./DeferredCrashReporter";

function rig() {
  const wrapped = new FakeCrashReporter();
  let scheduled: (() => void) | undefined;
  const reporter = new DeferredCrashReporter(wrapped, (start) => {
    scheduled = start;
  });
  const order: string[] = [];
  // Not awaited here: the promise settles only after the wrapped reporter has started, which the
  // stored schedule has not yet caused.
  const init = reporter.init(
    (defaults) => ({ ...defaults, release: "r1" }),
    () => void order.push("appRunner"),
  );
  return { wrapped, reporter, order, init, runSchedule: () => scheduled?.() };
}

describe("DeferredCrashReporter", () => {
  it("runs the app at once and starts the wrapped reporter only when scheduled", async () => {
    const { wrapped, reporter, order, init, runSchedule } = rig();
    // `init` calls the runner synchronously, so the entry is there before anything is awaited.
    expect(order).toEqual(["appRunner"]);
    expect(wrapped.calls).toEqual([]);
    reporter.navigationBreadcrumb(undefined, "/dashboard");
    runSchedule();
    await init;
    expect(wrapped.options?.release).toBe("r1");
    expect(wrapped.breadcrumbs).toEqual([{ from: undefined, to: "/dashboard" }]);
    reporter.configureScope((scope) => scope.setTag("k", "v"));
    expect(wrapped.tags).toEqual([["k", "v"]]);
  });

  it("starts at the first error, which then arrives after init and in order with breadcrumbs", async () => {
    const { wrapped, reporter, init } = rig();
    reporter.navigationBreadcrumb(undefined, "/a");
    // The schedule never runs in this test. This call starts the wrapped reporter and clears the
    // starter, so the second error cannot start it again.
    const first = reporter.captureException(new Error("boom"), "hint");
    const second = reporter.captureException("text", undefined, "stack");
    await Promise.all([first, second, init]);
    expect(wrapped.calls).toEqual(["init", "appRunner", "captureException", "captureException"]);
    expect(wrapped.captures.map((c) => [c.hint, c.stackTrace, c.beforeInit])).toEqual([
      ["hint", undefined, false],
      [undefined, "stack", false],
    ]);
    expect(wrapped.breadcrumbs).toHaveLength(1);
  });

  it("keeps an error sent before init until init has started the wrapped reporter", async () => {
    const wrapped = new FakeCrashReporter();
    const reporter = new DeferredCrashReporter(wrapped, (start) => start());
    // Before `init` there is no starter to call, so the error can only wait for the start.
    const early = reporter.captureException(new Error("early"));
    // Gives the pending capture a turn, so that one sent too early would show up in the next
    // check.
    await Promise.resolve();
    expect(wrapped.captures).toEqual([]);
    await reporter.init(
      (d) => d,
      () => undefined,
    );
    await early;
    expect(wrapped.captures.map((c) => c.beforeInit)).toEqual([false]);
  });
});

describe("DeferredCrashReporter and the scope", () => {
  it("sends an error that arrives during start-up after the scope its caller sets right after init", async () => {
    const wrapped = new FakeCrashReporter();
    const reporter = new DeferredCrashReporter(wrapped, () => undefined);
    // The function runs synchronously up to its first await, so `init` has been called before the
    // error below is sent.
    const body = (async () => {
      await reporter.init(
        (d) => d,
        () => undefined,
      );
      reporter.configureScope((scope) => scope.setTag("appId", "x"));
    })();
    const sent = reporter.captureException(new Error("during start-up"));
    await Promise.all([body, sent]);
    // The error waits for a promise derived from `init`'s own, which settles a step later; the
    // caller's scope edit fits in between.
    expect(wrapped.calls).toEqual(["init", "appRunner", "configureScope", "captureException"]);
  });

  it("rejects at once when the runner throws, with the wrapped reporter started to send it", async () => {
    const wrapped = new FakeCrashReporter();
    const reporter = new DeferredCrashReporter(wrapped, () => undefined);
    await expect(
      reporter.init(
        (d) => d,
        () => {
          throw new Error("runner");
        },
      ),
    ).rejects.toThrow("runner");
    // No error was captured and the schedule does nothing, so this start comes from `init`'s
    // handling of the throw.
    expect(wrapped.calls[0]).toBe("init");
  });
});
