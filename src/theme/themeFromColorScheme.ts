/*
 * Maps a colour scheme onto the fields of an `AppTheme`, as the base that the app and drawer
 * themes extend through `copyWith`. Several fields share one scheme colour, so changing
 * `background` or `surface` in a scheme moves all of theirs together.
 */
import { AppTheme } from "../config/theme/AppTheme";
import type { ColorScheme } from "../config/theme/ColorScheme";
import { onPrimarySurfaceColor, primarySurfaceColor } from "./colorScheme";
import { estimateBrightness, withOpacity } from "./colors";

/** A base theme carrying a scheme's colours; it has no text themes. */
export function themeFromColorScheme(scheme: ColorScheme): AppTheme {
  // In a dark scheme this is the surface colour, so its brightness is estimated from the colour
  // chosen here and not copied from the scheme.
  const primary = primarySurfaceColor(scheme);
  return new AppTheme({
    brightness: scheme.brightness,
    colorScheme: scheme,
    primaryColor: primary,
    primaryColorBrightness: estimateBrightness(primary),
    accentColor: scheme.secondary,
    accentColorBrightness: estimateBrightness(scheme.secondary),
    scaffoldBackgroundColor: scheme.background,
    canvasColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
    onPrimarySurfaceColor: onPrimarySurfaceColor(scheme),
  });
}
