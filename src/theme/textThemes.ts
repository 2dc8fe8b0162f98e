import { TextStyle } from "../config/theme/TextStyle";
import { DISPLAY_SLOTS, mapTextTheme, type TextTheme, type TextThemeSlot } from "../config/theme/TextTheme";
import { FONT_ROBOTO } from "./fonts";

// The default text colour of an uncoloured text style; every app text theme replaces it when recoloured.
const UNCOLOURED = 0xdd000000;

const APP_STYLE_SIZES: ReadonlyArray<readonly [TextThemeSlot, number]> = [
  ["displayLarge", 96],
  ["displayMedium", 60],
  ["displaySmall", 48],
  ["headlineMedium", 34],
  ["headlineSmall", 24],
  ["titleLarge", 20],
  ["titleMedium", 16],
  ["titleSmall", 14],
  ["bodyLarge", 16],
  ["bodyMedium", 14],
  ["bodySmall", 12],
  ["labelLarge", 14],
  ["labelSmall", 10],
];

/** A fresh copy of the app's text style set: Roboto 300 upright; headlineLarge and labelMedium empty. */
export function appTextStyleSet(): TextTheme {
  const out: { [slot in TextThemeSlot]?: TextStyle } = {};
  for (const [slot, size] of APP_STYLE_SIZES) out[slot] = new TextStyle(FONT_ROBOTO, UNCOLOURED, size, 300, false);
  return Object.freeze(out);
}

const displaySlots = new Set<TextThemeSlot>(DISPLAY_SLOTS);

/** A copy in which every set slot takes the display colour (first five) or the body colour; empty slots stay empty. */
export function applyTextColors(theme: TextTheme, bodyColor: number, displayColor: number): TextTheme {
  return mapTextTheme(theme, (style, slot) => style.withColor(displaySlots.has(slot) ? displayColor : bodyColor));
}
