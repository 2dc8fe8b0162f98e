/*
 * Builds the dashboard activity from two headers, a config record and a layout. The layout holds
 * no entries, only pairs of an owner's route and an entry key, which are looked up in the owners'
 * entries. The two headers belong to the dashboard itself, while the tiles live in the player and
 * page activities under the dashboard's route.
 */
import { DashboardActivity } from "../config/activities/Activity";
import { DashboardConfig } from "../config/activities/DashboardConfig";
import { DashboardItemRef } from "../config/activities/DashboardItemRef";
import { DashboardStyle } from "../config/theme/DashboardStyle";
import { Insets } from "../config/theme/Insets";
import type { ListEntry } from "../config/activities/ListEntry";
import { TextStyle } from "../config/theme/TextStyle";
import { TitleListGroupHeader } from "../config/activities/TitleListGroupHeader";
import { FONT_LATO } from "../theme/fonts";
import { dashboardTheme } from "./activityThemes";
import { CONTENT_TITLE, HEADER_A_TITLE } from "./appIdentity";
import { rootAssetImage } from "./assetPaths";
import { generatedIds } from "./generatedIds";
import { DASHBOARD_ICON } from "./icons";
import { lazy } from "./lazy";

const route = generatedIds.dashboardRoute;
const headerInsets = new Insets(10, 10, 0, 0);

export const headerA = lazy(
  () =>
    new TitleListGroupHeader(
      HEADER_A_TITLE,
      2,
      new TextStyle(FONT_LATO, 0xffb40101, 20, 700, false),
      new TextStyle(FONT_LATO, 0xffff0000, 20, 700, true),
      headerInsets,
    ),
);

export const headerB = lazy(
  () =>
    new TitleListGroupHeader(
      CONTENT_TITLE,
      2,
      new TextStyle(FONT_LATO, 0xffac0000, 22, 700, false),
      new TextStyle(FONT_LATO, 0xffff0000, 20, 700, true),
      headerInsets,
    ),
);

/** The 41 rows: header A, the player's tile, header B, then the 38 page tiles. */
export function dashboardLayout(): readonly DashboardItemRef[] {
  // The owner's route comes first and the entry key second. For a header the owner is the
  // dashboard; for a tile the dashboard's route is the key instead. Swapping the two arguments
  // would look for a tile in the wrong activity.
  return [
    new DashboardItemRef(route, generatedIds.headerAGroupKey),
    new DashboardItemRef(generatedIds.audioPlayerRoute, route),
    new DashboardItemRef(route, generatedIds.headerBGroupKey),
    ...generatedIds.pageRoutes.map((pageRoute) => new DashboardItemRef(pageRoute, route)),
  ];
}

/**
 * The drawer's first item holds this same record, and the tests compare the two by identity, so
 * take it from here rather than construct another.
 */
export const dashboardConfig = lazy(
  () =>
    new DashboardConfig({
      route,
      icon: DASHBOARD_ICON,
      title: CONTENT_TITLE,
      subtitle: "",
      searchCaption: "",
      searchKeywords: [],
      appBarLeading: "drawer",
      appBarActions: [],
      theme: dashboardTheme(),
      backgroundImage: rootAssetImage(generatedIds.files.dashboardBackground),
      showBannerSlot: true,
      bannerPlacements: ["applovinBanner"],
      interstitialPlacements: ["applovinInterstitial"],
      permissions: [],
      dashboardStyle: new DashboardStyle(),
      flagA: true,
      flagB: true,
      flagC: false,
      extraText: "null",
      dashboardFlagA: true,
      dashboardFlagB: true,
      dashboardValueA: 56,
      dashboardFlagC: false,
      dashboardFlagD: false,
      dashboardFlagE: true,
      layout: dashboardLayout(),
      dashboardValueB: 2,
    }),
);

/**
 * These keys must be the group keys used in dashboardLayout, or a header row resolves to nothing.
 * The map needs no tiles, since the layout finds those through their owners.
 */
export const dashboardActivity = lazy(
  () =>
    new DashboardActivity(
      new Map<string, ListEntry>([
        [generatedIds.headerAGroupKey, headerA()],
        [generatedIds.headerBGroupKey, headerB()],
      ]),
      dashboardConfig(),
    ),
);
