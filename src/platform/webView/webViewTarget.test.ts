/*
 * Checks how a requested page is sorted into packaged, remote or refused before a web view loads
 * it. One function takes unencoded paths relative to the app's root, the other absolute addresses.
 * Both are judged against the same origin, which decides whether an address belongs to the app.
 */
import { describe, expect, it } from "vitest";
import { packagedTarget, urlTarget } from "./webViewTarget";

const origin = "http://127.0.0.1:4173";

describe("packagedTarget", () => {
  // The path is cut at "?" or "#" before encoding, so in "notes 2.html#s" the space becomes %20
  // while "#s" stays a fragment.
  it.each([
    [
      "downloaded_assets/r/1.Al_Fatihah.html",
      "downloaded_assets/r/1.Al_Fatihah.html",
      `${origin}/downloaded_assets/r/1.Al_Fatihah.html`,
    ],
    [
      "downloaded_assets/r/notes 2.html#s",
      "downloaded_assets/r/notes 2.html",
      `${origin}/downloaded_assets/r/notes%202.html#s`,
    ],
    ["assets/error_page.html", "assets/error_page.html", `${origin}/assets/error_page.html`],
  ])("%s loads %s from %s", (path, manifestPath, url) => {
    expect(packagedTarget(path, origin)).toEqual({
      kind: "packaged",
      path: manifestPath,
      url,
    });
  });

  // The first two rows do not start with a packaged folder; the others hold a ".." segment, an
  // empty segment and a backslash.
  it.each([
    "index.html",
    "/assets/error_page.html",
    "assets/../index.html",
    "downloaded_assets//x.html",
    "assets/a\\b.html",
  ])("refuses %s", (path) => {
    expect(packagedTarget(path, origin).kind).toBe("refused");
  });
});

describe("urlTarget", () => {
  // URL parsing lowercases the scheme, so "HTTP:" still counts as remote. Own-origin paths are
  // split on "/" before decoding, so "a%2Fb.html" becomes one segment holding a slash and is
  // refused.
  it.each([
    ["https://pustaka-amanah.example/terms", "remote"],
    ["HTTP://pustaka-amanah.example/", "remote"],
    [`${origin}/downloaded_assets/r/notes%202.html`, "packaged"],
    [`${origin}/`, "refused"],
    [`${origin}/index.html`, "refused"],
    [`${origin}/downloaded_assets/r/a%5Cb.html`, "refused"],
    [`${origin}/downloaded_assets/r/a%2Fb.html`, "refused"],
    ["https://user:pw@x.example/", "refused"],
    ["javascript:alert(1)", "refused"],
    ["data:text/html,<p>x</p>", "refused"],
    ["file:///etc/passwd", "refused"],
    ["blob:https://x.example/1", "refused"],
    ["intent://scan/#Intent;end", "refused"],
    ["quilletv3://x", "refused"],
    ["about:blank", "refused"],
    ["notes.html", "refused"],
  ])("%s is %s", (url, kind) => {
    expect(urlTarget(url, origin).kind).toBe(kind);
  });

  it("looks a packaged address up by its decoded path", () => {
    expect(urlTarget(`${origin}/downloaded_assets/r/notes%202.html?x#y`, origin)).toMatchObject({
      kind: "packaged",
      path: "downloaded_assets/r/notes 2.html",
    });
  });
});
