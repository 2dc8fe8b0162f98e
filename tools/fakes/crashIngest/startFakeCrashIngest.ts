/*
 * Runs a loopback HTTP server that takes the place of a crash-report ingest, so that tests can
 * read what a client sent. A POST to the envelope path is read whole, decompressed, parsed and
 * stored: the envelope as a unit, and its items of type "event" once more on their own. Storing an
 * event also settles the waits whose predicate accepts it. Events, envelopes and waits belong to
 * one start call, so two running ingests share nothing.
 */
import { createServer } from "node:http";
import type { IncomingMessage, ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { brotliDecompressSync, gunzipSync, inflateSync } from "node:zlib";
import { parseEnvelope } from "./parseEnvelope";
import type { Envelope, ParsedEvent } from "./ParsedEvent";

export interface FakeCrashIngest {
  readonly port: number;
  /** "http://127.0.0.1:<port>". */
  readonly origin: string;
  /** A DSN whose reports come to this ingest: "http://<key>@127.0.0.1:<port>/<project>". */
  dsnFor(publicKey: string, projectId: string): string;
  /** Every event item received so far, oldest first. */
  events(): readonly ParsedEvent[];
  /** Every envelope received so far (events, sessions, client reports...), oldest first. */
  envelopes(): readonly Envelope[];
  /** The first event, received or still to come, that the predicate accepts. */
  waitForEvent(predicate: (event: ParsedEvent) => boolean, timeoutMs?: number): Promise<ParsedEvent>;
  /** Forgets what was received. */
  clear(): void;
  /**
   * Drops open connections and stops listening. A wait still pending is not settled by this; it
   * runs on to its own timeout.
   */
  close(): Promise<void>;
}

/**
 * Captures one path segment as the project: "/api/42/envelope/" gives "42", with or without the
 * last slash, while "/api/42/store/" does not match.
 */
const ENVELOPE_PATH = /^\/api\/([^/]+)\/envelope\/?$/;

const CORS_HEADERS = {
  "access-control-allow-origin": "*",
  "access-control-allow-methods": "POST, OPTIONS",
  "access-control-allow-headers": "content-type, content-encoding, x-sentry-auth",
  "access-control-max-age": "600",
};

/**
 * Joins the raw chunks only at the end, since a compressed body can be decoded only as a whole.
 */
function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on("data", (chunk: Buffer) => chunks.push(chunk));
    request.on("end", () => resolve(Buffer.concat(chunks)));
    request.on("error", reject);
  });
}

/**
 * A missing header counts as "identity", and case and outer spaces are ignored. An unknown coding
 * throws, which the request handler turns into a 400.
 */
function decode(body: Buffer, encoding: string | undefined): Buffer {
  switch ((encoding ?? "identity").trim().toLowerCase()) {
    case "identity":
    case "":
      return body;
    case "gzip":
      return gunzipSync(body);
    case "deflate":
      return inflateSync(body);
    case "br":
      return brotliDecompressSync(body);
    default:
      throw new Error(`unsupported content-encoding ${encoding ?? ""}`);
  }
}

function publicKeyOf(url: URL, header: Readonly<Record<string, unknown>>): string | undefined {
  const fromQuery = url.searchParams.get("sentry_key");
  if (fromQuery) return fromQuery;
  if (typeof header.dsn === "string") {
    try {
      return new URL(header.dsn).username || undefined;
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/**
 * Error answers carry the CORS headers too, because a page on another origin could not read the
 * status without them.
 */
function answer(response: ServerResponse, status: number, body: string): void {
  response.writeHead(status, { ...CORS_HEADERS, "content-type": "application/json" });
  response.end(body);
}

interface Waiter {
  readonly predicate: (event: ParsedEvent) => boolean;
  readonly resolve: (event: ParsedEvent) => void;
}

/** A crash-report ingest on 127.0.0.1 with a free port, keeping what it receives for tests. */
export async function startFakeCrashIngest(): Promise<FakeCrashIngest> {
  let received: ParsedEvent[] = [];
  let envelopes: Envelope[] = [];
  const waiters = new Set<Waiter>();

  const accept = (projectId: string, url: URL, envelope: Envelope): void => {
    // Stored before the items are looked at, so an envelope without any event is still listed.
    envelopes.push(envelope);
    for (const item of envelope.items) {
      if (item.header.type !== "event") continue;
      const raw = JSON.parse(item.payload.toString("utf8")) as Record<string, unknown>;
      const event: ParsedEvent = {
        projectId,
        publicKey: publicKeyOf(url, envelope.header),
        envelopeHeader: envelope.header,
        event: raw,
        raw,
      };
      received.push(event);
      // Loops over a copy because matching waiters leave the set on the way. One event may settle
      // several waits, but a wait is settled at most once.
      for (const waiter of [...waiters]) {
        if (waiter.predicate(event)) {
          waiters.delete(waiter);
          waiter.resolve(event);
        }
      }
    }
  };

  const server = createServer((request, response) => {
    // The request holds only path and query; the base merely lets URL parse them.
    const url = new URL(request.url ?? "/", "http://127.0.0.1");
    // Comes before the path check, so a preflight for any path gets 204.
    if (request.method === "OPTIONS") {
      response.writeHead(204, CORS_HEADERS);
      response.end();
      return;
    }
    const match = ENVELOPE_PATH.exec(url.pathname);
    if (request.method !== "POST" || !match?.[1]) {
      answer(response, 404, JSON.stringify({ detail: "not an envelope endpoint" }));
      return;
    }
    const projectId = match[1];
    readBody(request)
      .then((body) => {
        const envelope = parseEnvelope(decode(body, request.headers["content-encoding"]));
        accept(projectId, url, envelope);
        const id = envelope.header.event_id;
        answer(response, 200, JSON.stringify(typeof id === "string" ? { id } : {}));
      })
      .catch((error: unknown) => {
        answer(response, 400, JSON.stringify({ detail: String(error) }));
      });
  });

  // Port 0 lets the system pick a free port, which is known only once the server listens, so the
  // address is read after this wait.
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;

  return {
    port,
    origin,
    dsnFor: (publicKey, projectId) => `http://${publicKey}@127.0.0.1:${port}/${projectId}`,
    // A copy, so a list taken earlier does not grow with later events.
    events: () => [...received],
    envelopes: () => [...envelopes],
    waitForEvent(predicate, timeoutMs = 10_000) {
      // An event already received wins, oldest first. The check and the registration below run
      // without a pause between them, so no event can arrive unseen in the gap.
      const already = received.find(predicate);
      if (already) return Promise.resolve(already);
      return new Promise<ParsedEvent>((resolve, reject) => {
        const waiter: Waiter = {
          predicate,
          // Uses the timer declared below, which is set by then because the waiter joins the set
          // last.
          resolve: (event) => {
            clearTimeout(timer);
            resolve(event);
          },
        };
        const timer = setTimeout(() => {
          waiters.delete(waiter);
          reject(
            new Error(
              `no matching crash event within ${timeoutMs} ms; received ${received.length}: ` +
                JSON.stringify(received.map((e) => e.event.exception?.values?.[0]?.value ?? e.event.message)),
            ),
          );
        }, timeoutMs);
        waiters.add(waiter);
      });
    },
    // Pending waits are kept and can still be met by later events.
    clear() {
      received = [];
      envelopes = [];
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Idle keep-alive connections would otherwise hold up the callback of close.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
