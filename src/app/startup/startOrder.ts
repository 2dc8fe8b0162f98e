import type { FirebaseAppInitializer } from "../../platform/firebaseApp/types";
import { setDebugPrint } from "../../platform/debugPrint/debugPrint";
import type { DevLog } from "../../platform/devLog/types";
import { configureCrashReportOptions, configureCrashReportScope, type StartupConfig } from "./crashReportSetUp";
import { installGuardedZone, reportZoneError, stackOf, type ZoneErrorSink, type ZoneTarget } from "./guardedZone";

/**
 * The services' start-up: settles once ads, push, consent and the other services have started.
 * Its result is not read; the root view is attached when it settles.
 */
export type StartServices<C extends StartupConfig = StartupConfig> = (config: C) => Promise<unknown>;

/** Everything start-up talks to; the app graph passes the web or the fake implementations. */
export interface StartupDeps<C extends StartupConfig> extends ZoneErrorSink {
  readonly firebaseApp: FirebaseAppInitializer;
  readonly startServices: StartServices<C>;
  /** Attaches the root view holding the configuration. */
  readonly mountRoot: (config: C) => void;
  /** Appends the analytics service to the navigation handlers. */
  readonly addAnalyticsHandler: () => void;
  /** Where uncaught errors and unhandled rejections are heard (the window). */
  readonly zoneTarget: ZoneTarget;
}

/**
 * The program's entry: builds the configuration and runs the app in the guarded zone. In the
 * browser nothing has to be bound to the page first; `mountRoot` attaches the root view to it.
 */
export function main<C extends StartupConfig>(buildConfig: () => C, deps: StartupDeps<C>): Promise<void> {
  return runAppGuarded(buildConfig(), deps);
}

/** The debug print installed at start: every message sent through it is dropped. */
export function silentDebugPrint(..._args: readonly unknown[]): void {
  // prints nothing, by design
}

/**
 * Silences the debug print, then runs the start-up inside the guarded zone. The result settles
 * when the body has ended; it never rejects (the zone's handler has the body's error).
 */
export function runAppGuarded<C extends StartupConfig>(config: C, deps: StartupDeps<C>): Promise<void> {
  setDebugPrint(silentDebugPrint);
  installGuardedZone(deps.zoneTarget, deps);
  return guardedAppBody(config, deps).catch((error: unknown) => reportZoneError(error, stackOf(error), deps));
}

/** Starts the crash reporter with the app runner, then sets the scope (not waited for). */
export async function guardedAppBody<C extends StartupConfig>(config: C, deps: StartupDeps<C>): Promise<void> {
  await deps.crashReporter.init(
    (options) => configureCrashReportOptions(options, config),
    () => startAppAfterServices(config, deps),
  );
  deps.crashReporter.configureScope((scope) => configureCrashReportScope(scope, config));
}

// a start-up that throws before its first await fails like one that rejects
async function startServicesOf<C extends StartupConfig>(config: C, deps: StartupDeps<C>): Promise<unknown> {
  return await deps.startServices(config);
}

/**
 * The crash reporter's app runner: starts the services and returns at once; the root view is
 * attached when they have started.
 */
export function startAppAfterServices<C extends StartupConfig>(config: C, deps: StartupDeps<C>): void {
  startServicesOf(config, deps)
    .then(
      (result) => attachRootView(result, config, deps),
      (error: unknown) => {
        // a blank app is the worst answer: report the failure and show the app regardless
        void reportZoneError(error, stackOf(error), deps);
        attachRootView(undefined, config, deps);
      },
    )
    .catch((error: unknown) => reportZoneError(error, stackOf(error), deps));
}

// an initialiser that throws before its first await fails like one that rejects
async function startAnalyticsApp<C extends StartupConfig>(deps: StartupDeps<C>): Promise<void> {
  await deps.firebaseApp.initializeDefaultApp();
}

/** Starts analytics without waiting for it, then attaches the root view: the view never waits for analytics. */
export function attachRootView<C extends StartupConfig>(
  _servicesResult: unknown,
  config: C,
  deps: StartupDeps<C>,
): void {
  startAnalyticsApp(deps)
    .then((result) => registerAnalyticsHandler(result, deps))
    .catch((error: unknown) => logAnalyticsInitFailure(error, deps.devLog));
  deps.mountRoot(config);
}

/** Analytics has started: from now on every navigation is also told to the analytics service. */
export function registerAnalyticsHandler<C extends StartupConfig>(
  _initResult: unknown,
  deps: Pick<StartupDeps<C>, "addAnalyticsHandler">,
): void {
  deps.addAnalyticsHandler();
}

/** Analytics cannot start: the app goes on without it, and the developer log says why. */
export function logAnalyticsInitFailure(error: unknown, devLog: DevLog): void {
  devLog.log("Firebase init(analytics) failed");
  devLog.log(String(error));
}
