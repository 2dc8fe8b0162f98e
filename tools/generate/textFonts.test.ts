// @vitest-environment node
// Checks the committed text faces against the content they were cut for and the faces they were cut from.
import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { PAGE_ROWS } from "../../src/content/pageTable";
import { contentTexts } from "./contentTexts.mjs";
import { glyphRun, mappedCodePoints, openFont } from "./fontFiles.mjs";
import { lackingInCommittedFaces, planTextFaces, textFontFiles, type TextFace } from "./textFonts.mjs";

/**
 * Two levels up from tools/generate is the repo root, which the source and output paths of every
 * face are relative to.
 */
const root = join(import.meta.dirname, "..", "..");
const read = (path: string) => readFileSync(join(root, path));
const label = (codePoint: number) => `U+${codePoint.toString(16).toUpperCase().padStart(4, "0")}`;

describe("text faces", () => {
  let faces: TextFace[];
  // One plan serves all the tests that read faces. Planning rejects when a source face lacks a
  // needed code point, so such content fails here, before any test runs.
  beforeAll(async () => {
    faces = await planTextFaces(contentTexts(root));
  });

  it("hold every code point the content draws, and the files and stylesheets are what the generator makes of it", async () => {
    const lacking = await Promise.all(
      faces.map(async (face) => {
        // The wanted code points come from the fresh plan, the held ones from the file on disk, so
        // a cut older than the content shows up by code point and path.
        const committed = mappedCodePoints((await openFont(read(face.output))).face);
        return face.codePoints.filter((cp) => !committed.has(cp)).map((cp) => `${label(cp)} in ${face.output}`);
      }),
    );
    expect(lacking.flat()).toEqual([]);

    const files = await textFontFiles(contentTexts(root));
    // Compares whole files, stylesheets included, so it holds only while the generator gives the
    // same bytes on every run.
    expect(files.filter(({ path, bytes }) => !read(path).equals(bytes)).map((f) => f.path)).toEqual([]);
    // no face of an earlier content is left behind
    const written = new Set(files.map((f) => f.path));
    // Whatever else sits in the two directories is reported; the icon subset is exempt because
    // textFontFiles does not produce it.
    const leftOver = ["public/assets/fonts", "src/ui/fonts"].flatMap((dir) =>
      readdirSync(join(root, dir))
        .map((name) => `${dir}/${name}`)
        .filter((path) => !written.has(path) && !path.endsWith("/material-icons-subset.woff2")),
    );
    expect(leftOver).toEqual([]);
  });

  it("cut the Arabic face to the 37 Arabic code points of the titles and pages, U+06E1 among them", () => {
    // In noto-naskh-arabic-arabic-400-normal.woff2 the first "arabic" ends the family name and the
    // second is the piece, so this leaves out the family's Latin piece.
    const arabic = faces.filter((f) => f.family === "Noto Naskh Arabic" && f.source.includes("-arabic-arabic-"));
    expect(arabic.map((f) => f.weight)).toEqual([400, 700]);
    for (const face of arabic) {
      // Spaces and punctuation inside a run go to this piece too when it maps them, as it is tried
      // first; they lie below U+0600 and are not counted.
      const letters = face.codePoints.filter((cp) => cp >= 0x600);
      expect(letters).toHaveLength(37);
      expect(letters).toContain(0x6e1);
    }
    // "1. Al-Fatihah - سُورَةُ" gives "سُورَةُ": the hyphen in the name has no spaces round it, so
    // it does not match. The rest must equal one whole Arabic run to be found in texts.
    const titles = PAGE_ROWS.map((row) => row.title.slice(row.title.indexOf(" - ") + 3));
    expect(titles.every((title) => arabic[0]!.texts.includes(title))).toBe(true);
  });

  it("shape every text of the content to the glyph runs of the faces they were cut from", async () => {
    const mismatches = await Promise.all(
      faces.map(async (face) => {
        const [whole, cut] = await Promise.all([openFont(read(face.source)), openFont(read(face.output))]);
        return face.texts
          .filter((text) => glyphRun(cut, text).join("\n") !== glyphRun(whole, text).join("\n"))
          .map((text) => `${face.output}: ${text}`);
      }),
    );
    expect(mismatches.flat()).toEqual([]);
    // A face without texts would pass the comparison above with nothing compared.
    expect(faces.every((face) => face.texts.length > 0)).toBe(true);
  });

  it("keep the layout tables and the features Arabic is shaped with", async () => {
    for (const face of faces.filter((f) => f.source.includes("-arabic-arabic-"))) {
      const { face: cut } = await openFont(read(face.output));
      expect(["GSUB", "GPOS", "GDEF"].filter((tag) => cut.referenceTable(tag) === undefined)).toEqual([]);
      expect(cut.getTableFeatureTags("GSUB")).toEqual(
        expect.arrayContaining(["ccmp", "init", "medi", "fina", "rlig", "liga"]),
      );
      expect(cut.getTableFeatureTags("GPOS")).toEqual(expect.arrayContaining(["mark", "mkmk"]));
    }
  });

  // The message lists every lacking face, so each pattern needs to match only one line of it. With
  // inApp false only the Arabic runs are checked, and the markup round them is ignored.
  it.each([
    // a Quranic ligature that Noto Naskh Arabic does not draw
    [
      "an Arabic title",
      { source: "src/content/fixture.ts", text: "1. Al-Fatihah - سُورَةُ \u{fbc3}", inApp: true },
      /U\+FBC3 \(src\/content\/fixture\.ts\): no file of Noto Naskh Arabic 400/,
    ],
    [
      "a packaged page's Arabic",
      { source: "public/fixture.html", text: "<span lang=ar>سُورَةُ \u{fbc3}</span>", inApp: false },
      /U\+FBC3 \(public\/fixture\.html\)/,
    ],
    [
      "the app's Latin text",
      { source: "src/content/fixture.ts", text: "Rating ★", inApp: true },
      /U\+2605 \(src\/content\/fixture\.ts\): Lato 700 normal does not draw it/,
    ],
  ])("stop the generator on a code point of %s that no shipped face draws", async (_, text, message) => {
    await expect(planTextFaces([text])).rejects.toThrow(message);
  });

  it("name, for the build, each code point of the content that the committed cut lacks", async () => {
    // U+06D6 is drawn by the whole face but was never cut into the shipped one
    const lacking = await lackingInCommittedFaces([
      { source: "src/content/fixture.ts", text: "سُورَةُ \u06d6", inApp: true },
    ]);
    // One line per weight, in the order of ARABIC_WEIGHTS. The exact match also shows that the
    // committed Latin faces cover Basic Latin, which is asked of them whatever the text.
    expect(lacking).toEqual([
      "U+06D6 (src/content/fixture.ts): the shipped Noto Naskh Arabic 400 lacks it",
      "U+06D6 (src/content/fixture.ts): the shipped Noto Naskh Arabic 700 lacks it",
    ]);
    expect(await lackingInCommittedFaces(contentTexts(root))).toEqual([]);
  });
});
