/** Font families the app ships; they are self-hosted, with a generic fallback while loading. */
export const FONT_ROBOTO = "Roboto";
export const FONT_LATO = "Lato";
/** Its faces hold only what the content's Arabic needs, so it draws a text's Arabic and the Latin keeps the family before it. */
export const FONT_ARABIC = "Noto Naskh Arabic";

export function cssFontFamily(family: string): string {
  return `"${family}", "${FONT_ARABIC}", sans-serif`;
}
