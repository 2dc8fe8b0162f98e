/** The fields of a crash-report event payload that tests read; the whole payload is in `raw`. */
export interface CrashEventPayload {
  readonly event_id?: string;
  readonly release?: string;
  readonly message?: string | { readonly formatted?: string };
  readonly level?: string;
  readonly tags?: Readonly<Record<string, string>>;
  readonly user?: { readonly id?: string };
  readonly exception?: {
    readonly values?: ReadonlyArray<{
      readonly type?: string;
      readonly value?: string;
      readonly stacktrace?: { readonly frames?: ReadonlyArray<Readonly<Record<string, unknown>>> };
      readonly mechanism?: Readonly<Record<string, unknown>>;
    }>;
  };
  readonly breadcrumbs?: ReadonlyArray<Readonly<Record<string, unknown>>>;
}

/** One event item of an envelope that reached the ingest. */
export interface ParsedEvent {
  /** The project number from the request path. */
  readonly projectId: string;
  /** The public key from the `sentry_key` query value or the envelope header's DSN. */
  readonly publicKey: string | undefined;
  readonly envelopeHeader: Readonly<Record<string, unknown>>;
  readonly event: CrashEventPayload;
  readonly raw: Readonly<Record<string, unknown>>;
}

/** One item of an envelope: its header and its payload bytes. */
export interface EnvelopeItem {
  readonly header: Readonly<Record<string, unknown>> & { readonly type?: string };
  readonly payload: Buffer;
}

export interface Envelope {
  readonly header: Readonly<Record<string, unknown>>;
  readonly items: readonly EnvelopeItem[];
}
