import { describe, expect, it, vi } from "vitest";
import { FakeAppRestarter } from "../../platform/appRestart/fake";
import { ViewLoadError } from "../../ui/ViewLoadError";
import { retryScreen } from "./retryScreen";

const chunkGone = new TypeError("Failed to fetch dynamically imported module");

describe("retryScreen", () => {
  it.each([
    { failure: "a screen that failed to draw", error: new Error("draw"), reachable: true, retried: 1, restarts: 0 },
    {
      failure: "code that loads in place now",
      error: new ViewLoadError(chunkGone, () => Promise.resolve()),
      reachable: true,
      retried: 1,
      restarts: 0,
    },
    {
      failure: "code that fails again, with the app's files reachable",
      error: new ViewLoadError(chunkGone, () => Promise.reject(chunkGone)),
      reachable: true,
      retried: 0,
      restarts: 1,
    },
    {
      failure: "code that fails again, offline",
      error: new ViewLoadError(chunkGone, () => Promise.reject(chunkGone)),
      reachable: false,
      retried: 0,
      restarts: 0,
    },
  ])(
    "after $failure: draws again $retried times, restarts $restarts times",
    async ({ error, reachable, retried, restarts }) => {
      const retry = vi.fn();
      const restarter = new FakeAppRestarter(reachable);
      await retryScreen({ error, retry }, restarter);
      expect(retry).toHaveBeenCalledTimes(retried);
      expect(restarter.restarts).toBe(restarts);
    },
  );
});
