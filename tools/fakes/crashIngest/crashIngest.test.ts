// @vitest-environment node
import { gzipSync } from "node:zlib";
import { close, flush } from "@sentry/react";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { WebCrashReporter } from "../../../src/platform/crashReporter/web";
import { parseEnvelope } from "./parseEnvelope";
import { startFakeCrashIngest } from "./startFakeCrashIngest";
import type { FakeCrashIngest } from "./startFakeCrashIngest";

/**
 * Builds an envelope with two items that end in different ways. The event header gives no length,
 * so its payload stops at the newline; the attachment states length 5, which covers "a\nb\nc" with
 * both its newlines. The header's DSN carries the key "pubkey", which counts when the request
 * itself names no key.
 */
const eventEnvelope = (message: string): string =>
  [
    JSON.stringify({ event_id: "0123456789abcdef0123456789abcdef", dsn: "http://pubkey@127.0.0.1:1/5" }),
    JSON.stringify({ type: "event" }),
    JSON.stringify({ event_id: "0123456789abcdef0123456789abcdef", message, tags: { appId: "a" } }),
    JSON.stringify({ type: "attachment", length: 5 }),
    "a\nb\nc",
    "",
  ].join("\n");

/**
 * One server serves the whole run of tests, so its port stays the same and only what it received
 * is reset between them.
 */
let ingest: FakeCrashIngest;

beforeAll(async () => {
  ingest = await startFakeCrashIngest();
});

afterAll(async () => {
  await ingest.close();
});

beforeEach(() => {
  ingest.clear();
});

describe("parseEnvelope", () => {
  it("splits header, line items and length-delimited items that contain newlines", () => {
    const envelope = parseEnvelope(Buffer.from(eventEnvelope("hello")));
    expect(envelope.header).toMatchObject({ event_id: "0123456789abcdef0123456789abcdef" });
    expect(envelope.items.map((item) => [item.header.type, item.payload.toString()])).toEqual([
      [
        "event",
        JSON.stringify({ event_id: "0123456789abcdef0123456789abcdef", message: "hello", tags: { appId: "a" } }),
      ],
      ["attachment", "a\nb\nc"],
    ]);
  });

  it("rejects an item shorter than its stated length", () => {
    // Only 3 of the 10 stated bytes follow the item header, so the end would lie past the buffer
    // and the parser throws instead of returning a cut payload.
    expect(() => parseEnvelope(Buffer.from('{}\n{"type":"attachment","length":10}\nabc'))).toThrow("shorter");
  });
});

describe("the fake crash ingest", () => {
  it("gives a DSN on its own port", () => {
    expect(ingest.dsnFor("abc", "7")).toBe(`http://abc@127.0.0.1:${ingest.port}/7`);
  });

  // The encoder and the content-encoding header of a row must agree, because the server picks its
  // decoder from the header alone.
  it.each([
    ["plain", (text: string) => Buffer.from(text), {}],
    ["gzip", (text: string) => gzipSync(text), { "content-encoding": "gzip" }],
  ])("keeps the events of a %s envelope, with project and key", async (_case, encode, headers) => {
    // The query key differs from the "pubkey" in the envelope's DSN, so the expectation below also
    // proves that the query value wins.
    const response = await fetch(`${ingest.origin}/api/42/envelope/?sentry_version=7&sentry_key=querykey`, {
      method: "POST",
      headers: { "content-type": "text/plain;charset=UTF-8", ...headers },
      body: encode(eventEnvelope("posted")),
    });
    expect(response.status).toBe(200);
    expect(response.headers.get("access-control-allow-origin")).toBe("*");
    expect(ingest.events()).toMatchObject([
      { projectId: "42", publicKey: "querykey", event: { message: "posted", tags: { appId: "a" } } },
    ]);
    // The two items count as one envelope, and the attachment is not among the events.
    expect(ingest.envelopes()).toHaveLength(1);
  });

  it("answers a preflight with CORS headers and refuses other paths and broken bodies", async () => {
    const preflight = await fetch(`${ingest.origin}/api/42/envelope/`, { method: "OPTIONS" });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get("access-control-allow-methods")).toContain("POST");

    expect((await fetch(`${ingest.origin}/api/42/store/`, { method: "POST", body: "{}" })).status).toBe(404);
    // The body fails as JSON at the header line, before anything is stored, which is why the list
    // of events is still empty afterwards.
    expect((await fetch(`${ingest.origin}/api/42/envelope/`, { method: "POST", body: "not json" })).status).toBe(400);
    expect(ingest.events()).toEqual([]);
  });

  it("resolves a wait with an event that arrives later, and with one already received", async () => {
    // Not awaited here: the event is posted only on the next line, so awaiting now would block
    // until the wait times out.
    const waiting = ingest.waitForEvent((e) => e.event.message === "later");
    await fetch(`${ingest.origin}/api/1/envelope/`, { method: "POST", body: eventEnvelope("later") });
    await expect(waiting).resolves.toMatchObject({ projectId: "1", publicKey: "pubkey" });
    await expect(ingest.waitForEvent((e) => e.event.message === "later")).resolves.toMatchObject({ projectId: "1" });
  });

  it("rejects a wait that nothing matches when its time is up", async () => {
    // The fake clock must be in place before waitForEvent sets its timer, or advancing the time
    // would not reach that timer.
    vi.useFakeTimers();
    try {
      const waiting = ingest.waitForEvent((e) => e.event.message === "never", 5000);
      // The rejection is given its handler before the clock moves; otherwise the promise would
      // reject unhandled while the timers advance.
      const outcome = expect(waiting).rejects.toThrow("no matching crash event within 5000 ms");
      await vi.advanceTimersByTimeAsync(5000);
      await outcome;
    } finally {
      vi.useRealTimers();
    }
  });

  it("reads what the real crash-report SDK sends", async () => {
    // The draw is fixed at 0, below the 0.1 sample rate set in the options, because the test needs
    // its single event to arrive.
    const reporter = new WebCrashReporter({ sampleRand: () => 0 });
    await reporter.init(
      (options) => ({ ...options, dsn: ingest.dsnFor("sdkkey", "9"), release: "app+1+2@3", sampleRate: 0.1 }),
      () => undefined,
    );
    await reporter.captureException(new Error("from the SDK"));
    const event = await ingest.waitForEvent((e) => e.event.exception?.values?.[0]?.value === "from the SDK");
    // Waits up to 2000 ms for the SDK to finish sending, then shuts its client down so that it
    // reports nothing during later code.
    await flush(2000);
    await close();
    expect(event).toMatchObject({ projectId: "9", publicKey: "sdkkey", event: { release: "app+1+2@3" } });
    expect(event.event.exception?.values?.[0]?.stacktrace?.frames?.length).toBeGreaterThan(0);
  });
});
