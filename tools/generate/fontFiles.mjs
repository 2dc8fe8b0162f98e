// Reading and cutting font files with HarfBuzz (harfbuzzjs to read and shape, subset-font to cut).
import * as hb from "harfbuzzjs";
import subsetFont from "subset-font";

/** The font as plain TrueType, which HarfBuzz reads (it does not unpack WOFF2). */
export function toTrueType(fontBytes) {
  return subsetFont(fontBytes, undefined, { keepAllGlyphs: true, targetFormat: "truetype" });
}

/** A HarfBuzz face and font over the given font file. */
export async function openFont(fontBytes) {
  const face = new hb.Face(new hb.Blob(await toTrueType(fontBytes)));
  return { face, font: new hb.Font(face) };
}

/** The code points the font maps to a glyph. */
export function mappedCodePoints(face) {
  return new Set(face.collectUnicodes());
}

/**
 * The font cut down to the given code points as WOFF2. Every layout feature is kept, so text
 * shapes as it does with the whole font (Arabic joining forms, ligatures, mark placement,
 * kerning). Hinting is left out: phones and Chromium on Linux render without the font's own
 * hinting programs, which are most of a small face's bytes.
 */
export function subsetWoff2(fontBytes, codePoints) {
  return subsetFont(fontBytes, String.fromCodePoint(...codePoints), { targetFormat: "woff2", noHinting: true });
}

/** The glyph run HarfBuzz shapes the text to: each glyph's outline, cluster, advance and offset. */
export function glyphRun({ font }, text) {
  const buffer = new hb.Buffer();
  buffer.addText(text);
  buffer.guessSegmentProperties();
  hb.shape(font, buffer);
  return buffer
    .getGlyphInfosAndPositions()
    .map(
      (g) => `${font.glyphToPath(g.codepoint)}|${g.cluster}|${g.x_advance},${g.y_advance}|${g.x_offset},${g.y_offset}`,
    );
}
