import type { CrashReporter, CrashReportOptions, CrashScope } from "../../platform/crashReporter/types";

/**
 * Runs the app at once and starts the wrapped reporter (which loads its SDK) only when `schedule`
 * says so, or at the first error to send, so that the SDK does not compete with the first paint.
 * Errors and breadcrumbs from before then reach the wrapped reporter after its start, in order.
 */
export class DeferredCrashReporter implements CrashReporter {
  private startWrapped: (() => void) | undefined;
  private markBegun: () => void = () => undefined;
  private readonly begun = new Promise<void>((resolve) => {
    this.markBegun = resolve;
  });
  private initDone: Promise<void> | undefined;

  constructor(
    private readonly wrapped: CrashReporter,
    private readonly schedule: (start: () => void) => void,
  ) {}

  init(
    configure: (defaults: CrashReportOptions) => CrashReportOptions,
    appRunner: () => void | Promise<void>,
  ): Promise<void> {
    let started: Promise<void> = Promise.resolve();
    this.startWrapped = () => {
      this.startWrapped = undefined;
      started = this.wrapped.init(configure, () => undefined);
      this.markBegun();
    };
    let running: void | Promise<void>;
    try {
      running = appRunner();
    } catch (error) {
      // a runner that fails at once is reported at once, with the reporter started for it
      this.startWrapped();
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    this.schedule(() => this.startWrapped?.());
    const done = (async () => {
      await this.begun;
      await started;
      await running;
    })();
    // errors wait for init's caller too, which sets the scope right after init: events carry it
    this.initDone = done.catch(() => undefined);
    return done;
  }

  configureScope(edit: (scope: CrashScope) => void): void {
    this.wrapped.configureScope(edit);
  }

  async captureException(error: unknown, hint?: unknown, stackTrace?: string): Promise<void> {
    // an error does not wait for the schedule
    this.startWrapped?.();
    await this.begun;
    await this.initDone;
    await this.wrapped.captureException(error, hint, stackTrace);
  }

  navigationBreadcrumb(from: string | undefined, to: string | undefined): void {
    void this.begun.then(() => this.wrapped.navigationBreadcrumb(from, to));
  }
}
