/**
 * Code points in the "MaterialIcons" numbering that the app's records name, by glyph name. The web
 * font numbers its glyphs differently, so an icon is looked up by its name (its ligature in the
 * full font) in `materialIconGlyphs`; `_outlined` variants are drawn with the regular glyph.
 */
export const MaterialIcons = {
  add: 0xe047,
  add_alert_outlined: 0xee3b,
  alarm: 0xe072,
  announcement_outlined: 0xee78,
  arrow_back: 0xe092,
  arrow_back_ios: 0xe093,
  arrow_drop_down: 0xe098,
  broken_image: 0xe110,
  cancel: 0xe139,
  check: 0xe156,
  chevron_left: 0xe15e,
  chevron_right: 0xe15f,
  clear: 0xe168,
  close: 0xe16a,
  error: 0xe237,
  error_outline: 0xe238,
  expand_less: 0xe245,
  expand_more: 0xe246,
  format_list_bulleted: 0xe2b8,
  image_not_supported_outlined: 0xf11f,
  info: 0xe33c,
  info_outline: 0xe33d,
  loop: 0xe3bb,
  menu: 0xe3dc,
  more_horiz: 0xe402,
  more_vert: 0xe404,
  music_note: 0xe415,
  nightlight_round: 0xe42f,
  notifications: 0xe44f,
  notifications_active: 0xe450,
  open_in_new: 0xe45c,
  pause: 0xe47c,
  phone_in_talk: 0xe4a9,
  play_arrow: 0xe4cb,
  refresh: 0xe514,
  remove: 0xe516,
  search: 0xe567,
  share: 0xe593,
  shopping_cart: 0xe59c,
  skip_next: 0xe5bd,
  skip_previous: 0xe5be,
  speed: 0xe5e0,
  star: 0xe5f9,
  star_border: 0xe5fa,
  stop: 0xe606,
  volume_up: 0xe6c5,
} as const;

const ligatures: ReadonlyMap<number, string> = new Map(
  Object.entries(MaterialIcons).map(([name, codePoint]) => [codePoint, name.replace(/_outlined$/, "")]),
);

/** The ligature that draws one of those code points, or undefined for one not listed. */
export function materialLigature(codePoint: number): string | undefined {
  return ligatures.get(codePoint);
}
