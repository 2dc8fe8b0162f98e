/*
 * Renders `Icon` and looks at the span it produces, since the glyph is that span's text. The cases
 * cover glyphs drawn by ligature name, glyphs drawn by code point, unknown code points and
 * accessibility.
 */
import { render } from "@testing-library/react";
import type { ReactElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { Icon } from "./Icon";

/**
 * Reads the first span of this render's own container, so earlier renders in the same test do not
 * interfere.
 */
function glyphOf(element: ReactElement): { text: string | null; icon: string | null } {
  const { container } = render(element);
  const span = container.querySelector("span");
  return { text: span?.textContent ?? null, icon: span?.getAttribute("data-icon") ?? null };
}

describe("Icon", () => {
  it.each([
    ["the about button", 58173, "info_outline"],
    ["the drawer button", 0xe3dc, "menu"],
    ["the search bar's back button", 57491, "arrow_back_ios"],
    ["an outlined glyph, drawn with the regular one", 0xee78, "announcement"],
  ])("draws %s through its ligature", (_label, codePoint, ligature) => {
    expect(glyphOf(<Icon codePoint={codePoint} />).text).toBe(ligature);
  });

  it("draws a solid-font glyph by its own code point", () => {
    expect(glyphOf(<Icon codePoint={0xf129} fontFamily="FontAwesome5_Solid" />).text).toBe("\uf129");
  });

  it("draws nothing for an unknown code point and says so once", () => {
    // Silences the expected warning and counts it. The two renders below are separate mounts, so
    // the record of what was already reported has to outlive a single component.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(glyphOf(<Icon codePoint={0xe000} />).text).toBe("");
    glyphOf(<Icon codePoint={0xe000} />);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it("is hidden from assistive technology unless labelled", () => {
    const { container, getByRole } = render(
      <>
        <Icon codePoint={0xe3dc} />
        <Icon codePoint={0xe593} label="Share" />
      </>,
    );
    // The first span belongs to the unlabelled icon, because it is rendered first.
    expect(container.querySelector("span")?.getAttribute("aria-hidden")).toBe("true");
    // Role queries skip elements hidden from assistive technology, so finding the image also shows
    // that a label lifts the hiding.
    expect(getByRole("img", { name: "Share" })).toBeTruthy();
  });
});
