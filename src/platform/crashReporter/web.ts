import {
  addBreadcrumb,
  breadcrumbsIntegration,
  captureException,
  consoleIntegration,
  dedupeIntegration,
  eventFiltersIntegration,
  functionToStringIntegration,
  httpContextIntegration,
  init,
  linkedErrorsIntegration,
  setTag,
  setUser,
} from "@sentry/react";
import type { BrowserOptions, ErrorEvent, EventHint } from "@sentry/react";
import { defaultCrashReportOptions } from "./types";
import type { CrashReporter, CrashReportOptions, CrashScope } from "./types";

// The hint travels in the SDK's event hint under this key so that nothing else is mistaken for it.
const HINT_KEY = "crashReportHint";

export interface WebCrashReporterSetup {
  /**
   * Replaces the SDK's own random draw for the sample rate (e2e builds); production leaves it unset
   * so that the SDK applies the sample rate itself.
   */
  readonly sampleRand?: () => number;
  /** Where envelopes go; the SDK's fetch transport to the DSN when unset. */
  readonly transport?: BrowserOptions["transport"];
}

export class WebCrashReporter implements CrashReporter {
  constructor(private readonly setup: WebCrashReporterSetup = {}) {}

  async init(
    configure: (defaults: CrashReportOptions) => CrashReportOptions,
    appRunner: () => void | Promise<void>,
  ): Promise<void> {
    init(this.sentryOptions(configure(defaultCrashReportOptions)));
    await appRunner();
  }

  configureScope(edit: (scope: CrashScope) => void): void {
    // the top-level setters write the isolation scope, which every later event reads
    edit({
      setUser: (user) => setUser({ id: user.id }),
      setTag: (key, value) => setTag(key, value),
    });
  }

  captureException(error: unknown, hint?: unknown, stackTrace?: string): Promise<void> {
    const eventHint: EventHint = {};
    if (hint !== undefined) eventHint.data = { [HINT_KEY]: hint };
    if (!(error instanceof Error) && stackTrace !== undefined) {
      const synthetic = new Error(String(error));
      synthetic.stack = stackTrace;
      eventHint.syntheticException = synthetic;
    }
    captureException(error, eventHint);
    return Promise.resolve();
  }

  navigationBreadcrumb(from: string | undefined, to: string | undefined): void {
    addBreadcrumb({ category: "navigation", type: "navigation", data: { from, to } });
  }

  private sentryOptions(options: CrashReportOptions): BrowserOptions {
    const { sampleRand, transport } = this.setup;
    const hook = options.beforeSend;
    return {
      dsn: options.dsn === "" ? undefined : options.dsn,
      release: options.release,
      // with an injected draw the SDK keeps every error and the draw below decides
      sampleRate: sampleRand ? 1 : options.sampleRate,
      beforeSend: (event: ErrorEvent, eventHint: EventHint) => {
        if (sampleRand && sampleRand() > options.sampleRate) return null;
        return hook ? hook(event, hintOf(eventHint)) : event;
      },
      attachStacktrace: true,
      // errors only: no sessions, no client reports, no tracing, no replay
      sendClientReports: false,
      // the guarded zone installs its own error listeners; the SDK's global handlers and its
      // wrapping of timers and listeners would capture the same errors a second time
      defaultIntegrations: false,
      integrations: [
        eventFiltersIntegration(),
        functionToStringIntegration(),
        breadcrumbsIntegration(),
        consoleIntegration(),
        linkedErrorsIntegration(),
        dedupeIntegration(),
        httpContextIntegration(),
      ],
      ...(transport ? { transport } : {}),
    };
  }
}

function hintOf(eventHint: EventHint): unknown {
  const data: unknown = eventHint.data;
  if (typeof data === "object" && data !== null && HINT_KEY in data) {
    return (data as Record<string, unknown>)[HINT_KEY];
  }
  return undefined;
}
