// The web app manifest that lets a phone install the app from the browser.
export const ICON_SIZES = [192, 512];

export function webManifest() {
  return {
    name: "Juz Amma MP3 & Terjemahan",
    short_name: "Juz Amma",
    lang: "id",
    start_url: "/",
    scope: "/",
    display: "standalone",
    theme_color: "#206150",
    background_color: "#f1f7f5",
    icons: ICON_SIZES.map((s) => ({
      src: `/icons/icon-${s}.png`,
      sizes: `${s}x${s}`,
      type: "image/png",
      purpose: "any",
    })),
  };
}
