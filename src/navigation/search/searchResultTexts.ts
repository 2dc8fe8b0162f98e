import type { AppTheme } from "../../config/theme/AppTheme";
import { textStyleToCss, type CssTextStyle } from "../../theme/cssVars";

export const SEARCH_ERROR_TEXT = "Error retrieving search data";
export const NO_MATCHES_TEXT = "No matches found";

/** The style of the two result texts: the theme's bodyLarge, else inherited text. */
export function resultTextStyle(theme: AppTheme): CssTextStyle | undefined {
  const style = theme.textTheme?.bodyLarge;
  return style === undefined ? undefined : textStyleToCss(style);
}

/** A tap on the results takes the focus from the search field (the keyboard closes, the bar stays open). */
export function blurSearchField(): void {
  const active = document.activeElement;
  if (active instanceof HTMLInputElement) active.blur();
}
