import type { AppTheme } from "../../config/theme/AppTheme";
import type { TextStyle } from "../../config/theme/TextStyle";
import sameBytesAs from "virtual:packaged-asset-urls";
import { alphaOf } from "../../theme/colors";

/** The app-bar style's title style (it sets every property, so it wins over the theme's title style); none without one. */
export function appBarTitleStyle(theme: AppTheme): TextStyle | undefined {
  return theme.appBarStyle?.titleStyle;
}

/** Undefined (the toolbar's default shadow) for an opaque app-bar colour; 0 (flat) for a translucent one. */
export function appBarElevation(theme: AppTheme): number | undefined {
  const color = theme.appBarStyle?.backgroundColor ?? theme.primaryColor;
  return alphaOf(color) === 0xff ? undefined : 0;
}

/** The toolbar's default elevation. */
export const DEFAULT_APP_BAR_ELEVATION = 4;

/**
 * The "/" + path address of a packaged picture, from the site root. A picture packaged under many
 * paths (every page's tile) has the address of the first, so that it is fetched once.
 */
export function assetUrl(path: string): string {
  const relative = path.startsWith("/") ? path.slice(1) : path;
  const shared = sameBytesAs.byPath[relative] ?? sameBytesAs.byName[relative.slice(relative.lastIndexOf("/") + 1)];
  return `/${shared ?? relative}`;
}
