/*
 * Turns the rows of PAGE_ROWS into page records and then into activities with dashboard tiles.
 * Rows and generated routes are paired by position, so both lists must keep the same order and
 * length. The record made for a page is passed on to its tile and its activity, which therefore
 * share one object.
 */
import { HtmlArchiveActivity } from "../config/activities/Activity";
import { ActivityTile } from "../config/activities/ActivityTile";
import { HtmlArchiveConfig } from "../config/activities/HtmlArchiveConfig";
import { Insets } from "../config/theme/Insets";
import type { ListEntry } from "../config/activities/ListEntry";
import { TextStyle } from "../config/theme/TextStyle";
import { TilePicture } from "../config/activities/TilePicture";
import { FONT_LATO } from "../theme/fonts";
import { pageTheme } from "./activityThemes";
import { activityAssetImage, activityAssetPath } from "./assetPaths";
import { generatedIds } from "./generatedIds";
import { PAGE_ICON } from "./icons";
import { lazy } from "./lazy";
import { PAGE_ROWS } from "./pageTable";

const TILE_PICTURE_SIZE = 40;

/**
 * Takes an index from 0 but reports the page number from 1, so a missing route at index 37 is
 * named as page 38. The throw stops a table with more rows than routes before a page is built
 * without one.
 */
function pageRoute(index: number): string {
  const route = generatedIds.pageRoutes[index];
  if (route === undefined) throw new Error(`No generated route for page ${index + 1}`);
  return route;
}

/** The 38 page records, in page order. */
export const pageConfigs = lazy((): readonly HtmlArchiveConfig[] =>
  PAGE_ROWS.map((row, index) => {
    // The route also names the asset folder, so a row paired with another page's route would look
    // for its file in the wrong place.
    const route = pageRoute(index);
    return new HtmlArchiveConfig({
      route,
      htmlAsset: activityAssetPath(route, row.htmlFile),
      icon: PAGE_ICON,
      title: row.title,
      subtitle: row.subtitle,
      searchCaption: "",
      searchKeywords: [],
      appBarLeading: "backButton",
      appBarActions: [],
      theme: pageTheme(row.appBarColor),
      backgroundImage: undefined,
      showBannerSlot: true,
      bannerPlacements: ["applovinBanner"],
      interstitialPlacements: ["applovinInterstitial"],
      permissions: [],
      dashboardStyle: undefined,
      flagA: true,
      flagB: true,
      flagC: false,
      extraText: "null",
      pageFlagA: true,
      pageFlagB: false,
      pageFlagC: true,
      pageFlagD: true,
    });
  }),
);

/**
 * The tile repeats the record's title and turns a missing subtitle into an empty string. The
 * picture's file name is the same for each page, but it is read from the page's own folder.
 */
function pageTile(config: HtmlArchiveConfig): ActivityTile {
  return new ActivityTile(
    2,
    config,
    config.title,
    config.subtitle ?? "",
    true,
    new TextStyle(FONT_LATO, 0xff000000, 19, 700, false),
    new TextStyle(FONT_LATO, 0xff000000, 19, 300, true),
    Insets.zero,
    new TilePicture(activityAssetImage(config.route, generatedIds.files.pageTile), TILE_PICTURE_SIZE),
    40,
  );
}

/** The 38 page activities, each with its tile under the dashboard's route. */
export const pageActivities = lazy((): readonly HtmlArchiveActivity[] =>
  pageConfigs().map(
    (config) =>
      new HtmlArchiveActivity(new Map<string, ListEntry>([[generatedIds.dashboardRoute, pageTile(config)]]), config),
  ),
);
