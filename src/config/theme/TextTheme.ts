import type { TextStyle } from "./TextStyle";

/** The fifteen style slots of a text theme, in their fixed order. */
export const TEXT_THEME_SLOTS = [
  "displayLarge",
  "displayMedium",
  "displaySmall",
  "headlineLarge",
  "headlineMedium",
  "headlineSmall",
  "titleLarge",
  "titleMedium",
  "titleSmall",
  "bodyLarge",
  "bodyMedium",
  "bodySmall",
  "labelLarge",
  "labelMedium",
  "labelSmall",
] as const;

export type TextThemeSlot = (typeof TEXT_THEME_SLOTS)[number];

/** The first five slots take the display colour when a text theme is recoloured. */
export const DISPLAY_SLOTS: readonly TextThemeSlot[] = TEXT_THEME_SLOTS.slice(0, 5);

/** A text theme; an absent slot is an empty slot. Compared by identity. */
export type TextTheme = { readonly [slot in TextThemeSlot]?: TextStyle };

/** A new text theme with `make` applied to every set slot; empty slots stay empty. */
export function mapTextTheme(theme: TextTheme, make: (style: TextStyle, slot: TextThemeSlot) => TextStyle): TextTheme {
  const out: { [slot in TextThemeSlot]?: TextStyle } = {};
  for (const slot of TEXT_THEME_SLOTS) {
    const style = theme[slot];
    if (style !== undefined) out[slot] = make(style, slot);
  }
  return Object.freeze(out);
}
