/*
 * Checks the path of a dialog body from Base64 text to sanitised markup to a tapped link. The
 * sanitiser cases compare exact output from the real DOMPurify, while the link cases use a fake
 * launcher and look at what it recorded.
 */
import { describe, expect, it } from "vitest";
import { FakeUrlLauncher } from "../../platform/urlLauncher/fake";
import { decodeBase64Utf8 } from "./decodeBase64Utf8";
import { openDialogLink, sanitizeDialogHtml } from "./dialogHtml";

describe("sanitizeDialogHtml", () => {
  // In the link rows the anchor and its text survive and only the href goes; without an href the
  // hook adds no target or rel.
  it.each([
    ["scripts", "<p>a</p><script>alert(1)</script>", "<p>a</p>"],
    ["event handlers", '<p onclick="alert(1)">a</p>', "<p>a</p>"],
    ["javascript links", '<a href="javascript:alert(1)">x</a>', "<a>x</a>"],
    ["relative links", '<a href="page.html">x</a>', "<a>x</a>"],
    ["tel links", '<a href="tel:123">x</a>', "<a>x</a>"],
    ["style sheets", "<style>body{display:none}</style><p>a</p>", "<p>a</p>"],
    ["forms", '<form action="https://e.example"><input name="q"></form><p>a</p>', "<p>a</p>"],
  ])("removes %s", async (_case, html, expected) => {
    expect(await sanitizeDialogHtml(html)).toBe(expected);
  });

  it.each(["https://example.com/a", "http://example.com/a", "mailto:a@example.com"])(
    "keeps a %s link, opening without an opener",
    async (href) => {
      expect(await sanitizeDialogHtml(`<a href="${href}">x</a>`)).toBe(
        `<a href="${href}" target="_blank" rel="noopener noreferrer">x</a>`,
      );
    },
  );
});

describe("openDialogLink", () => {
  it.each([
    ["https://example.com/a", true],
    ["mailto:a@example.com", true],
    ["javascript:alert(1)", false],
    ["market://details?id=x", false],
    [null, false],
  ])("opens %s through the launcher only for an allowed scheme", async (href, launched) => {
    // The fake is given javascript and market as well, so a refusal has to come from the scheme
    // pattern, not from the launcher.
    const launcher = new FakeUrlLauncher(["http", "https", "mailto", "javascript", "market"]);
    await openDialogLink(href, launcher);
    expect(launcher.launches).toEqual(launched ? [href] : []);
    expect(launcher.checks).toEqual([]);
  });
});

describe("decodeBase64Utf8", () => {
  it("decodes padded standard Base64 of UTF-8", () => {
    expect(decodeBase64Utf8("w5xiZXIgdW5zIOKAkyDwn5iA")).toBe("Über uns – 😀");
  });

  // The first two rows fail the pattern; the last one passes it and is refused by the fatal UTF-8
  // decoder.
  it.each([
    ["URL-safe characters", "w5xi-ZXI_"],
    ["missing padding", "w5w"],
    ["invalid UTF-8", "/w=="],
  ])("rejects %s", (_case, text) => {
    expect(() => decodeBase64Utf8(text)).toThrow();
  });
});
