/*
 * Calls retryScreen directly with spies for retry and failAgain and a fake restarter, and checks
 * which of the three outcomes a failure leads to. The first table covers failures that end in a
 * new draw; the second covers loads that fail again, where the server's answer and the restarter's
 * reachability decide between a restart and a new error view.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeAppRestarter } from "../../platform/appRestart/fake";
import type { CodeServerAnswer } from "../../platform/codeServer/types";
import { CodeLoadError } from "../../ui/CodeLoadError";
import { ViewLoadError } from "../../ui/ViewLoadError";
import { retryScreen } from "./retryScreen";

const chunkGone = new TypeError("Failed to fetch dynamically imported module");
const failsWith = (answer: CodeServerAnswer) => new CodeLoadError(chunkGone, answer);
/**
 * The default type is a script's, so a plain file(200) is not taken for a page standing in for the
 * file.
 */
const file = (status: number, contentType = "text/javascript"): CodeServerAnswer => ({
  kind: "file",
  status,
  contentType,
});

describe("retryScreen", () => {
  // The two cases reach retry by different paths: a draw error at once, a load error only after
  // loadAgain has resolved. The 500 kept in the old error plays no part.
  it.each([
    { failure: "a screen that failed to draw", error: new Error("draw") },
    {
      failure: "code that loads in place now",
      error: new ViewLoadError(failsWith(file(500)), () => Promise.resolve()),
    },
  ])("after $failure: draws the screen again, in place", async ({ error }) => {
    const retry = vi.fn();
    const failAgain = vi.fn();
    const restarter = new FakeAppRestarter();
    await retryScreen({ error, retry, failAgain }, restarter);
    expect(retry).toHaveBeenCalledTimes(1);
    expect(failAgain).not.toHaveBeenCalled();
    expect(restarter.restarts).toBe(0);
  });

  // A restart needs both conditions. With 404 and a reachable app it is "gone" and restarts once;
  // with the same 404 and an unreachable app the count stays 0 and the error view remains. A 200
  // is "gone" only as text/html, which is matched by prefix, so the charset suffix does no harm.
  it.each([
    { failure: "nothing answers", answer: { kind: "noAnswer" } as const, reachable: false, restarts: 0 },
    { failure: "the server answers 500", answer: file(500), reachable: true, restarts: 0 },
    { failure: "the file is there but a piece it needs is not", answer: file(200), reachable: true, restarts: 0 },
    {
      failure: "the app's address answers 503",
      answer: { kind: "app", status: 503 } as const,
      reachable: false,
      restarts: 0,
    },
    { failure: "the file is gone (404)", answer: file(404), reachable: true, restarts: 1 },
    { failure: "the file is gone (410)", answer: file(410), reachable: true, restarts: 1 },
    {
      failure: "a page stands in for the file",
      answer: file(200, "text/html; charset=utf-8"),
      reachable: true,
      restarts: 1,
    },
    { failure: "the file is gone and the app's address fails", answer: file(404), reachable: false, restarts: 0 },
  ])(
    "when the load fails again and $failure: restarts $restarts times, else shows the new failure",
    async ({ answer, reachable, restarts }) => {
      const again = failsWith(answer);
      const loadAgain = vi.fn(() => Promise.reject(again));
      const retry = vi.fn();
      const failAgain = vi.fn();
      const restarter = new FakeAppRestarter(reachable);
      // The first error holds the bare import failure without a server answer, so the outcome can
      // only come from the error that loadAgain rejects with.
      await retryScreen({ error: new ViewLoadError(chunkGone, loadAgain), retry, failAgain }, restarter);
      expect(loadAgain).toHaveBeenCalledTimes(1);
      expect(retry).not.toHaveBeenCalled();
      expect(restarter.restarts).toBe(restarts);
      if (restarts > 0) {
        // A restart replaces the whole app, so the failed screen is told nothing.
        expect(failAgain).not.toHaveBeenCalled();
        return;
      }
      expect(failAgain).toHaveBeenCalledTimes(1);
      const shown: unknown = failAgain.mock.calls[0]![0];
      expect(shown).toBeInstanceOf(ViewLoadError);
      // The new failure must carry the latest error, since the view's title and message are
      // derived from it.
      expect((shown as ViewLoadError).cause).toBe(again);
      // the next press loads again the same way
      expect((shown as ViewLoadError).loadAgain).toBe(loadAgain);
    },
  );
});
