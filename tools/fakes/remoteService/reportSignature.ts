import { createHmac, timingSafeEqual } from "node:crypto";

/** The event report's signature recomputed on the server side: HMAC-SHA1, URL-safe Base64, no "=". */
export function expectedReportSignature(signingKey: string, message: string): string {
  return createHmac("sha1", Buffer.from(signingKey, "utf8")).update(message, "utf8").digest("base64url");
}

export interface EventCheck {
  readonly url: string;
  readonly valid: boolean;
  /** Why the check failed; absent when it passed. */
  readonly problem?: string;
}

/** Checks "_s" of an event report URL against "a", "t", "n" and "e". */
export function checkEventReport(signingKey: string, rawUrl: string): EventCheck {
  const query = new URL(rawUrl, "https://127.0.0.1").searchParams;
  const fields = ["_v", "a", "n", "e", "t", "_s"].map((key) => query.get(key));
  const [version, app, network, event, time, signature] = fields;
  if (fields.some((value) => value === null)) return { url: rawUrl, valid: false, problem: "a query key is missing" };
  if (version !== "3") return { url: rawUrl, valid: false, problem: `"_v" is ${String(version)}` };
  const expected = Buffer.from(
    expectedReportSignature(signingKey, `${String(app)}:${String(time)}:${String(network)}:${String(event)}`),
  );
  const given = Buffer.from(String(signature));
  const valid = expected.length === given.length && timingSafeEqual(expected, given);
  return valid ? { url: rawUrl, valid } : { url: rawUrl, valid, problem: '"_s" does not match' };
}
