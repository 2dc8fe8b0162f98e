/*
 * Derives a theme per activity by laying scheme colours, recoloured texts and icons, and a custom
 * app bar over the global theme. Results are kept in a module-wide map, so repeated calls with the
 * same pair return the identical object.
 */
import { AppBarStyle } from "../config/theme/AppBarStyle";
import type { AppTheme, AppThemeFields } from "../config/theme/AppTheme";
import { IconTheme } from "../config/theme/IconTheme";
import { TextStyle } from "../config/theme/TextStyle";
import type { TextTheme } from "../config/theme/TextTheme";
import { buildColorScheme, onPrimarySurfaceColor } from "./colorScheme";
import { WHITE } from "./colors";
import { FONT_LATO } from "./fonts";
import { buildGlobalTheme } from "./globalTheme";
import { applyTextColors } from "./textThemes";
import { themeFromColorScheme } from "./themeFromColorScheme";

/**
 * Entries are never removed, so the map grows by one theme per distinct pair. Callers share these
 * objects and must not change them.
 */
const cache = new Map<string, AppTheme>();

function recolour(theme: TextTheme | undefined, color: number): TextTheme | undefined {
  return theme && applyTextColors(theme, color, color);
}

/**
 * An activity's theme: the app theme plus an app bar of the given colour and title size.
 * Kept per (colour, size) pair, so activities with the same pair share one value.
 */
export function buildActivityTheme(appBarColor: number, titleSize: number): AppTheme {
  // `>>> 0` gives the signed and unsigned forms of a colour one key: -1 and 0xffffffff with size
  // 20 both become "4294967295:20".
  const key = `${appBarColor >>> 0}:${titleSize}`;
  const kept = cache.get(key);
  if (kept) return kept;

  const app = buildGlobalTheme();
  const scheme = buildColorScheme();
  const onPrimary = onPrimarySurfaceColor(scheme);
  const barIcons = new IconTheme(WHITE, 34, 1);
  // All three text themes start from the app's main text theme and differ only in colour. Fields
  // not named here come from the global theme.
  const theme = app.copyWith({
    ...colourSettings(themeFromColorScheme(scheme)),
    textTheme: recolour(app.textTheme, scheme.onBackground),
    primaryTextTheme: recolour(app.textTheme, onPrimary),
    accentTextTheme: recolour(app.textTheme, scheme.onSecondary),
    iconTheme: app.iconTheme?.withColor(scheme.onBackground),
    primaryIconTheme: app.iconTheme?.withColor(onPrimary),
    appBarStyle: new AppBarStyle(
      "light",
      appBarColor,
      barIcons,
      barIcons,
      new TextStyle(FONT_LATO, WHITE, titleSize, 700, false),
    ),
  });
  cache.set(key, theme);
  return theme;
}

/**
 * Picks just the colour fields, because spreading the whole scheme-based theme would also
 * overwrite the app's other settings. A new colour field must be added here to follow the scheme.
 */
function colourSettings(base: AppTheme): Partial<AppThemeFields> {
  return {
    brightness: base.brightness,
    colorScheme: base.colorScheme,
    primaryColor: base.primaryColor,
    primaryColorBrightness: base.primaryColorBrightness,
    accentColor: base.accentColor,
    accentColorBrightness: base.accentColorBrightness,
    scaffoldBackgroundColor: base.scaffoldBackgroundColor,
    canvasColor: base.canvasColor,
    dialogBackgroundColor: base.dialogBackgroundColor,
    backgroundColor: base.backgroundColor,
    cardColor: base.cardColor,
    bottomAppBarColor: base.bottomAppBarColor,
    dividerColor: base.dividerColor,
    errorColor: base.errorColor,
    onPrimarySurfaceColor: base.onPrimarySurfaceColor,
  };
}
