// Cuts the text faces the app ships down to the characters of its generated content, and writes
// the stylesheets that declare them:
// - Noto Naskh Arabic 400 and 700, to the code points of the Arabic runs of the content and of
//   the packaged pages, under public/assets/fonts/ (the app and the pages share the files), with
//   public/assets/fonts/noto-naskh-arabic.css, which the packaged pages link;
// - the Lato and Roboto faces the app uses, to Basic Latin and whatever else the content's
//   Latin text holds, under src/ui/fonts/;
// - src/ui/fonts/textFaces.css, the app's @font-face rules for all of them.
// A code point of the content that no cut face can draw stops the run with an error naming it.
// Every run gives the same bytes. Run alone with `node tools/generate/textFonts.mjs`;
// `npm run generate` runs it too.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { contentTexts } from "./contentTexts.mjs";
import { fontFaceRule, stylesheet, unicodeRange } from "./fontFaceCss.mjs";
import { mappedCodePoints, openFont, subsetWoff2 } from "./fontFiles.mjs";
import { arabicRuns, codePointLabel, drawnCodePoints, outsideArabicRuns } from "./scriptRuns.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");

export const APP_FACES_CSS = "src/ui/fonts/textFaces.css";
export const PAGE_FACES_CSS = "public/assets/fonts/noto-naskh-arabic.css";
const ARABIC_DIR = "public/assets/fonts";
/** Where the app finds the files of ARABIC_DIR (public/ is served at the root). */
const ARABIC_URL = "/assets/fonts";
const LATIN_DIR = "src/ui/fonts";

const ARABIC_FAMILY = "Noto Naskh Arabic";
const ARABIC_WEIGHTS = [400, 700];
// fontsource splits the family by script; the spaces and slashes of an Arabic run may sit in the Latin file
const ARABIC_PIECES = ["arabic", "latin"];

/** The Latin faces the app draws with. */
const LATIN_FACES = [
  ["Lato", 300, "normal"],
  ["Lato", 300, "italic"],
  ["Lato", 400, "normal"],
  ["Lato", 700, "normal"],
  ["Lato", 700, "italic"],
  ["Roboto", 300, "normal"],
  ["Roboto", 400, "normal"],
  ["Roboto", 700, "normal"],
];

/** Text the app takes from outside its content (numbers, addresses, store data) is Basic Latin. */
const BASIC_LATIN = Array.from({ length: 0x7f - 0x20 }, (_, i) => 0x20 + i);

const packageOf = (family) => family.toLowerCase().replaceAll(" ", "-");

function arabicPieceFiles(weight) {
  return ARABIC_PIECES.map((piece) => {
    const name = `${packageOf(ARABIC_FAMILY)}-${piece}-${weight}`;
    return {
      source: `node_modules/@fontsource/${packageOf(ARABIC_FAMILY)}/files/${packageOf(ARABIC_FAMILY)}-${piece}-${weight}-normal.woff2`,
      output: `${ARABIC_DIR}/${name}.woff2`,
      appUrl: `${ARABIC_URL}/${name}.woff2`,
      pageUrl: `${name}.woff2`,
    };
  });
}

function latinFile(family, weight, style) {
  const name = `${packageOf(family)}-${weight}-${style}`;
  const whole = `node_modules/@fontsource/${packageOf(family)}/files/${packageOf(family)}-latin-${weight}-${style}.woff2`;
  return {
    source: whole,
    output: `${LATIN_DIR}/${name}.woff2`,
    appUrl: `./${name}.woff2`,
    // the whole face draws what the cut one lacks (store data, say), fetched only when such a character shows
    whole: {
      url: `../../../${whole}`,
      range: JSON.parse(readFileSync(join(root, `node_modules/@fontsource/${packageOf(family)}/unicode.json`), "utf8"))
        .latin,
    },
  };
}

/** code point -> the first source that holds it, over the given texts. */
function codePointsOf(entries) {
  const found = new Map();
  for (const { source, text } of entries) {
    for (const codePoint of drawnCodePoints(text)) if (!found.has(codePoint)) found.set(codePoint, source);
  }
  return found;
}

const unique = (texts) => [...new Set(texts)].filter((t) => t.trim() !== "");

/**
 * What the content asks of each face: the code points every Arabic run needs (app and pages
 * alike), and those the app's own Latin text needs; with the texts each kind of face draws.
 */
export function contentNeeds(texts) {
  const runs = texts.flatMap(({ source, text }) => arabicRuns(text).map((run) => ({ source, text: run })));
  const latin = texts
    .filter((t) => t.inApp)
    .flatMap(({ source, text }) =>
      outsideArabicRuns(text)
        .split("\n")
        .map((line) => ({ source, text: line })),
    );
  const latinCodePoints = codePointsOf([
    { source: "Basic Latin", text: String.fromCodePoint(...BASIC_LATIN) },
    ...latin,
  ]);
  return {
    arabic: { codePoints: codePointsOf(runs), texts: unique(runs.map((r) => r.text)) },
    latin: { codePoints: latinCodePoints, texts: unique(latin.map((l) => l.text)) },
  };
}

/**
 * The cut faces for the given texts, without writing anything: [{ family, weight, style, source,
 * output, appUrl, pageUrl?, codePoints, texts, bytes }]. Rejects, naming each code point, when a
 * text holds one that none of a weight's files can draw.
 */
export async function planTextFaces(texts) {
  const readSource = (path) => readFileSync(join(root, path));
  const needs = contentNeeds(texts);
  const missing = [];
  const planned = [];

  for (const weight of ARABIC_WEIGHTS) {
    const pieces = await Promise.all(
      arabicPieceFiles(weight).map(async (file) => {
        const bytes = readSource(file.source);
        return { ...file, bytes, has: mappedCodePoints((await openFont(bytes)).face), codePoints: [] };
      }),
    );
    for (const [codePoint, source] of needs.arabic.codePoints) {
      const piece = pieces.find((p) => p.has.has(codePoint));
      if (piece === undefined)
        missing.push(`${codePointLabel(codePoint)} (${source}): no file of ${ARABIC_FAMILY} ${weight} draws it`);
      else piece.codePoints.push(codePoint);
    }
    for (const piece of pieces.filter((p) => p.codePoints.length > 0)) {
      planned.push({ family: ARABIC_FAMILY, weight, style: "normal", ...piece, texts: needs.arabic.texts });
    }
  }

  for (const [family, weight, style] of LATIN_FACES) {
    const file = latinFile(family, weight, style);
    const bytes = readSource(file.source);
    const has = mappedCodePoints((await openFont(bytes)).face);
    for (const [codePoint, source] of needs.latin.codePoints) {
      if (!has.has(codePoint))
        missing.push(`${codePointLabel(codePoint)} (${source}): ${family} ${weight} ${style} does not draw it`);
    }
    planned.push({
      family,
      weight,
      style,
      ...file,
      bytes,
      codePoints: [...needs.latin.codePoints.keys()],
      texts: needs.latin.texts,
    });
  }

  if (missing.length > 0)
    throw new Error(`The content holds characters the shipped faces lack:\n  ${missing.join("\n  ")}`);

  return Promise.all(
    planned.map(async ({ bytes, has: _has, ...face }) => ({
      ...face,
      codePoints: [...face.codePoints].sort((a, b) => a - b),
      bytes: await subsetWoff2(bytes, face.codePoints),
    })),
  );
}

/**
 * What the committed faces cannot draw of the given texts, one line per code point and weight,
 * naming it and the file it came from; empty when the committed cut covers the content.
 */
export async function lackingInCommittedFaces(texts) {
  const needs = contentNeeds(texts);
  const committed = async (path) => {
    try {
      return mappedCodePoints((await openFont(readFileSync(join(root, path)))).face);
    } catch {
      return new Set();
    }
  };
  const lacking = [];
  for (const weight of ARABIC_WEIGHTS) {
    const sets = await Promise.all(arabicPieceFiles(weight).map((file) => committed(file.output)));
    for (const [codePoint, source] of needs.arabic.codePoints) {
      if (!sets.some((has) => has.has(codePoint)))
        lacking.push(`${codePointLabel(codePoint)} (${source}): the shipped ${ARABIC_FAMILY} ${weight} lacks it`);
    }
  }
  for (const [family, weight, style] of LATIN_FACES) {
    const has = await committed(latinFile(family, weight, style).output);
    for (const [codePoint, source] of needs.latin.codePoints) {
      if (!has.has(codePoint))
        lacking.push(`${codePointLabel(codePoint)} (${source}): the shipped ${family} ${weight} ${style} lacks it`);
    }
  }
  return lacking;
}

/** [{ path, bytes }]: every cut face and both stylesheets. */
export async function textFontFiles(texts) {
  const faces = await planTextFaces(texts);
  const arabic = faces.filter((f) => f.family === ARABIC_FAMILY);
  const latin = faces.filter((f) => f.family !== ARABIC_FAMILY);
  const cut = (face, url) => fontFaceRule(face, url, unicodeRange(face.codePoints));
  const appCss = stylesheet(
    "The app's text faces. Each Latin face is declared whole, then cut to the content's characters: the later rule is asked first, so the whole file is fetched only for a character the cut one lacks.",
    [
      ...latin.flatMap((face) => [fontFaceRule(face, face.whole.url, face.whole.range), cut(face, face.appUrl)]),
      ...arabic.map((face) => cut(face, face.appUrl)),
    ],
  );
  const pageCss = stylesheet(
    "The Arabic face of the packaged pages, under the family name their stylesheets ask for.",
    arabic.map((face) => cut(face, face.pageUrl)),
  );
  return [
    ...faces.map((face) => ({ path: face.output, bytes: face.bytes })),
    { path: APP_FACES_CSS, bytes: Buffer.from(appCss) },
    { path: PAGE_FACES_CSS, bytes: Buffer.from(pageCss) },
  ];
}

/** Cuts the faces for the committed content and writes them; returns what it wrote. */
export async function writeTextFonts() {
  const files = await textFontFiles(contentTexts(root));
  for (const { path, bytes } of files) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), bytes);
  }
  return files.map(({ path, bytes }) => ({ path, bytes: bytes.byteLength }));
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const { path, bytes } of await writeTextFonts()) console.log(`wrote ${path} (${bytes} bytes)`);
}
