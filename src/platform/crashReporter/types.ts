/** The part of a crash event that the app's own hooks read and write. */
export interface CrashEvent {
  /** Mutable on purpose: a before-send hook may edit the map of the event it is handed. */
  tags?: { [key: string]: string | number | boolean | bigint | symbol | null | undefined };
}

/** Edits or drops an event just before it is sent; `hint` is the value given to `captureException`. */
export type CrashBeforeSend = <E extends CrashEvent>(event: E, hint: unknown) => E | null;

export interface CrashReportOptions {
  readonly dsn: string;
  readonly release: string | undefined;
  /** Share of error events sent: an event goes out when a draw in [0, 1) is at most this. */
  readonly sampleRate: number;
  readonly beforeSend: CrashBeforeSend | undefined;
}

/** The options before the app fills them in (the reporter's own defaults). */
export const defaultCrashReportOptions: CrashReportOptions = {
  dsn: "",
  release: undefined,
  sampleRate: 1,
  beforeSend: undefined,
};

export interface CrashUser {
  readonly id: string;
}

/** The context attached to every later event. */
export interface CrashScope {
  setUser(user: CrashUser): void;
  setTag(key: string, value: string): void;
}

export interface CrashReporter {
  /**
   * Starts the reporter with the options that `configure` returns from the defaults, then runs
   * `appRunner`; resolves once the runner has returned.
   */
  init(
    configure: (defaults: CrashReportOptions) => CrashReportOptions,
    appRunner: () => void | Promise<void>,
  ): Promise<void>;
  /** Edits the scope whose user and tags every later event carries. */
  configureScope(edit: (scope: CrashScope) => void): void;
  /**
   * Sends an error, subject to the sample rate. `hint` reaches the before-send hook; `stackTrace`
   * stands in for the stack of an error value that carries none of its own.
   */
  captureException(error: unknown, hint?: unknown, stackTrace?: string): Promise<void>;
  /** Records a move between routes, attached to later events as a breadcrumb. */
  navigationBreadcrumb(from: string | undefined, to: string | undefined): void;
}
