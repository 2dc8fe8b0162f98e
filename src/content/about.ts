/*
 * Defines the about page's settings and its activity, both built on first call rather than at
 * import. The activity asks for the config itself, so callers can start with either one.
 */
import { AboutActivity } from "../config/activities/Activity";
import { AboutConfig } from "../config/activities/AboutConfig";
import type { ListEntry } from "../config/activities/ListEntry";
import { AUTHOR, BUILDER_HUB_ORIGIN, TERMS_URL } from "./appIdentity";
import { generatedIds } from "./generatedIds";
import { ABOUT_ICON } from "./icons";
import { lazy } from "./lazy";

export const ABOUT_ROUTE = "/about";

export const aboutConfig = lazy(
  () =>
    new AboutConfig({
      route: ABOUT_ROUTE,
      icon: ABOUT_ICON,
      title: "About",
      subtitle: "null",
      searchCaption: "null",
      searchKeywords: [],
      appBarLeading: "null",
      appBarActions: [],
      theme: undefined,
      backgroundImage: undefined,
      showBannerSlot: false,
      bannerPlacements: [],
      interstitialPlacements: [],
      permissions: [],
      dashboardStyle: undefined,
      flagA: true,
      flagB: true,
      flagC: false,
      extraText: "null",
      author: AUTHOR,
      builderHubUrl: `${BUILDER_HUB_ORIGIN}/hub/${generatedIds.hubId}/`,
      aboutExtraList: [],
      termsUrl: TERMS_URL,
      aboutActions: [],
    }),
);

/**
 * The map is keyed by parent route, as the audio player's entry under the dashboard shows; left
 * empty, it gives the about page no entry in a parent's list.
 */
export const aboutActivity = lazy(() => new AboutActivity(new Map<string, ListEntry>(), aboutConfig()));
