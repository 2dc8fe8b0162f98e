export { buildActivityTheme } from "./activityTheme";
export {
  buildColorScheme,
  onPrimarySurfaceColor,
  primarySurfaceColor,
} from "./colorScheme";
export {
  argbToCss,
  BLACK,
  estimateBrightness,
  WHITE,
  withOpacity,
} from "./colors";
export { textStyleToCss, themeToCssVars, type CssTextStyle } from "./cssVars";
export { buildDrawerTheme } from "./drawerTheme";
export { cssFontFamily, FONT_LATO, FONT_ROBOTO } from "./fonts";
export { buildGlobalTheme } from "./globalTheme";
export { applyTextColors, appTextStyleSet } from "./textThemes";
export { themeFromColorScheme } from "./themeFromColorScheme";
export { buildTypography } from "./typography";
