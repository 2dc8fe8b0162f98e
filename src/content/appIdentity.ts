/** This app's own texts, versions and addresses (none of them secret). */
/** The window title, the share subject and both lines of the drawer header. */
export const APP_TITLE = "Juz Amma MP3 & Terjemahan";
/** The dashboard's title and the second group header (of the dashboard and of the drawer). */
export const CONTENT_TITLE = "Juz Amma";
export const HEADER_A_TITLE = "Murottal";
export const AUDIO_PLAYER_TITLE = "Murottal Juz Amma";
export const AUTHOR = "Pustaka Amanah";
export const CONTACT_EMAIL = "support@pustaka-amanah.example";
export const APP_ID = "com.pustakaamanah.juzamma";
export const TERMS_URL = "https://pustaka-amanah.example/terms";
export const BUILDER_HUB_ORIGIN = "https://builder.quillet.example";

export const VERSION_NAME = "3.2.1";
export const VERSION_CODE = 1021;
export const BUILDER_VERSION = "2.33.3";

/** Least interval between two interstitials at start, in milliseconds. */
export const INTERSTITIAL_DELAY_MS = 120_000;
