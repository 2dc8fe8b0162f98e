/*
 * Derives the theme for a drawer from its configuration and the theme passed as `current`.
 * `themeFromColorScheme` supplies the base colours, and `copyWith` then lays typography, text
 * themes, icon theme and divider over them. Both text themes go through `pick`, which prefers the
 * drawer's own style and otherwise borrows from `current`, so each listed slot must be set in one
 * of the two.
 */
import type { AppTheme } from "../config/theme/AppTheme";
import { DividerStyle } from "../config/theme/DividerStyle";
import type { DrawerConfig } from "../config/DrawerConfig";
import type { TextStyle } from "../config/theme/TextStyle";
import type { TextTheme, TextThemeSlot } from "../config/theme/TextTheme";
import { onPrimarySurfaceColor } from "./colorScheme";
import { withOpacity } from "./colors";
import { themeFromColorScheme } from "./themeFromColorScheme";
import { buildTypography } from "./typography";

const MAIN_SLOTS: readonly TextThemeSlot[] = [
  "displayLarge",
  "displayMedium",
  "displaySmall",
  "headlineMedium",
  "headlineSmall",
  "titleLarge",
  "titleMedium",
  "titleSmall",
  "bodyLarge",
  "bodyMedium",
  "bodySmall",
  "labelLarge",
  "labelSmall",
];
/**
 * Both slots also occur in `MAIN_SLOTS`, so a style the drawer sets for one of them lands in both
 * text themes.
 */
const PRIMARY_SLOTS: readonly TextThemeSlot[] = ["headlineSmall", "titleMedium"];

function pick(
  slots: readonly TextThemeSlot[],
  own: TextTheme,
  fallback: TextTheme | undefined,
  fallbackColor: number,
  themeName: string,
): TextTheme {
  const out: { [slot in TextThemeSlot]?: TextStyle } = {};
  for (const slot of slots) {
    // An own style keeps its colour; just a borrowed one is recoloured. A slot set in neither
    // place stops the build at the first gap instead of yielding a partial theme.
    const style = own[slot] ?? fallback?.[slot]?.withColor(fallbackColor);
    if (!style) throw new Error(`The theme in effect has no ${themeName} text style "${slot}" for the drawer`);
    out[slot] = style;
  }
  return Object.freeze(out);
}

/** The drawer's theme: its own scheme, text and icon themes, falling back to the theme in effect. Built anew each time. */
export function buildDrawerTheme(drawer: DrawerConfig, current: AppTheme): AppTheme {
  const scheme = drawer.colorScheme;
  return themeFromColorScheme(scheme).copyWith({
    typography: buildTypography(),
    textTheme: pick(MAIN_SLOTS, drawer.textTheme, current.textTheme, scheme.onBackground, "main"),
    primaryTextTheme: pick(
      PRIMARY_SLOTS,
      drawer.textTheme,
      current.primaryTextTheme,
      onPrimarySurfaceColor(scheme),
      "primary",
    ),
    iconTheme: drawer.iconTheme,
    dividerStyle: new DividerStyle(withOpacity(scheme.onBackground, 0.24), 0.75, 15),
  });
}
