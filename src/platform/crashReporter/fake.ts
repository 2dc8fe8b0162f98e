import { defaultCrashReportOptions } from "./types";
import type { CrashEvent, CrashReporter, CrashReportOptions, CrashScope, CrashUser } from "./types";

export interface FakeCapture {
  readonly error: unknown;
  readonly hint: unknown;
  readonly stackTrace: string | undefined;
  /** True when the capture came before `init`, where a real reporter drops it. */
  readonly beforeInit: boolean;
}

/** Records what the app asks of the crash reporter; `initError` makes `init` fail before the runner. */
export class FakeCrashReporter implements CrashReporter {
  options: CrashReportOptions | undefined;
  appRunnerRan = false;
  user: CrashUser | undefined;
  readonly tags: Array<readonly [string, string]> = [];
  readonly captures: FakeCapture[] = [];
  readonly breadcrumbs: Array<{ readonly from: string | undefined; readonly to: string | undefined }> = [];
  /** Every call in order, e.g. "init", "appRunner", "configureScope", "captureException". */
  readonly calls: string[] = [];

  constructor(private readonly initError?: Error) {}

  async init(
    configure: (defaults: CrashReportOptions) => CrashReportOptions,
    appRunner: () => void | Promise<void>,
  ): Promise<void> {
    this.calls.push("init");
    this.options = configure(defaultCrashReportOptions);
    if (this.initError !== undefined) throw this.initError;
    this.calls.push("appRunner");
    this.appRunnerRan = true;
    await appRunner();
  }

  configureScope(edit: (scope: CrashScope) => void): void {
    this.calls.push("configureScope");
    if (this.options === undefined) throw new Error("FakeCrashReporter: configureScope before init");
    edit({
      setUser: (user) => {
        this.user = user;
      },
      setTag: (key, value) => {
        const at = this.tags.findIndex(([k]) => k === key);
        if (at >= 0) this.tags.splice(at, 1);
        this.tags.push([key, value]);
      },
    });
  }

  captureException(error: unknown, hint?: unknown, stackTrace?: string): Promise<void> {
    this.calls.push("captureException");
    this.captures.push({ error, hint, stackTrace, beforeInit: this.options === undefined });
    return Promise.resolve();
  }

  navigationBreadcrumb(from: string | undefined, to: string | undefined): void {
    this.breadcrumbs.push({ from, to });
  }

  /** Runs the configured before-send hook over an event, as the real reporter would before sending. */
  applyBeforeSend<E extends CrashEvent>(event: E, hint?: unknown): E | null {
    if (this.options === undefined) throw new Error("FakeCrashReporter: applyBeforeSend before init");
    const hook = this.options.beforeSend;
    return hook ? hook(event, hint) : event;
  }
}
