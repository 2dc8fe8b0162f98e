/*
 * Feeds small HTML fragments to the sanitizer and compares the complete output string, so a
 * leftover attribute or wrapper fails a case as surely as a surviving script. The table covers
 * markup that must lose something; the last test covers markup that must come back unchanged.
 */
import { describe, expect, it } from "vitest";
import { sanitizeDescriptionHtml } from "./sanitizeDescriptionHtml";

describe("sanitizeDescriptionHtml", () => {
  // The image case gains two attributes as well as losing one: the sanitizer's hook sets loading
  // and then referrerpolicy, and the exact comparison fixes that order.
  it.each([
    ["a script", "<p>a</p><script>alert(1)</script>", "<p>a</p>"],
    [
      "an event attribute",
      '<img src="x.png" onerror="alert(1)">',
      '<img src="x.png" loading="lazy" referrerpolicy="no-referrer">',
    ],
    ["a script URL", '<a href="javascript:alert(1)">x</a>', "<a>x</a>"],
    ["any link target", '<a href="https://shop.test/" target="_blank">x</a>', "<a>x</a>"],
    [
      "an image map's link",
      '<map><area href="https://shop.test/" shape="rect"></map>',
      '<map><area shape="rect"></map>',
    ],
    [
      "frames, embeds and forms",
      '<iframe src="https://x.test"></iframe><object data="x"></object><embed src="x"><form><input></form>',
      "",
    ],
    [
      "styles that could cover the app",
      '<style>*{display:none}</style><p style="position:fixed" class="page">a</p>',
      "<p>a</p>",
    ],
    ["svg with a script", "<svg><script>alert(1)</script></svg><math><mi>x</mi></math>", ""],
    [
      "a meta refresh and a base",
      '<meta http-equiv="refresh" content="0;url=https://x.test"><base href="https://x.test/">',
      "",
    ],
  ])("drops %s", (_case, html, expected) => {
    expect(sanitizeDescriptionHtml(html)).toBe(expected);
  });

  it("keeps the shop's formatting", () => {
    const html = "<h2>Care</h2><p>Hand <strong>wash</strong>, <em>gently</em>.</p><ul><li>350 ml</li></ul>";
    // Input doubles as expected value, so any dropped tag or altered spacing fails.
    expect(sanitizeDescriptionHtml(html)).toBe(html);
  });
});
