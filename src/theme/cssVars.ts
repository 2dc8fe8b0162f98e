/**
 * A theme as CSS custom properties; the frames set them on their root element and the widget
 * kit's styles read them. The names are a contract:
 *
 * Colours (CSS colour values):
 *   --color-primary, --color-on-primary       primary surfaces and what is drawn on them
 *   --color-primary-variant
 *   --color-secondary, --color-on-secondary, --color-secondary-variant, --color-accent
 *   --color-background, --color-on-background screen background and its text
 *   --color-surface, --color-on-surface
 *   --color-error, --color-on-error
 *   --color-divider
 * App bar (from the theme's app-bar style; without one, primary colours and the default sizes below):
 *   --appbar-bg, --appbar-fg (icons and title colour), --appbar-icon-size,
 *   --appbar-title-family, --appbar-title-size, --appbar-title-weight, --appbar-title-style,
 *   --appbar-title-color
 * Icons: --icon-color, --icon-size, --icon-opacity, --primary-icon-color, --primary-icon-size
 * Cards: --card-bg, --card-border (a full border shorthand), --card-radius
 * Dividers: --divider-color, --divider-thickness, --divider-space
 * Text, one group per set slot (slot in kebab case: display-large ... label-small):
 *   main text theme:    --text-<slot>-family, -size, -weight, -style, -color
 *   primary text theme: --text-on-primary-<slot>-family, -size, -weight, -style, -color
 *   Empty slots have no properties, so a rule reading them falls back to inherited text.
 * Sizes are in px, weights are numbers, styles are "normal" or "italic".
 */
import type { AppTheme } from "../config/theme/AppTheme";
import type { TextStyle } from "../config/theme/TextStyle";
import { TEXT_THEME_SLOTS, type TextTheme } from "../config/theme/TextTheme";
import { argbToCss } from "./colors";
import { cssFontFamily, FONT_ROBOTO } from "./fonts";

/** CSS properties of a text style, assignable to a React style object. */
export interface CssTextStyle {
  readonly fontFamily: string;
  readonly fontSize: string;
  readonly fontWeight: number;
  readonly fontStyle: "normal" | "italic";
  readonly color: string;
}

export function textStyleToCss(style: TextStyle): CssTextStyle {
  return {
    fontFamily: cssFontFamily(style.family),
    fontSize: px(style.size),
    fontWeight: style.weight,
    fontStyle: style.italic ? "italic" : "normal",
    color: argbToCss(style.color),
  };
}

function px(value: number): string {
  return `${value}px`;
}

function kebab(slot: string): string {
  return slot.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

function addTextVars(vars: Record<string, string>, prefix: string, theme: TextTheme | undefined): void {
  if (!theme) return;
  for (const slot of TEXT_THEME_SLOTS) {
    const style = theme[slot];
    if (!style) continue;
    const css = textStyleToCss(style);
    const name = `${prefix}-${kebab(slot)}`;
    vars[`${name}-family`] = css.fontFamily;
    vars[`${name}-size`] = css.fontSize;
    vars[`${name}-weight`] = String(css.fontWeight);
    vars[`${name}-style`] = css.fontStyle;
    vars[`${name}-color`] = css.color;
  }
}

// the app bar's sizes where a theme sets nothing
const DEFAULT_APPBAR_ICON_SIZE = 24;
const DEFAULT_APPBAR_TITLE_SIZE = 20;
const DEFAULT_APPBAR_TITLE_WEIGHT = 500;
const DEFAULT_ICON_SIZE = 24;

export function themeToCssVars(theme: AppTheme): Record<string, string> {
  const scheme = theme.colorScheme;
  const bar = theme.appBarStyle;
  const vars: Record<string, string> = {
    "--color-primary": argbToCss(theme.primaryColor),
    "--color-on-primary": argbToCss(theme.onPrimarySurfaceColor),
    "--color-primary-variant": argbToCss(scheme.primaryVariant),
    "--color-secondary": argbToCss(scheme.secondary),
    "--color-on-secondary": argbToCss(scheme.onSecondary),
    "--color-secondary-variant": argbToCss(scheme.secondaryVariant),
    "--color-accent": argbToCss(theme.accentColor),
    "--color-background": argbToCss(theme.scaffoldBackgroundColor),
    "--color-on-background": argbToCss(scheme.onBackground),
    "--color-surface": argbToCss(scheme.surface),
    "--color-on-surface": argbToCss(scheme.onSurface),
    "--color-error": argbToCss(theme.errorColor),
    "--color-on-error": argbToCss(scheme.onError),
    "--color-divider": argbToCss(theme.dividerColor),
  };

  const barTitle = bar?.titleStyle;
  const fallbackTitle = theme.primaryTextTheme?.titleLarge;
  vars["--appbar-bg"] = argbToCss(bar?.backgroundColor ?? theme.primaryColor);
  vars["--appbar-fg"] = argbToCss(bar?.iconTheme.color ?? theme.onPrimarySurfaceColor);
  vars["--appbar-icon-size"] = px(bar?.iconTheme.size ?? DEFAULT_APPBAR_ICON_SIZE);
  vars["--appbar-title-family"] = cssFontFamily(barTitle?.family ?? fallbackTitle?.family ?? FONT_ROBOTO);
  vars["--appbar-title-size"] = px(barTitle?.size ?? DEFAULT_APPBAR_TITLE_SIZE);
  vars["--appbar-title-weight"] = String(barTitle?.weight ?? DEFAULT_APPBAR_TITLE_WEIGHT);
  vars["--appbar-title-style"] = barTitle?.italic ? "italic" : "normal";
  vars["--appbar-title-color"] = argbToCss(barTitle?.color ?? fallbackTitle?.color ?? theme.onPrimarySurfaceColor);

  const icons = theme.iconTheme;
  vars["--icon-color"] = argbToCss(icons?.color ?? scheme.onBackground);
  vars["--icon-size"] = px(icons?.size ?? DEFAULT_ICON_SIZE);
  vars["--icon-opacity"] = String(icons?.opacity ?? 1);
  vars["--primary-icon-color"] = argbToCss(theme.primaryIconTheme?.color ?? theme.onPrimarySurfaceColor);
  vars["--primary-icon-size"] = px(theme.primaryIconTheme?.size ?? DEFAULT_ICON_SIZE);

  const card = theme.cardStyle;
  vars["--card-bg"] = argbToCss(card?.color ?? theme.cardColor);
  vars["--card-border"] = card ? `${px(card.borderWidth)} solid ${argbToCss(card.borderColor)}` : "none";
  vars["--card-radius"] = px(card?.borderRadius ?? 4);

  const divider = theme.dividerStyle;
  vars["--divider-color"] = argbToCss(divider?.color ?? theme.dividerColor);
  vars["--divider-thickness"] = px(divider?.thickness ?? 1);
  vars["--divider-space"] = px(divider?.space ?? 16);

  addTextVars(vars, "--text", theme.textTheme);
  addTextVars(vars, "--text-on-primary", theme.primaryTextTheme);
  return vars;
}
