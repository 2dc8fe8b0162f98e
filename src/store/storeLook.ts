import type { CSSProperties } from "react";
import type { AppTheme } from "../config/theme/AppTheme";
import type { TextStyle } from "../config/theme/TextStyle";
import type { TextThemeSlot } from "../config/theme/TextTheme";
import { argbToCss, withOpacity } from "../theme/colors";
import { cssFontFamily, FONT_ROBOTO } from "../theme/fonts";

/** The store's text roles and the slot of the theme's text set each one takes. */
const textRoles = {
  label: "titleSmall",
  title: "headlineSmall",
  price: "headlineSmall",
  heading: "titleLarge",
  card: "titleMedium",
} as const satisfies Record<string, TextThemeSlot>;

type TextRole = keyof typeof textRoles;

// what a role prints with when the theme leaves its slot empty
const fallbackStyles: Record<TextRole, { readonly size: number; readonly weight: number }> = {
  label: { size: 14, weight: 500 },
  title: { size: 24, weight: 400 },
  price: { size: 24, weight: 400 },
  heading: { size: 22, weight: 500 },
  card: { size: 16, weight: 400 },
};

function textVars(vars: Record<string, string>, role: TextRole, style: TextStyle | undefined): void {
  const fallback = fallbackStyles[role];
  vars[`--store-${role}-family`] = cssFontFamily(style?.family ?? FONT_ROBOTO);
  vars[`--store-${role}-size`] = `${String(style?.size ?? fallback.size)}px`;
  vars[`--store-${role}-weight`] = String(style?.weight ?? fallback.weight);
  vars[`--store-${role}-style`] = style?.italic === true ? "italic" : "normal";
}

/**
 * The theme's colours and text styles in the store's roles, as CSS custom properties for the
 * store's style sheets: accent, price, card, card background, selection, and the label, title,
 * price, heading and card styles.
 */
export function storeLookOf(theme: AppTheme): CSSProperties {
  const vars: Record<string, string> = {
    "--store-accent": argbToCss(theme.accentColor),
    "--store-accent-90": argbToCss(withOpacity(theme.accentColor, 90 / 255)),
    "--store-accent-140": argbToCss(withOpacity(theme.accentColor, 140 / 255)),
    "--store-accent-30pc": argbToCss(withOpacity(theme.accentColor, 0.3)),
    "--store-accent-10pc": argbToCss(withOpacity(theme.accentColor, 0.1)),
    "--store-price": argbToCss(theme.primaryColor),
    "--store-card": argbToCss(theme.colorScheme.onSurface),
    "--store-card-30pc": argbToCss(withOpacity(theme.colorScheme.onSurface, 0.3)),
    "--store-card-bg": argbToCss(theme.cardColor),
    "--store-selection": argbToCss(theme.primaryColor),
    "--store-on-selection": argbToCss(theme.onPrimarySurfaceColor),
    "--store-text": argbToCss(theme.colorScheme.onBackground),
  };
  const texts = theme.textTheme;
  for (const role of Object.keys(textRoles) as TextRole[]) textVars(vars, role, texts?.[textRoles[role]]);
  // the card price prints two weight steps heavier than the card style
  const cardWeight = texts?.[textRoles.card]?.weight ?? fallbackStyles.card.weight;
  vars["--store-card-price-weight"] = String(Math.min(900, cardWeight + 200));
  return vars;
}
