/*
 * Runs an HTTPS server on loopback that answers GraphQL posts, fixture images and control
 * requests. `route` picks the handler by path; a GraphQL post passes the token check, the body
 * check and `answerGraphQL`, then an optional delay and a queued failure, before it is answered.
 * Stock, failures, delays and log are local variables of `startFakeStorefront`, changed through
 * `control`, which tests call directly or over `/__control/` paths. The catalogue is rebuilt for
 * each GraphQL request, so a stock change shows in the next answer. Callers await the start and
 * call `close` at the end.
 */
import { createServer } from "node:https";
import type { IncomingMessage, ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { selfSignedCertificate } from "./certificate";
import {
  buildCatalogue,
  fakeImages,
  fakeProductIds,
  fakeRecommendations,
  fakeVariantIds,
  initialStock,
  unknownProductId,
} from "./fixtures";
import type { JsonNode } from "./fixtures";
import { answerGraphQL, readRequestBody } from "./graphqlAnswer";
import { solidPng } from "./png";
import { trustingFetch } from "./trustingFetch";

export const graphqlPath = "/api/2022-01/graphql.json";
export const fakeStorefrontToken = "fake-storefront-token";
const tokenHeader = "x-shopify-storefront-access-token";

/** Answers the fake can give in place of the normal one. */
export const failureKinds = [
  "http500", // 500 with a plain-text body
  "emptyBody", // 200 with no body at all
  "graphqlErrors", // 200 with a GraphQL error and no data
  "invalidId", // the API's answer to an id that is not a global id
  "notFound", // data with the root field null
  "malformed", // data whose product lacks its variants connection
  "unauthorized", // the API's 401 answer to a wrong token
  "disconnect", // the connection is dropped without an answer
] as const;
/**
 * Derived from the list, so a kind added there joins the type; it also needs its own case in
 * `handleGraphQL`, or the request would get no answer.
 */
export type FailureKind = (typeof failureKinds)[number];

export interface StorefrontLogEntry {
  /**
   * Starts at 1 and is not set back by `reset`, so numbers keep rising after the log is emptied.
   */
  readonly seq: number;
  readonly time: number;
  readonly method: string;
  readonly path: string;
  readonly status: number;
  readonly origin: string | undefined;
  /** The access-token header as received. */
  readonly token: string | undefined;
  /**
   * As the client sent it: undefined for an unnamed operation, and for requests that never got as
   * far as a readable GraphQL body.
   */
  readonly operationName: string | undefined;
  readonly variables: Readonly<Record<string, unknown>> | undefined;
  readonly query: string | undefined;
  /** Errors answered: validation failures of the document, invalid ids, resolver errors. */
  readonly errors: readonly string[];
  /**
   * "unauthorized" stands both for a planned failure and for a token that really was wrong.
   */
  readonly failure: FailureKind | undefined;
}

export interface FakeStorefrontControl {
  /** Back to the fixtures' stock, no failures, no delay; empties the log. */
  reset(): void;
  /** null: the variant's stock is not tracked (quantityAvailable null). */
  setStock(variantId: string, quantity: number | null): void;
  /** The next `count` GraphQL requests (of `operationName` only, when given) get `kind`. */
  failNext(count: number, kind: FailureKind, operationName?: string): void;
  /** Every later GraphQL answer (of `operationName` only, when given) waits `ms` first; 0 ends it. */
  setDelay(ms: number, operationName?: string): void;
  /** The next `count` image requests answer 404. */
  failImages(count: number): void;
}

export interface FakeStorefront {
  /** "https://127.0.0.1:<port>" */
  readonly url: string;
  readonly port: number;
  /** The shop domain the app's settings take: "127.0.0.1:<port>/". */
  readonly domain: string;
  readonly endpoint: string;
  readonly token: string;
  /** The PEM certificate the server presents (trust it as a CA). */
  readonly ca: string;
  /** A fetch for Node callers that trusts `ca`. */
  readonly fetch: typeof fetch;
  readonly products: typeof fakeProductIds;
  readonly variants: typeof fakeVariantIds;
  readonly unknownProductId: string;
  /** Every request so far, oldest first (a copy). */
  readonly log: readonly StorefrontLogEntry[];
  /** The GraphQL POSTs so far, of `operationName` only when given. */
  graphqlRequests(operationName?: string): readonly StorefrontLogEntry[];
  /** The image requests so far. */
  imageRequests(): readonly StorefrontLogEntry[];
  /**
   * Takes the fixture's name without the extension. An unknown name still gives a URL, which then
   * answers 404.
   */
  imageUrl(name: string): string;
  readonly control: FakeStorefrontControl;
  close(): Promise<void>;
}

export interface FakeStorefrontOptions {
  readonly token?: string;
  /** A fixed port (for a build whose shop settings name it); by default a free one. */
  readonly port?: number;
}

/**
 * Stands for a single request: `failNext(3, ...)` queues three of these. An undefined
 * `operationName` matches any operation.
 */
interface PendingFailure {
  readonly kind: FailureKind;
  readonly operationName: string | undefined;
}

/**
 * 1,048,576 bytes; a body of exactly this size still passes.
 */
const maxBodyBytes = 1 << 20;
const localOrigin = /^http:\/\/(?:127\.0\.0\.1|localhost)(?::\d{1,5})?$/;

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBodyBytes) {
        // A promise settles once, so rejecting first keeps this message even if destroying the
        // request raises an error event.
        reject(new Error("request body too large"));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Decoded only after joining, because a multi-byte character may be split between two chunks.
    req.on("end", () => resolve(Buffer.concat(chunks).toString("utf8")));
    req.on("error", reject);
  });
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  const headers: Record<string, string> = { Vary: "Origin" };
  // Other origins get `Vary` alone. They are still answered, but a browser keeps the response from
  // the calling page.
  if (origin !== undefined && localOrigin.test(origin)) {
    headers["Access-Control-Allow-Origin"] = origin;
    headers["Access-Control-Allow-Methods"] = "POST, GET, OPTIONS";
    headers["Access-Control-Allow-Headers"] = `content-type, accept, ${tokenHeader}`;
    headers["Access-Control-Max-Age"] = "600";
    if (req.headers["access-control-request-private-network"] === "true")
      headers["Access-Control-Allow-Private-Network"] = "true";
  }
  return headers;
}

function sendJson(req: IncomingMessage, res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, {
    ...corsHeaders(req),
    "Content-Type": "application/json; charset=utf-8",
    "Cache-Control": "no-store",
  });
  res.end(JSON.stringify(body));
}

/**
 * `extra` is spread last, so it can add headers such as the `Allow` of a 405 or replace the ones
 * set here.
 */
function sendText(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  text: string,
  extra: Record<string, string> = {},
): void {
  res.writeHead(status, {
    ...corsHeaders(req),
    "Content-Type": "text/plain; charset=utf-8",
    "Cache-Control": "no-store",
    ...extra,
  });
  res.end(text);
}

function delay(ms: number): Promise<void> {
  return ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
}

/** Drops the variants of every answered product, which the store's reader rejects. */
function malform(data: unknown): unknown {
  if (typeof data !== "object" || data === null) return data;
  // Copies each level it changes and leaves the executed result as it was. The null has to be put
  // in after execution, since `variants` is non-null in the schema and `execute` would not return
  // it.
  const copy = { ...(data as JsonNode) };
  const product = copy.product;
  if (typeof product === "object" && product !== null) copy.product = { ...(product as JsonNode), variants: null };
  if (Array.isArray(copy.productRecommendations)) {
    copy.productRecommendations = (copy.productRecommendations as JsonNode[]).map((p) => ({ ...p, variants: null }));
  }
  return copy;
}

/**
 * A local stand-in for a shop's Storefront API: HTTPS on 127.0.0.1 with a free port and a
 * certificate made at start; POST only, token checked, documents validated against the schema.
 */
export async function startFakeStorefront(options: FakeStorefrontOptions = {}): Promise<FakeStorefront> {
  const certificate = await selfSignedCertificate();
  const token = options.token ?? fakeStorefrontToken;
  // Drawn once at start and served from memory by name.
  const images = new Map(fakeImages.map((spec) => [spec.name, solidPng(400, 225, spec.rgb)] as const));
  // Empty until the port is known; the handlers read it per request, so image URLs in answers
  // carry the real port.
  let baseUrl = "";
  let stock = initialStock();
  let failures: PendingFailure[] = [];
  // The key undefined holds the delay for operations without one of their own.
  let delays = new Map<string | undefined, number>();
  let imageFailures = 0;
  let log: StorefrontLogEntry[] = [];
  let seq = 0;

  const control: FakeStorefrontControl = {
    reset() {
      stock = initialStock();
      failures = [];
      delays = new Map();
      imageFailures = 0;
      log = [];
    },
    setStock(variantId, quantity) {
      // Refuses an unknown id instead of adding it, so a mistyped id shows at once. Over HTTP this
      // throw becomes a 400 through the catch around `route`.
      if (!stock.has(variantId)) throw new Error(`The fake storefront has no variant ${variantId}`);
      // Also stops NaN, which the "stock" action produces when `quantity` is missing.
      if (quantity !== null && !Number.isInteger(quantity))
        throw new Error(`Stock must be a whole number or null, not ${String(quantity)}`);
      stock.set(variantId, quantity);
    },
    failNext(count, kind, operationName) {
      if (!failureKinds.includes(kind)) throw new Error(`Unknown failure kind ${String(kind)}`);
      // Adds to the end of the queue: two "http500" and then one "notFound" are handed out in that
      // order.
      for (let i = 0; i < count; i++) failures.push({ kind, operationName });
    },
    setDelay(ms, operationName) {
      if (ms > 0) delays.set(operationName, ms);
      else delays.delete(operationName);
    },
    failImages(count) {
      // Replaces the remaining count where `failNext` adds to its queue, so 0 cancels what is
      // left.
      imageFailures = count;
    },
  };

  function record(req: IncomingMessage, status: number, extra: Partial<StorefrontLogEntry> = {}): void {
    // The token received, hiding the outer `token` that is expected. Node types such a header as
    // possibly a list, hence the `typeof` test below.
    const token = req.headers[tokenHeader];
    log.push({
      seq: ++seq,
      time: Date.now(),
      method: req.method ?? "",
      path: (req.url ?? "").split("?")[0] ?? "",
      status,
      origin: req.headers.origin,
      token: typeof token === "string" ? token : undefined,
      operationName: undefined,
      variables: undefined,
      query: undefined,
      errors: [],
      failure: undefined,
      ...extra,
    });
  }

  function takeFailure(operationName: string | undefined): FailureKind | undefined {
    // Takes the oldest entry that fits and leaves the others in place. With "notFound" queued for
    // A and then "http500" for any operation, a request for B gets "http500" and A still gets
    // "notFound" later.
    const index = failures.findIndex((f) => f.operationName === undefined || f.operationName === operationName);
    if (index < 0) return undefined;
    const [failure] = failures.splice(index, 1);
    return failure?.kind;
  }

  async function handleGraphQL(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const text = await readBody(req);
    // Tested before the body is parsed, so a wrong token with a broken body answers 401 and not
    // 400.
    if (req.headers[tokenHeader] !== token) {
      record(req, 401, { failure: "unauthorized" });
      sendJson(req, res, 401, { errors: [{ message: "", extensions: { code: "UNAUTHORIZED" } }] });
      return;
    }
    const body = readRequestBody(text);
    // A string is the message saying why the body was refused.
    if (typeof body === "string") {
      record(req, 400, { errors: [body] });
      sendJson(req, res, 400, { errors: [{ message: body }] });
      return;
    }
    const { operationName, variables, query } = body;
    const answer = await answerGraphQL(body, {
      products: buildCatalogue({
        imageUrl: (name) => `${baseUrl}/images/${name}.png`,
        // Untracked stock and an id without an entry both come out as null.
        stockOf: (id) => stock.get(id) ?? null,
      }),
      recommendations: fakeRecommendations,
    });
    const entry = { operationName, variables, query };
    // Returns before the delay and the failure queue, so a rejected document does not use up a
    // failure planned for a valid one.
    if (answer.kind === "invalid") {
      // a document the schema rejects is a fault of the client: say so where a test run shows it
      console.error(`fake storefront: rejected ${operationName ?? "an operation"}: ${answer.errors.join("; ")}`);
      record(req, 200, { ...entry, errors: answer.errors });
      sendJson(req, res, 200, answer.body);
      return;
    }
    // An operation's own delay wins over the general one: with 500 for all and 50 for this
    // operation, it waits 50 ms. The answer is already computed, so stock set during the wait does
    // not change it.
    await delay(delays.get(operationName) ?? delays.get(undefined) ?? 0);
    // Taken after the wait, so overlapping requests take failures in the order their delays end.
    const failure = takeFailure(operationName);
    // Logged before anything is sent, so a client that has its answer will find the entry.
    // `errors` holds those of the real execution, not the ones a planned failure makes up.
    record(req, failure === "http500" ? 500 : failure === "unauthorized" ? 401 : 200, {
      ...entry,
      errors: answer.errors,
      failure,
    });
    // "notFound" must put its null under the field this operation reads.
    const rootField = operationName === "ReadProductRecommendations" ? "productRecommendations" : "product";
    switch (failure) {
      case undefined:
        sendJson(req, res, 200, answer.body);
        return;
      case "http500":
        sendText(req, res, 500, "Internal Server Error");
        return;
      case "emptyBody":
        res.writeHead(200, { ...corsHeaders(req), "Content-Type": "application/json" });
        res.end();
        return;
      case "graphqlErrors":
        sendJson(req, res, 200, {
          errors: [
            {
              message: "Internal error. Looks like something went wrong on our end.",
              extensions: { code: "INTERNAL_SERVER_ERROR" },
            },
          ],
        });
        return;
      case "invalidId":
        sendJson(req, res, 200, {
          errors: [
            {
              message: "Variable $productId of type ID! was provided invalid value",
              extensions: { problems: [{ path: [] }] },
            },
          ],
        });
        return;
      case "notFound":
        sendJson(req, res, 200, { data: { [rootField]: null } });
        return;
      case "malformed":
        // After a refused id the body has no `data`; `malform` then returns undefined and
        // `JSON.stringify` leaves the key out.
        sendJson(req, res, 200, {
          ...answer.body,
          data: malform("data" in answer.body ? answer.body.data : undefined),
        });
        return;
      case "unauthorized":
        sendJson(req, res, 401, { errors: [{ message: "", extensions: { code: "UNAUTHORIZED" } }] });
        return;
      case "disconnect":
        // Closes the socket with nothing written, so the client sees a network error instead of a
        // status.
        req.socket.destroy();
        return;
    }
  }

  // Control requests are not recorded, so steering the fake does not alter the counts a test reads
  // from the log. Bad JSON and refused arguments throw and reach the catch around `route`, which
  // answers 400.
  async function handleControl(req: IncomingMessage, res: ServerResponse, action: string): Promise<void> {
    if (req.method === "GET" && action === "log") {
      sendJson(req, res, 200, { entries: log });
      return;
    }
    if (req.method === "GET" && action === "fixtures") {
      sendJson(req, res, 200, {
        products: fakeProductIds,
        variants: fakeVariantIds,
        unknownProductId,
        recommendations: fakeRecommendations,
      });
      return;
    }
    if (req.method !== "POST") {
      sendText(req, res, 405, "Method Not Allowed", { Allow: "POST" });
      return;
    }
    const text = await readBody(req);
    // Lets actions that need no arguments, such as "reset", come without a body.
    const args = (text === "" ? {} : JSON.parse(text)) as Record<string, unknown>;
    const operationName = typeof args.operationName === "string" ? args.operationName : undefined;
    switch (action) {
      case "reset":
        control.reset();
        break;
      case "stock":
        // null is kept apart because `Number(null)` is 0, which would mean sold out instead of
        // untracked.
        control.setStock(String(args.variantId), args.quantity === null ? null : Number(args.quantity));
        break;
      case "fail":
        // The cast checks nothing; `failNext` tests the kind at run time.
        control.failNext(Number(args.count ?? 1), args.kind as FailureKind, operationName);
        break;
      case "delay":
        control.setDelay(Number(args.ms ?? 0), operationName);
        break;
      case "fail-images":
        control.failImages(Number(args.count ?? 1));
        break;
      default:
        sendJson(req, res, 404, { error: `No control action ${action}` });
        return;
    }
    sendJson(req, res, 200, { ok: true });
  }

  function handleImage(req: IncomingMessage, res: ServerResponse, name: string): void {
    const bytes = images.get(name);
    if (bytes === undefined || imageFailures > 0) {
      // Only a known image uses up a planned failure, as an unknown name answers 404 anyway.
      if (bytes !== undefined) imageFailures--;
      record(req, 404);
      sendText(req, res, 404, "Not Found");
      return;
    }
    record(req, 200);
    // no-store: every load the app does not serve from its own cache shows here
    res.writeHead(200, {
      ...corsHeaders(req),
      "Content-Type": "image/png",
      "Content-Length": String(bytes.length),
      "Cache-Control": "no-store",
    });
    // For a HEAD request Node sends the headers and leaves these bytes out.
    res.end(bytes);
  }

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const path = (req.url ?? "/").split("?")[0] ?? "/";
    // Answered first and for any path, because a browser's preflight does not carry the token.
    if (req.method === "OPTIONS") {
      record(req, 204);
      res.writeHead(204, corsHeaders(req));
      res.end();
      return;
    }
    if (path === graphqlPath) {
      // Returning the handler's promise lets its rejection reach the catch in `createServer`.
      if (req.method === "POST") return handleGraphQL(req, res);
      record(req, 405);
      sendText(req, res, 405, "Method Not Allowed", { Allow: "POST" });
      return;
    }
    const control = /^\/__control\/([a-z-]+)$/.exec(path);
    if (control?.[1] !== undefined) return handleControl(req, res, control[1]);
    const image = /^\/images\/([a-z0-9-]+)\.png$/.exec(path);
    if (image?.[1] !== undefined && (req.method === "GET" || req.method === "HEAD")) {
      handleImage(req, res, image[1]);
      return;
    }
    record(req, 404);
    sendText(req, res, 404, "Not Found");
  }

  const server = createServer({ key: certificate.key, cert: certificate.cert }, (req, res) => {
    route(req, res).catch((error: unknown) => {
      const message = error instanceof Error ? error.message : String(error);
      console.error(`fake storefront: ${message}`);
      // Once headers are out the status cannot change, so the connection is cut and the client
      // does not wait for the rest.
      if (!res.headersSent) sendJson(req, res, 400, { errors: [{ message }] });
      else res.destroy();
    });
  });
  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported as an event, not thrown by `listen`; without this the
    // start would never settle.
    server.once("error", reject);
    // Port 0 asks the system for a free port, which is read back from `address()` once the server
    // listens.
    server.listen(options.port ?? 0, "127.0.0.1", () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  baseUrl = `https://127.0.0.1:${String(port)}`;

  return {
    url: baseUrl,
    port,
    domain: `127.0.0.1:${String(port)}/`,
    endpoint: `${baseUrl}${graphqlPath}`,
    token,
    ca: certificate.cert,
    fetch: trustingFetch(certificate.cert),
    products: fakeProductIds,
    variants: fakeVariantIds,
    unknownProductId,
    // Each read copies the log as it stands, so an array kept from earlier does not grow; read
    // `log` again after new requests.
    get log() {
      return [...log];
    },
    graphqlRequests(operationName) {
      // Posts refused with 401 or 400 have no `operationName` in the log, so they count only when
      // no name is given.
      return log.filter(
        (e) =>
          e.method === "POST" &&
          e.path === graphqlPath &&
          (operationName === undefined || e.operationName === operationName),
      );
    },
    imageRequests() {
      return log.filter((e) => e.path.startsWith("/images/"));
    },
    imageUrl(name) {
      return `${baseUrl}/images/${name}.png`;
    },
    control,
    close() {
      return new Promise<void>((resolve, reject) => {
        // Idle keep-alive connections and requests still in a delay would hold up `server.close`,
        // so they are dropped first.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      });
    },
  };
}
