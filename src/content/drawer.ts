/*
 * Assembles the drawer from a flat list of entries, a colour scheme and its own text styles. The
 * items reuse the config records of the dashboard, the player and the pages, so an item and its
 * activity share one object. The scheme is a copy of the app's with another background.
 */
import {
  DrawerActivityItem,
  DrawerConfig,
  DrawerDivider,
  DrawerSectionHeader,
  type DrawerEntry,
} from "../config/DrawerConfig";
import { IconTheme } from "../config/theme/IconTheme";
import { TextStyle } from "../config/theme/TextStyle";
import type { TextTheme } from "../config/theme/TextTheme";
import { buildColorScheme } from "../theme/colorScheme";
import { FONT_ROBOTO } from "../theme/fonts";
import { APP_TITLE, CONTENT_TITLE, HEADER_A_TITLE } from "./appIdentity";
import { rootAssetImage } from "./assetPaths";
import { audioPlayerConfig } from "./audioPlayer";
import { dashboardConfig } from "./dashboard";
import { generatedIds } from "./generatedIds";
import { lazy } from "./lazy";
import { pageConfigs } from "./htmlPages";

/**
 * Gives the text styles one font and leaves colour, size and weight to the caller. The colour's
 * top byte is alpha, so 0xff000000 is opaque black.
 */
const roboto = (color: number, size: number, weight: number): TextStyle =>
  new TextStyle(FONT_ROBOTO, color, size, weight, false);

/** The drawer's own styles; headlineLarge and labelMedium are empty. headlineSmall is fully transparent. */
export const drawerTextTheme = lazy((): TextTheme =>
  Object.freeze({
    displayLarge: roboto(0xff000000, 96, 300),
    displayMedium: roboto(0xff000000, 60, 300),
    displaySmall: roboto(0xff000000, 48, 300),
    headlineMedium: roboto(0xff000000, 34, 300),
    headlineSmall: roboto(0x00900000, 30, 700),
    titleLarge: roboto(0xff000000, 20, 300),
    titleMedium: roboto(0xff7a0000, 26, 700),
    titleSmall: roboto(0xffa10202, 18, 700),
    bodyLarge: roboto(0xff000000, 16, 400),
    bodyMedium: roboto(0xff000000, 14, 300),
    bodySmall: roboto(0xff000000, 12, 300),
    labelLarge: roboto(0xff000000, 14, 300),
    labelSmall: roboto(0xff000000, 10, 300),
  }),
);

/** The app's scheme with the drawer's own background. */
export const drawerColorScheme = lazy(() => buildColorScheme().copyWith({ background: 0xfff6ecec }));

/** Dashboard, header A, player, header B, then each page with a divider after every item. */
export function drawerEntries(): readonly DrawerEntry[] {
  // The six fixed entries and 38 pairs of item and divider make 82. flatMap keeps the list flat,
  // where map would leave nested arrays. Section headers have no divider after them.
  return [
    new DrawerActivityItem(dashboardConfig(), true, false),
    new DrawerDivider(10, 1, 15),
    new DrawerSectionHeader(HEADER_A_TITLE),
    new DrawerActivityItem(audioPlayerConfig(), true, false),
    new DrawerDivider(10, 1, 15),
    new DrawerSectionHeader(CONTENT_TITLE),
    ...pageConfigs().flatMap((config) => [new DrawerActivityItem(config, true, false), new DrawerDivider(10, 1, 15)]),
  ];
}

/**
 * The app title is passed twice on purpose of position: first as the header's title, then as its
 * subtitle.
 */
export const drawerConfig = lazy(
  () =>
    new DrawerConfig(
      drawerEntries(),
      APP_TITLE,
      APP_TITLE,
      drawerColorScheme(),
      rootAssetImage(generatedIds.files.drawerHeader),
      drawerTextTheme(),
      new IconTheme(0xff000000, 24, 1),
    ),
);
