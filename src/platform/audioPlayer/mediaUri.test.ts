/*
 * Pins which media item ids resolve to a loadable URL and which are refused, by running
 * resolveMediaUri over two tables against a fixed local origin. Ids with the asset prefix go
 * through the packaged path checks, and the rest through the https check. Refusals come back as
 * values with ok false, so no case expects a throw.
 */
import { describe, expect, it } from "vitest";
import { resolveMediaUri } from "./mediaUri";

const ORIGIN = "http://127.0.0.1:4173";

describe("resolveMediaUri", () => {
  it.each([
    ["asset:///downloaded_assets/audioplayer_1/file_1.mp3", `${ORIGIN}/downloaded_assets/audioplayer_1/file_1.mp3`],
    ["asset:///downloaded_assets/a/b%20c.mp3", `${ORIGIN}/downloaded_assets/a/b%20c.mp3`],
    ["https://cdn.example/a.mp3", "https://cdn.example/a.mp3"],
  ])("plays %s from %s", (uri, url) => {
    // The whole result is compared, so escapes must survive: segments are decoded only for
    // checking, and "b%20c.mp3" keeps its "%20" in the URL.
    expect(resolveMediaUri(uri, ORIGIN)).toEqual({ ok: true, url });
  });

  it.each([
    ["a parent segment", "asset:///downloaded_assets/../index.html"],
    ["an encoded parent segment", "asset:///downloaded_assets/a/%2e%2e/%2e%2e/x.mp3"],
    ["an encoded separator", "asset:///downloaded_assets/a%2F..%2F..%2Fx.mp3"],
    ["a backslash", "asset:///downloaded_assets\\..\\x.mp3"],
    ["an absolute path", "asset:////etc/passwd"],
    ["another packaged folder", "asset:///assets/error_page.html"],
    ["a URL inside the id", "asset:///https://evil.example/downloaded_assets/x.mp3"],
    ["a protocol-relative form", "asset:////evil.example/downloaded_assets/x.mp3"],
    ["a query", "asset:///downloaded_assets/x.mp3?y=1"],
    ["an empty segment", "asset:///downloaded_assets//x.mp3"],
    ["a dot segment", "asset:///downloaded_assets/./x.mp3"],
    ["a bad escape", "asset:///downloaded_assets/%zz.mp3"],
    ["plain http", "http://cdn.example/a.mp3"],
    ["credentials", "https://user:pw@cdn.example/a.mp3"],
    ["a file URI", "file:///etc/passwd"],
    ["script", "javascript:alert(1)"],
    ["data", "data:audio/mpeg;base64,AAAA"],
    ["no URI", ""],
    ["a bare path", "downloaded_assets/x.mp3"],
  ])("refuses %s", (_, uri) => {
    expect(resolveMediaUri(uri, ORIGIN).ok).toBe(false);
  });
});
