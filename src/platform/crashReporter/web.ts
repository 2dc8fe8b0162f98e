import type { BrowserOptions, ErrorEvent, EventHint } from "@sentry/react";

// eslint-disable-next-line @typescript-eslint/consistent-type-imports -- the module type of a lazily loaded chunk
type SentrySdk = typeof import("./sentrySdk");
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

/**
 * The SDK is loaded in its own chunk so that it stays out of the first load: the app runner
 * starts at once, and anything reported before the SDK is there waits for it, in order.
 */
export class WebCrashReporter implements CrashReporter {
  private sdk: Promise<SentrySdk> | undefined;

  constructor(private readonly setup: WebCrashReporterSetup = {}) {}

  async init(
    configure: (defaults: CrashReportOptions) => CrashReportOptions,
    appRunner: () => void | Promise<void>,
  ): Promise<void> {
    const options = this.sentryOptions(configure(defaultCrashReportOptions));
    this.sdk = import("./sentrySdk").then((sdk) => {
      sdk.init(options(sdk));
      return sdk;
    });
    const running = appRunner();
    await this.sdk;
    await running;
  }

  configureScope(edit: (scope: CrashScope) => void): void {
    if (this.sdk === undefined) throw new Error("configureScope before init");
    void this.sdk.then((sdk) =>
      // the top-level setters write the isolation scope, which every later event reads
      edit({
        setUser: (user) => sdk.setUser({ id: user.id }),
        setTag: (key, value) => sdk.setTag(key, value),
      }),
    );
  }

  async captureException(error: unknown, hint?: unknown, stackTrace?: string): Promise<void> {
    const eventHint: EventHint = {};
    if (hint !== undefined) eventHint.data = { [HINT_KEY]: hint };
    if (!(error instanceof Error) && stackTrace !== undefined) {
      const synthetic = new Error(String(error));
      synthetic.stack = stackTrace;
      eventHint.syntheticException = synthetic;
    }
    // a capture before init has nowhere to go yet; it is kept until init loads the SDK
    const sdk = await this.loaded();
    sdk.captureException(error, eventHint);
  }

  navigationBreadcrumb(from: string | undefined, to: string | undefined): void {
    void this.loaded().then((sdk) =>
      sdk.addBreadcrumb({ category: "navigation", type: "navigation", data: { from, to } }),
    );
  }

  private loaded(): Promise<SentrySdk> {
    this.sdk ??= import("./sentrySdk");
    return this.sdk;
  }

  private sentryOptions(options: CrashReportOptions): (sdk: SentrySdk) => BrowserOptions {
    const { sampleRand, transport } = this.setup;
    const hook = options.beforeSend;
    return (sdk) => ({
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
        sdk.eventFiltersIntegration(),
        sdk.functionToStringIntegration(),
        sdk.breadcrumbsIntegration(),
        sdk.consoleIntegration(),
        sdk.linkedErrorsIntegration(),
        sdk.dedupeIntegration(),
        sdk.httpContextIntegration(),
      ],
      ...(transport ? { transport } : {}),
    });
  }
}

function hintOf(eventHint: EventHint): unknown {
  const data: unknown = eventHint.data;
  if (typeof data === "object" && data !== null && HINT_KEY in data) {
    return (data as Record<string, unknown>)[HINT_KEY];
  }
  return undefined;
}
