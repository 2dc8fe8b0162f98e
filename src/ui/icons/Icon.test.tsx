import { render } from "@testing-library/react";
import type { ReactElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { Icon } from "./Icon";
import { materialIconGlyphs } from "./materialIconGlyphs";
import { MaterialIcons } from "./materialIcons";

function glyphOf(element: ReactElement): { text: string | null; icon: string | null } {
  const { container } = render(element);
  const span = container.querySelector("span");
  return { text: span?.textContent ?? null, icon: span?.getAttribute("data-icon") ?? null };
}

describe("Icon", () => {
  // the code points are the web font's own, read off the font and not off the generated table
  it.each([
    ["the about button", <Icon codePoint={58173} />, "\ue88f", "MaterialIcons:0xe33d"],
    ["the drawer button", <Icon codePoint={0xe3dc} />, "\ue5d2", "MaterialIcons:0xe3dc"],
    ["the search bar's back button", <Icon codePoint={57491} />, "\ue5e0", "MaterialIcons:0xe093"],
    ["an outlined glyph (as the regular one)", <Icon codePoint={0xee78} />, "\ue85a", "MaterialIcons:0xee78"],
    ["a glyph named by its ligature", <Icon ligature="menu" />, "\ue5d2", "menu"],
  ])("draws %s by its code point in the cut-down font", (_label, element, text, icon) => {
    expect(glyphOf(element)).toEqual({ text, icon });
  });

  it("draws a solid-font glyph by its own code point", () => {
    expect(glyphOf(<Icon codePoint={0xf129} fontFamily="FontAwesome5_Solid" />).text).toBe("\uf129");
  });

  it.each([
    ["an unknown code point", <Icon codePoint={0xe000} />, "MaterialIcons 0xe000"],
    ["a ligature the font was not cut with", <Icon ligature="no_such_icon" />, 'MaterialIcons "no_such_icon"'],
    ["an unknown font", <Icon codePoint={0xe3dc} fontFamily="Nope" />, "Nope 0xe3dc"],
  ])("draws nothing for %s and says so once", (_label, element, what) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(glyphOf(element).text).toBe("");
    glyphOf(element);
    expect(warn.mock.calls).toEqual([[`Icon: no glyph for ${what}`]]);
    warn.mockRestore();
  });

  it("has a glyph in the cut-down font for every icon the app names, and no other", () => {
    const ligatures = new Set(Object.keys(MaterialIcons).map((name) => name.replace(/_outlined$/, "")));
    expect([...materialIconGlyphs.keys()].sort()).toEqual([...ligatures].sort());
    for (const codePoint of materialIconGlyphs.values()) {
      // private use: nothing but the icon font can draw it
      expect(codePoint >= 0xe000 && codePoint <= 0xf8ff).toBe(true);
    }
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    for (const codePoint of Object.values(MaterialIcons)) {
      expect(glyphOf(<Icon codePoint={codePoint} />).text).toMatch(/^[\ue000-\uf8ff]$/u);
    }
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it("leaves its private-use character out of every accessible name", () => {
    const { container, getByRole } = render(
      <>
        <button type="button">
          <Icon codePoint={MaterialIcons.menu} />
          Open
        </button>
        <button type="button">
          <Icon codePoint={MaterialIcons.share} label="Share" />
        </button>
      </>,
    );
    expect(container.querySelector("span")?.getAttribute("aria-hidden")).toBe("true");
    expect(getByRole("button", { name: "Open" }).textContent).toBe("\ue5d2Open");
    expect(getByRole("button", { name: "Share" })).toBeTruthy();
    expect(getByRole("img", { name: "Share" }).textContent).toBe("\ue80d");
  });
});
