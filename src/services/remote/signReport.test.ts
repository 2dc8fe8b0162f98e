/*
 * Pins the signature to one fixed vector and to its shape.
 */
import { describe, expect, it } from "vitest";
import { signReport } from "./signReport";

describe("signReport", () => {
  it("matches the known HMAC-SHA1 vector in URL-safe Base64 without padding", async () => {
    const signature = await signReport("0a1b2c3d", "123e4567-e89b-42d3-a456-426614174000:1700000000000:applovin:i");
    expect(signature).toBe("gXwVe4n2RCwPgzVTPks8E1euO-0");
  });

  // HMAC-SHA1 gives 20 bytes for a message of any length, so Base64 is 28 characters, 27 without
  // its one "=".
  it.each(["", "a", "message with spaces and ünïcode", "x".repeat(500)])(
    "gives 27 URL-safe characters for %j",
    async (message) => {
      expect(await signReport("0a1b2c3d", message)).toMatch(/^[A-Za-z0-9_-]{27}$/);
    },
  );
});
