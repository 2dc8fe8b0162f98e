/*
 * Makes the icons through one helper, so they share a font and package and differ only in code
 * point.
 */
import { ICON_FONT_SOLID, ICON_FONT_SOLID_PACKAGE, IconGlyph } from "../config/theme/IconGlyph";

function solid(codePoint: number): IconGlyph {
  return new IconGlyph(codePoint, ICON_FONT_SOLID, ICON_FONT_SOLID_PACKAGE, false);
}

export const DASHBOARD_ICON = solid(0xf00a);
export const AUDIO_PLAYER_ICON = solid(0xf001);
export const PAGE_ICON = solid(0xf1c6);
export const ABOUT_ICON = solid(0xf129);
