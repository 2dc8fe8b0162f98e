/*
 * Builds a `Typography` from three tables of sizes and weights and keeps one per platform name.
 * `themeOf` pairs the rows of a table with `TEXT_THEME_SLOTS` by position, so moving a row gives
 * its size and weight to another slot.
 */
import { TextStyle } from "../config/theme/TextStyle";
import { TEXT_THEME_SLOTS, type TextTheme, type TextThemeSlot } from "../config/theme/TextTheme";
import { Typography } from "../config/theme/Typography";
import { FONT_ROBOTO } from "./fonts";

const DEFAULT_COLOUR = 0xdd000000;

type Geometry = readonly (readonly [size: number, weight: number])[];

// 2018 geometries, one row per slot in slot order.
const ENGLISH_LIKE: Geometry = [
  [96, 300],
  [60, 300],
  [48, 400],
  [40, 400],
  [34, 400],
  [24, 400],
  [20, 500],
  [16, 400],
  [14, 500],
  [16, 400],
  [14, 400],
  [12, 400],
  [14, 500],
  [11, 400],
  [10, 400],
];
/**
 * Differs from the English-like table in the weight of the first two rows and, from the seventh
 * row down, in sizes that are one larger.
 */
const DENSE: Geometry = [
  [96, 100],
  [60, 100],
  [48, 400],
  [40, 400],
  [34, 400],
  [24, 400],
  [21, 500],
  [17, 400],
  [15, 500],
  [17, 400],
  [15, 400],
  [13, 400],
  [15, 500],
  [12, 400],
  [11, 400],
];
/**
 * Has the sizes of the dense table with other weights, such as 700 instead of 500 in the seventh
 * row.
 */
const TALL: Geometry = [
  [96, 400],
  [60, 400],
  [48, 400],
  [40, 400],
  [34, 400],
  [24, 400],
  [21, 700],
  [17, 400],
  [15, 500],
  [17, 700],
  [15, 400],
  [13, 400],
  [15, 700],
  [12, 400],
  [11, 400],
];

function themeOf(geometry: Geometry): TextTheme {
  const out: { [slot in TextThemeSlot]?: TextStyle } = {};
  TEXT_THEME_SLOTS.forEach((slot, i) => {
    const row = geometry[i];
    // A slot without a matching row stays empty.
    if (row) out[slot] = new TextStyle(FONT_ROBOTO, DEFAULT_COLOUR, row[0], row[1], false);
  });
  return Object.freeze(out);
}

const cache = new Map<string, Typography>();

/** The 2018 typography for a platform (English-like, dense and tall script geometries); kept per platform. */
export function buildTypography(platform = "android"): Typography {
  // The platform selects no table: it is the cache key and is passed to the constructor, so two
  // names get separate objects built from the same geometries.
  let typography = cache.get(platform);
  if (!typography) {
    typography = new Typography(platform, themeOf(ENGLISH_LIKE), themeOf(DENSE), themeOf(TALL));
    cache.set(platform, typography);
  }
  return typography;
}
