import { createServer, type Server } from "node:https";
import type { IncomingMessage, ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { generateLoopbackCertificate } from "./certificate";
import { EMPTY_OBJECT_ANSWER, type FakePingAnswer } from "./FakePingAnswer";
import { checkEventReport, type EventCheck } from "./reportSignature";

export interface FakeRemoteService {
  /** "https://127.0.0.1:<port>": the base URL to configure. */
  readonly origin: string;
  /** The PEM certificate the server presents, for clients that verify it. */
  readonly certificatePem: string;
  /** Every raw request URL (path and query, as sent) in arrival order; CORS preflights left out. */
  readonly requests: readonly string[];
  /** The "_s" check of every "/v3/event/" request. */
  readonly eventChecks: readonly EventCheck[];
  /** Queues answers for the next pings, in order. */
  enqueue(...answers: FakePingAnswer[]): void;
  /** The answer of a ping when the queue is empty ({} unless set). */
  setDefaultAnswer(answer: FakePingAnswer): void;
  /** Resolves with the first recorded URL (already here or still to come) that matches. */
  waitForRequest(matches?: (url: string) => boolean): Promise<string>;
  close(): Promise<void>;
}

const CORS_HEADERS = {
  "access-control-allow-origin": "*",
  "access-control-allow-methods": "GET, OPTIONS",
  "access-control-allow-headers": "*",
  // Chromium asks before a page reaches a loopback server
  "access-control-allow-private-network": "true",
  "access-control-max-age": "600",
} as const;

const HTML_ERROR_PAGE =
  "<!DOCTYPE html><html><head><title>Server error</title></head><body><h1>Internal Server Error</h1></body></html>";

function send(res: ServerResponse, status: number, contentType: string, body: string): void {
  res.writeHead(status, { ...CORS_HEADERS, "content-type": contentType, "cache-control": "no-store" });
  res.end(body);
}

function pathOf(rawUrl: string): string {
  return new URL(rawUrl, "https://127.0.0.1").pathname;
}

/**
 * A fake of the maker's remote service on 127.0.0.1 (a free port) over HTTPS with a certificate
 * made at start. Pings are answered from a per-test queue; event reports have their signature
 * checked with `signingKey`; every other path is 404.
 */
export async function startFakeRemoteService(signingKey: string): Promise<FakeRemoteService> {
  const { keyPem, certificatePem } = await generateLoopbackCertificate();
  const requests: string[] = [];
  const eventChecks: EventCheck[] = [];
  const queue: FakePingAnswer[] = [];
  let defaultAnswer = EMPTY_OBJECT_ANSWER;
  const waiters: Array<{ matches: (url: string) => boolean; resolve: (url: string) => void }> = [];
  const pendingTimers = new Set<ReturnType<typeof setTimeout>>();

  function record(url: string): void {
    requests.push(url);
    for (const waiter of [...waiters]) {
      if (!waiter.matches(url)) continue;
      waiters.splice(waiters.indexOf(waiter), 1);
      waiter.resolve(url);
    }
  }

  function answerPing(req: IncomingMessage, res: ServerResponse, answer: FakePingAnswer): void {
    switch (answer.kind) {
      case "json":
        send(res, answer.status ?? 200, "application/json; charset=utf-8", JSON.stringify(answer.body));
        return;
      case "html":
        send(res, answer.status ?? 500, "text/html; charset=utf-8", HTML_ERROR_PAGE);
        return;
      case "invalidJson":
        send(res, 200, "application/json; charset=utf-8", '{"isEnabled": tru');
        return;
      case "delay": {
        const timer = setTimeout(() => {
          pendingTimers.delete(timer);
          answerPing(req, res, answer.then);
        }, answer.ms);
        pendingTimers.add(timer);
        return;
      }
      case "hang":
        return;
      case "reset":
        // a TLS socket cannot send a TCP reset; dropping it mid-exchange looks the same to a client
        req.socket.destroy();
        return;
    }
  }

  function handle(req: IncomingMessage, res: ServerResponse): void {
    const url = req.url ?? "/";
    if (req.method === "OPTIONS") {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    record(url);
    const path = pathOf(url);
    if (req.method === "GET" && path === "/v3/ping/") {
      answerPing(req, res, queue.shift() ?? defaultAnswer);
    } else if (req.method === "GET" && path === "/v3/event/") {
      const check = checkEventReport(signingKey, url);
      eventChecks.push(check);
      if (check.valid) send(res, 200, "application/json; charset=utf-8", "{}");
      else send(res, 403, "text/plain; charset=utf-8", check.problem ?? "bad signature");
    } else {
      send(res, 404, "text/plain; charset=utf-8", "Not found");
    }
  }

  const server: Server = createServer({ key: keyPem, cert: certificatePem }, handle);
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      server.off("error", reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;

  return {
    origin: `https://127.0.0.1:${port}`,
    certificatePem,
    requests,
    eventChecks,
    enqueue: (...answers) => {
      queue.push(...answers);
    },
    setDefaultAnswer: (answer) => {
      defaultAnswer = answer;
    },
    waitForRequest: (matches = () => true) => {
      const found = requests.find(matches);
      if (found !== undefined) return Promise.resolve(found);
      return new Promise((resolve) => waiters.push({ matches, resolve }));
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const timer of pendingTimers) clearTimeout(timer);
        pendingTimers.clear();
        server.close((error) => (error === undefined ? resolve() : reject(error)));
        // hanging pings keep their sockets open; close them so close() returns
        server.closeAllConnections();
      }),
  };
}
