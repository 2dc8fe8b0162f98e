// @vitest-environment node
// Checks the committed icon font subset against the web font it was cut from.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import * as hb from "harfbuzzjs";
import subsetFont from "subset-font";
import { describe, expect, it } from "vitest";
import { materialIconGlyphs } from "../../src/ui/icons/materialIconGlyphs";

const root = join(import.meta.dirname, "..", "..");

// HarfBuzz reads no WOFF2: re-encode as TrueType, every glyph kept
async function fontOf(path: string): Promise<{ readonly face: hb.Face; readonly font: hb.Font }> {
  const trueType = await subsetFont(readFileSync(join(root, path)), undefined, {
    keepAllGlyphs: true,
    targetFormat: "truetype",
  });
  const face = new hb.Face(new hb.Blob(trueType));
  return { face, font: new hb.Font(face) };
}

function ligatureGlyph(font: hb.Font, name: string): number | undefined {
  const buffer = new hb.Buffer();
  buffer.addText(name);
  buffer.guessSegmentProperties();
  hb.shape(font, buffer);
  const glyphs = buffer.getGlyphInfos();
  return glyphs.length === 1 ? glyphs[0]!.codepoint : undefined;
}

describe("Material icon font subset", () => {
  it("maps exactly the table's code points, each to the outline its ligature draws in the full font", async () => {
    const subset = await fontOf("src/ui/fonts/material-icons-subset.woff2");
    const full = await fontOf("node_modules/@fontsource/material-icons/files/material-icons-latin-400-normal.woff2");
    const wanted = [...new Set(materialIconGlyphs.values())].sort((a, b) => a - b);
    expect([...subset.face.collectUnicodes()].sort((a, b) => a - b)).toEqual(wanted);

    const mismatched = [...materialIconGlyphs].filter(([name, codePoint]) => {
      const drawn = subset.font.nominalGlyph(codePoint);
      const meant = ligatureGlyph(full.font, name);
      if (drawn === undefined || meant === undefined) return true;
      const path = subset.font.glyphToPath(drawn);
      return path === "" || path !== full.font.glyphToPath(meant);
    });
    expect(mismatched).toEqual([]);
  });

  it("has no layout tables left to shape with", async () => {
    const { face } = await fontOf("src/ui/fonts/material-icons-subset.woff2");
    expect(["GSUB", "GPOS", "GDEF"].filter((tag) => face.referenceTable(tag) !== undefined)).toEqual([]);
  });
});
