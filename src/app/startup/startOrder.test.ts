/*
 * Runs the whole start-up over fakes and checks the order of its steps and where each failure ends
 * up. The harness gathers the steps in one log and keeps the services' start pending until a test
 * resolves or rejects it. Awaiting `runAppGuarded` covers only the guarded body, so what follows
 * the services (analytics, mounting, reports) is seen after `settle`. The zone tests dispatch
 * events on the harness's own event target instead of the window.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeCrashReporter } from "../../platform/crashReporter/fake";
import { debugPrint, setDebugPrint } from "../../platform/debugPrint/debugPrint";
import { webDebugPrint } from "../../platform/debugPrint/web";
import { FakeDevLog } from "../../platform/devLog/fake";
import { FakeFirebaseAppInitializer } from "../../platform/firebaseApp/fake";
import type { FirebaseAppInitializer } from "../../platform/firebaseApp/types";
import type { StartupConfig } from "./crashReportSetUp";
import { runAppGuarded, type StartupDeps } from "./startOrder";
import { testStartupConfig } from "./testStartupConfig";

/**
 * The promise's executor runs synchronously, so `resolve` and `reject` already hold the real
 * functions when they are returned; the two first values only satisfy the compiler.
 */
function deferred(): { promise: Promise<void>; resolve: () => void; reject: (error: Error) => void } {
  let resolve = (): void => undefined;
  let reject = (_error: Error): void => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Start-up over fakes, with one log of the steps in the order they happened. */
function harness(
  options: { readonly crashReporter?: FakeCrashReporter; readonly firebaseApp?: FirebaseAppInitializer } = {},
) {
  const steps: string[] = [];
  const services = deferred();
  const crashReporter = options.crashReporter ?? new FakeCrashReporter();
  const firebase = options.firebaseApp ?? new FakeFirebaseAppInitializer();
  const devLog = new FakeDevLog();
  // The same object is handed to the start-up as its zone target and returned as a plain
  // `EventTarget`, so an event a test dispatches reaches the listeners the start-up installed.
  const zoneTarget = new EventTarget() as unknown as StartupDeps<StartupConfig>["zoneTarget"];
  const deps: StartupDeps<StartupConfig> = {
    crashReporter,
    devLog,
    zoneTarget,
    firebaseApp: {
      initializeDefaultApp: () => {
        // Logged before the call is passed on, so the step shows even when the initialiser fails.
        steps.push("firebase init");
        return firebase.initializeDefaultApp();
      },
    },
    startServices: (config) => {
      steps.push(`startServices ${config.appId}`);
      return services.promise;
    },
    mountRoot: (config) => {
      steps.push(`mountRoot ${config.appId}`);
    },
    addAnalyticsHandler: () => {
      steps.push("addAnalyticsHandler");
    },
  };
  return { steps, services, crashReporter, devLog, deps, zoneTarget: zoneTarget as unknown as EventTarget };
}

async function settle(): Promise<void> {
  // Each turn lets one more link of the promise chains run; the path from the services' result to
  // the analytics handler has several. Ten is a margin, not an exact count, and work waiting on a
  // timer would not be reached.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

afterEach(() => {
  // The debug print is shared module state that every `runAppGuarded` call replaces with the
  // silent one. Without this reset the "before" print of the last `runAppGuarded` test would be
  // dropped.
  setDebugPrint(webDebugPrint);
  vi.restoreAllMocks();
});

describe("runAppGuarded", () => {
  it("starts the reporter, runs the app without waiting for services, then mounts before analytics joins", async () => {
    const h = harness();
    // The services are still pending here, so this line would hang if the body waited for them.
    await runAppGuarded(testStartupConfig, h.deps);

    // the body ended while the services are still starting; the scope is set after init
    expect(h.crashReporter.calls).toEqual(["init", "appRunner", "configureScope"]);
    expect(h.steps).toEqual(["startServices com.example.app"]);
    // Application id, version name and version code are joined by "+", and the builder version
    // follows "@": com.example.app, 3.2.1, 1021 and 2.33.3.
    expect(h.crashReporter.options?.release).toBe("com.example.app+3.2.1+1021@2.33.3");
    expect(h.crashReporter.tags.map(([key]) => key)).toEqual(["builderVersion", "appId", "appVersion", "versionCode"]);

    h.services.resolve();
    await settle();
    // `attachRootView` calls the initialiser synchronously before it mounts, but adds the handler
    // in a promise callback, so the handler comes after the mount even when the initialiser
    // succeeds at once.
    expect(h.steps).toEqual([
      "startServices com.example.app",
      "firebase init",
      "mountRoot com.example.app",
      "addAnalyticsHandler",
    ]);
    expect(h.crashReporter.captures).toEqual([]);
  });

  it("reports a failed service start-up and still mounts the root view", async () => {
    const h = harness();
    await runAppGuarded(testStartupConfig, h.deps);
    const failure = new Error("services down");
    h.services.reject(failure);
    await settle();

    expect(h.crashReporter.captures).toEqual([
      { error: failure, hint: undefined, stackTrace: failure.stack, beforeInit: false },
    ]);
    expect(h.steps).toContain("mountRoot com.example.app");
  });

  it("writes the two failure lines when analytics cannot start, and the app goes on without it", async () => {
    const h = harness({ firebaseApp: new FakeFirebaseAppInitializer(new Error("no web options")) });
    await runAppGuarded(testStartupConfig, h.deps);
    h.services.resolve();
    await settle();

    expect(h.devLog.lines).toEqual(["Firebase init(analytics) failed", "Error: no web options"]);
    expect(h.steps).toContain("mountRoot com.example.app");
    expect(h.steps).not.toContain("addAnalyticsHandler");
    // `attachRootView` catches this error itself, so it goes to the developer log and never to the
    // crash reporter.
    expect(h.crashReporter.captures).toEqual([]);
  });

  it("hands a failed reporter start to the zone's handler and leaves the scope unset", async () => {
    const initFailure = new Error("bad options");
    const h = harness({ crashReporter: new FakeCrashReporter(initFailure) });
    await runAppGuarded(testStartupConfig, h.deps);

    // The rejected `init` leaves the guarded body at its `await`, so `configureScope` is skipped;
    // the app runner was not called either.
    expect(h.crashReporter.calls).toEqual(["init", "captureException"]);
    expect(h.crashReporter.captures[0]?.error).toBe(initFailure);
    expect(h.crashReporter.tags).toEqual([]);
  });

  it("silences the debug print for good", async () => {
    const printed = [vi.spyOn(console, "debug"), vi.spyOn(console, "log")].map((spy) =>
      spy.mockImplementation(() => undefined),
    );
    debugPrint("before");
    expect(printed[0]).toHaveBeenCalledWith("before");
    // Forgets the "before" call, so the loop below counts only what is printed after the start-up.
    printed[0]?.mockClear();

    await runAppGuarded(testStartupConfig, harness().deps);
    debugPrint("after");
    for (const spy of printed) expect(spy).not.toHaveBeenCalled();
  });
});

describe("the guarded zone", () => {
  it("sends uncaught errors and unhandled rejections to the reporter with their stacks, printing nothing", async () => {
    const printed = (["log", "error", "warn", "info", "debug"] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => undefined),
    );
    const h = harness();
    await runAppGuarded(testStartupConfig, h.deps);

    const thrown = new Error("uncaught");
    h.zoneTarget.dispatchEvent(new ErrorEvent("error", { error: thrown, message: "uncaught" }));
    // A plain event with a `reason` serves as the rejection event. A text reason has no stack,
    // hence the undefined stack trace expected below.
    h.zoneTarget.dispatchEvent(Object.assign(new Event("unhandledrejection"), { reason: "plain text reason" }));
    // With no error object, the message is reported as the error and the stack is one line built
    // from file, line and column, here ending in ":3:7".
    h.zoneTarget.dispatchEvent(
      new ErrorEvent("error", {
        error: null,
        message: "Script error.",
        filename: "https://cdn.test/x.js",
        lineno: 3,
        colno: 7,
      }),
    );
    await settle();

    expect(h.crashReporter.captures).toEqual([
      { error: thrown, hint: undefined, stackTrace: thrown.stack, beforeInit: false },
      { error: "plain text reason", hint: undefined, stackTrace: undefined, beforeInit: false },
      { error: "Script error.", hint: undefined, stackTrace: "    at https://cdn.test/x.js:3:7", beforeInit: false },
    ]);
    for (const spy of printed) expect(spy).not.toHaveBeenCalled();
  });
});
