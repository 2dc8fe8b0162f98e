/*
 * Tests the signature check of event report URLs with one accepted URL and three variations that
 * must fail.
 */
import { describe, expect, it } from "vitest";
import { checkEventReport } from "./reportSignature";

const base = "/v3/event/?_v=3&a=123e4567-e89b-42d3-a456-426614174000&n=applovin&e=i&t=1700000000000";

describe("checkEventReport", () => {
  // The padded row shows that signatures are compared as exact text, so even an added "=" fails.
  it.each<[string, string, boolean]>([
    ["the right signature", `${base}&_s=gXwVe4n2RCwPgzVTPks8E1euO-0`, true],
    ["a changed time", `${base.replace("t=1700000000000", "t=1700000000001")}&_s=gXwVe4n2RCwPgzVTPks8E1euO-0`, false],
    ["a padded signature", `${base}&_s=gXwVe4n2RCwPgzVTPks8E1euO-0=`, false],
    ["no signature", base, false],
  ])("%s", (_case, url, valid) => {
    expect(checkEventReport("0a1b2c3d", url).valid).toBe(valid);
  });
});
