/*
 * Assembles the app-wide theme from the app's colour scheme and keeps it in a module variable, so
 * later calls return the same object. The main, primary and accent text themes start from the same
 * style set and differ just in the colour applied to it.
 */
import type { AppTheme } from "../config/theme/AppTheme";
import { CardStyle } from "../config/theme/CardStyle";
import { IconTheme } from "../config/theme/IconTheme";
import { buildColorScheme, onPrimarySurfaceColor } from "./colorScheme";
import { applyTextColors, appTextStyleSet } from "./textThemes";
import { themeFromColorScheme } from "./themeFromColorScheme";
import { buildTypography } from "./typography";

let globalTheme: AppTheme | undefined;

/** The app theme; made at first use and kept. */
export function buildGlobalTheme(): AppTheme {
  if (globalTheme) return globalTheme;
  const scheme = buildColorScheme();
  // Shared by the primary text theme and the primary icons, so that both match on a primary
  // surface.
  const onPrimary = onPrimarySurfaceColor(scheme);
  globalTheme = themeFromColorScheme(scheme).copyWith({
    typography: buildTypography(),
    textTheme: applyTextColors(appTextStyleSet(), scheme.onBackground, scheme.onBackground),
    primaryTextTheme: applyTextColors(appTextStyleSet(), onPrimary, onPrimary),
    accentTextTheme: applyTextColors(appTextStyleSet(), scheme.onSecondary, scheme.onSecondary),
    iconTheme: new IconTheme(scheme.onBackground, 20, 1),
    primaryIconTheme: new IconTheme(onPrimary, 20, 1),
    cardStyle: new CardStyle(0xffb5daea, 5, 0xff15473a, 1),
  });
  return globalTheme;
}
