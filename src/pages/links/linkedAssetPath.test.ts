/*
 * Checks how a link's file path becomes a packaged path under the route's folder, and which paths
 * are turned away. Accepted cases compare the whole result; refused ones look only at `ok`, so the
 * wording of a reason can change freely.
 */
import { describe, expect, it } from "vitest";
import { linkedAssetPath } from "./linkedAssetPath";

const route = "/htmlarchive_1717400002_8c10b6e918";
const folder = "downloaded_assets/htmlarchive_1717400002_8c10b6e918/";

describe("linkedAssetPath", () => {
  it.each([
    ["/notes.html", `${folder}notes.html`, ""],
    ["/sub/notes.html", `${folder}sub/notes.html`, ""],
    ["/notes%202.html", `${folder}notes 2.html`, ""],
    // decoded once only: what is left is a plain (odd) file name
    ["/%252e%252e/x.html", `${folder}%2e%2e/x.html`, ""],
    ["/notes.html#part-2", `${folder}notes.html`, "#part-2"],
    ["/notes.html?v=1#top", `${folder}notes.html`, "?v=1#top"],
  ])("%s names %s", (filePath, path, suffix) => {
    expect(linkedAssetPath(route, filePath)).toEqual({
      ok: true,
      path,
      suffix,
    });
  });

  // The encoded rows show that the checks run after decoding: `/..%2Fx.html` becomes `/../x.html`
  // and fails on its `..` segment, and `/%2Fetc/passwd` leaves `/etc/passwd`, whose first segment
  // is empty.
  it.each([
    ["..", "/../htmlarchive_1717400003_1eb2bc4b0d/2.An_Naba.html"],
    ["a nested ..", "/sub/../../x.html"],
    ["an encoded ..", "/%2e%2e/x.html"],
    ["an encoded separator", "/..%2Fx.html"],
    [".", "/./notes.html"],
    ["an empty segment", "/sub//notes.html"],
    ["a trailing /", "/sub/"],
    ["an absolute path", "//etc/passwd"],
    ["an encoded absolute path", "/%2Fetc/passwd"],
    ["a backslash", "/sub\\notes.html"],
    ["an encoded backslash", "/..%5Cx.html"],
    ["a drive", "/C:/x.html"],
    ["a scheme", "/file:///etc/passwd"],
    ["a control character", "/notes%00.html"],
    ["bad encoding", "/notes%zz.html"],
    ["no leading /", "notes.html"],
  ])("refuses %s (%s)", (_name, filePath) => {
    expect(linkedAssetPath(route, filePath).ok).toBe(false);
  });

  it("refuses a route that is not one segment", () => {
    expect(linkedAssetPath("/a/b", "/x.html").ok).toBe(false);
    // `/..` fits the route pattern, being one segment without separators, so it takes a comparison
    // of its own to refuse it.
    expect(linkedAssetPath("/..", "/x.html").ok).toBe(false);
  });
});
