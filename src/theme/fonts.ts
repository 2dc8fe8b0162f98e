/** Font families the app ships; they are self-hosted, with a generic fallback while loading. */
export const FONT_ROBOTO = "Roboto";
export const FONT_LATO = "Lato";

export function cssFontFamily(family: string): string {
  return `"${family}", sans-serif`;
}
