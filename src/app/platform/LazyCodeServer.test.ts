/*
 * Checks that a failed load of the server's code counts as no answer to `answerFor`, and that a
 * later call can still succeed. Flipping `reachable` switches the loader from rejecting to
 * delivering the fake.
 */
import { describe, expect, it } from "vitest";
import { FakeCodeServer } from "../../platform/codeServer/fake";
import type { CodeServer } from "../../platform/codeServer/types";
import { LazyCodeServer } from "./LazyCodeServer";

const failure = new TypeError("Failed to fetch dynamically imported module");

describe("LazyCodeServer", () => {
  it("answers through the loaded server, and as no answer while the server's own code cannot be fetched", async () => {
    const real = new FakeCodeServer({ kind: "file", status: 500, contentType: "text/plain" });
    let reachable = false;
    const server = new LazyCodeServer(() =>
      reachable ? Promise.resolve<CodeServer>(real) : Promise.reject(new TypeError("Failed to fetch")),
    );

    await expect(server.answerFor(failure)).resolves.toEqual({ kind: "noAnswer" });
    await expect(server.preload()).rejects.toThrow("Failed to fetch");

    // A rejected load is not kept, so the next question loads again instead of repeating the old
    // failure.
    reachable = true;
    await expect(server.answerFor(failure)).resolves.toEqual({ kind: "file", status: 500, contentType: "text/plain" });
    expect(real.asked).toEqual([failure]);
  });
});
