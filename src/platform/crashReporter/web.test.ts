/*
 * Runs WebCrashReporter with the real SDK over an in-memory transport, so the assertions read
 * events as the SDK serialised them. Each test builds its own reporter and awaits `init`; those
 * that read events call `flush` first. The SDK client is global and outlives a reporter, which is
 * why it is closed after each test.
 */
import { close, createTransport, flush, getClient } from "@sentry/react";
import type { BrowserOptions } from "@sentry/react";
import { afterEach, describe, expect, it } from "vitest";
import type { CrashReportOptions } from "./types";
import { WebCrashReporter } from "./web";

interface SentEvent {
  readonly release?: string;
  readonly tags?: Record<string, string>;
  readonly user?: { readonly id?: string };
  readonly exception?: { readonly values?: ReadonlyArray<{ readonly value?: string }> };
}

/** A transport that keeps the event items of the envelopes instead of posting them. */
function recordingTransport(): { transport: NonNullable<BrowserOptions["transport"]>; events: SentEvent[] } {
  const events: SentEvent[] = [];
  const transport: NonNullable<BrowserOptions["transport"]> = (options) =>
    createTransport(options, (request) => {
      const text = typeof request.body === "string" ? request.body : new TextDecoder().decode(request.body);
      const lines = text.split("\n");
      // An envelope is newline-separated JSON in which an item's header line is followed by its
      // payload. A header whose type is "event" therefore points at the event on the next line;
      // other items are skipped.
      lines.forEach((line, index) => {
        if (line.startsWith("{") && (JSON.parse(line) as { type?: string }).type === "event") {
          events.push(JSON.parse(lines[index + 1] ?? "{}") as SentEvent);
        }
      });
      return Promise.resolve({ statusCode: 200 });
    });
  return { transport, events };
}

const configured = (options: CrashReportOptions): CrashReportOptions => ({
  ...options,
  dsn: "http://abc@127.0.0.1:9/7",
  release: "app+1.0.0+1@2.0.0",
  sampleRate: 0.1,
  // Only a string hint adds a tag. It is spread in after the scope's tags, so `activity` comes
  // last, and an event without a hint passes unchanged.
  beforeSend: (event, hint) =>
    typeof hint === "string" ? { ...event, tags: { ...event.tags, activity: hint } } : event,
});

afterEach(async () => {
  await close();
});

describe("WebCrashReporter", () => {
  it("sends errors with the release, the scope's user and tags in order, and the hint through the hook", async () => {
    const { transport, events } = recordingTransport();
    // A draw of 0 is never above the rate of 0.1, so no event is sampled out here.
    const reporter = new WebCrashReporter({ transport, sampleRand: () => 0 });
    await reporter.init(configured, () => undefined);
    reporter.configureScope((scope) => {
      scope.setUser({ id: "123" });
      scope.setTag("builderVersion", "2.0.0");
      scope.setTag("appId", "app");
    });

    await reporter.captureException(new Error("with hint"), "/about");
    await reporter.captureException(new Error("without hint"));
    // `captureException` resolves once the error is handed to the SDK, not once it is sent; the
    // flush waits up to 2000 ms for the transport.
    await flush(2000);

    expect(events.map((e) => e.exception?.values?.[0]?.value)).toEqual(["with hint", "without hint"]);
    expect(events[0]).toMatchObject({ release: "app+1.0.0+1@2.0.0", user: { id: "123" } });
    // Comparing entries checks the order of the tags, which `toEqual` on plain objects would
    // ignore.
    expect(Object.entries(events[0]?.tags ?? {})).toEqual([
      ["builderVersion", "2.0.0"],
      ["appId", "app"],
      ["activity", "/about"],
    ]);
    expect(events[1]?.tags).toEqual({ builderVersion: "2.0.0", appId: "app" });
  });

  it("with an injected draw, sends an error only when the draw is at most the sample rate", async () => {
    const { transport, events } = recordingTransport();
    // Against the rate of 0.1, 0.5 and 0.11 are dropped while 0.1 and 0.05 pass, because only a
    // draw above the rate drops an event. That leaves "b" and "c".
    const draws = [0.5, 0.1, 0.05, 0.11];
    const reporter = new WebCrashReporter({ transport, sampleRand: () => draws.shift() ?? 1 });
    await reporter.init(configured, () => undefined);

    for (const name of ["a", "b", "c", "d"]) await reporter.captureException(new Error(name));
    await flush(2000);

    expect(events.map((e) => e.exception?.values?.[0]?.value)).toEqual(["b", "c"]);
    // The SDK must keep everything here, or its own random draw would drop errors before the
    // injected one decides.
    expect(getClient()?.getOptions().sampleRate).toBe(1);
  });

  it("leaves the sample rate to the SDK without an injected draw, and installs no capturing integrations", async () => {
    const reporter = new WebCrashReporter({ transport: recordingTransport().transport });
    await reporter.init(configured, () => undefined);
    const client = getClient();

    expect(client?.getOptions().sampleRate).toBe(0.1);
    // These come with the SDK's defaults or are opt-in; the reporter turns the defaults off and
    // lists its own.
    for (const absent of ["GlobalHandlers", "BrowserApiErrors", "BrowserSession", "BrowserTracing", "Replay"]) {
      expect(client?.getIntegrationByName(absent)).toBeUndefined();
    }
    for (const present of ["Breadcrumbs", "Dedupe", "LinkedErrors"]) {
      expect(client?.getIntegrationByName(present)).toBeDefined();
    }
  });

  it("starts the app runner while the SDK loads, keeps early reports, and resolves once the SDK runs", async () => {
    const { transport, events } = recordingTransport();
    const reporter = new WebCrashReporter({ transport, sampleRand: () => 0 });
    const order: string[] = [];
    let early: Promise<void> | undefined;
    await reporter.init(
      (options) => {
        order.push("configure");
        return configured(options);
      },
      () => {
        order.push("runner");
        // `init` stores the SDK promise before it calls the runner, so this capture waits on that
        // same promise and goes out only after the SDK is initialised.
        early = reporter.captureException(new Error("reported before the SDK loaded"));
      },
    );
    expect(order).toEqual(["configure", "runner"]);
    expect(getClient()).toBeDefined();
    await early;
    await flush(2000);
    expect(events.map((e) => e.exception?.values?.[0]?.value)).toEqual(["reported before the SDK loaded"]);
  });
});
