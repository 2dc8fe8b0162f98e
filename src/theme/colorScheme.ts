import { ColorScheme } from "../config/theme/ColorScheme";
import { BLACK, WHITE } from "./colors";

let appScheme: ColorScheme | undefined;

/** The app's light colour scheme; made at first use and kept. */
export function buildColorScheme(): ColorScheme {
  appScheme ??= new ColorScheme({
    brightness: "light",
    primary: 0xff206150,
    onPrimary: WHITE,
    primaryVariant: 0xff15473a,
    primaryContainer: 0xff15473a,
    secondary: 0xff265795,
    onSecondary: BLACK,
    secondaryVariant: 0xff1e4478,
    secondaryContainer: 0xff1e4478,
    error: 0xffb00020,
    onError: WHITE,
    background: 0xfff1f7f5,
    onBackground: BLACK,
    surface: 0xffb5daea,
    onSurface: BLACK,
  });
  return appScheme;
}

/** The colour of primary-coloured surfaces: primary, or surface in a dark scheme. */
export function primarySurfaceColor(scheme: ColorScheme): number {
  return scheme.isDark ? scheme.surface : scheme.primary;
}

/** The colour drawn on primary-coloured surfaces. */
export function onPrimarySurfaceColor(scheme: ColorScheme): number {
  return scheme.isDark ? scheme.onSurface : scheme.onPrimary;
}
