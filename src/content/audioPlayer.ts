/*
 * Builds the audio player activity from the track table and the generated ids. The activity pulls
 * in its dashboard tile and its config, and the config pulls in the tracks, keywords and theme, so
 * a single call to audioPlayerActivity sets off the whole chain. The tile and the activity share
 * one config record.
 */
import { AudioPlayerActivity } from "../config/activities/Activity";
import { ActivityTile } from "../config/activities/ActivityTile";
import { AudioPlayerConfig } from "../config/activities/AudioPlayerConfig";
import { Insets } from "../config/theme/Insets";
import type { ListEntry } from "../config/activities/ListEntry";
import { TextStyle } from "../config/theme/TextStyle";
import { TilePicture } from "../config/activities/TilePicture";
import { AudioSourceType, Track, TrackInfo, TrackList } from "../config/activities/tracks";
import { FONT_LATO } from "../theme/fonts";
import { audioPlayerTheme } from "./activityThemes";
import { AUDIO_PLAYER_TITLE } from "./appIdentity";
import { activityAssetImage, activityAssetPath } from "./assetPaths";
import { generatedIds } from "./generatedIds";
import { AUDIO_PLAYER_ICON } from "./icons";
import { lazy } from "./lazy";
import { TRACK_ROWS } from "./trackTable";

/**
 * Read at import, unlike the lazy records below; it names both the player's route and the folder
 * of its assets.
 */
const route = generatedIds.audioPlayerRoute;

/** The player's 38 packaged tracks, in playlist order. */
export const audioTracks = lazy(
  () =>
    new TrackList(
      TRACK_ROWS.map((row, index) => {
        // Rows and file names are paired by position alone, so both lists must keep the same
        // order; a swap would play the wrong audio under a title without any error.
        const file = generatedIds.files.tracks[index];
        // Stops at the first row without a file and reports it counting from 1, so index 37 reads
        // as track 38. Surplus files go unnoticed.
        if (file === undefined) throw new Error(`No generated file for track ${index + 1}`);
        return new Track(
          AudioSourceType.assets,
          activityAssetPath(route, file),
          new TrackInfo(row.title, row.subtitle),
        );
      }),
    ),
);

/** "audio", "player", then each track's keyword label, title and subtitle. */
export function audioPlayerKeywords(): readonly string[] {
  // Three words per row after the two fixed ones: 38 rows give 2 + 38 * 3 = 116 entries, with
  // repeats kept.
  return ["audio", "player", ...TRACK_ROWS.flatMap((row) => [row.keywordLabel, row.title, row.subtitle])];
}

export const audioPlayerConfig = lazy(
  () =>
    new AudioPlayerConfig({
      route,
      icon: AUDIO_PLAYER_ICON,
      title: AUDIO_PLAYER_TITLE,
      subtitle: "",
      searchCaption: "",
      searchKeywords: audioPlayerKeywords(),
      appBarLeading: "backButton",
      appBarActions: [],
      theme: audioPlayerTheme(),
      backgroundImage: activityAssetImage(route, generatedIds.files.audioPlayerBackground),
      showBannerSlot: true,
      bannerPlacements: ["applovinBanner"],
      interstitialPlacements: ["applovinInterstitial"],
      permissions: [],
      dashboardStyle: undefined,
      flagA: true,
      flagB: true,
      flagC: false,
      extraText: "null",
      tracks: audioTracks(),
      playerFlagA: false,
      playerFlagB: true,
      playerFlagC: true,
      offerNotificationSound: true,
      playerFlagD: true,
      offerAlarmSound: true,
      playerFlagE: true,
      playerFlagF: true,
      playerFlagG: true,
      playerFlagH: false,
    }),
);

const audioPlayerTile = lazy(
  () =>
    new ActivityTile(
      2,
      audioPlayerConfig(),
      AUDIO_PLAYER_TITLE,
      "",
      true,
      new TextStyle(FONT_LATO, 0xff7a0202, 20, 700, false),
      new TextStyle(FONT_LATO, 0xff000000, 20, 700, false),
      new Insets(15, 15, 10, 15),
      new TilePicture(activityAssetImage(route, generatedIds.files.audioPlayerTile), 35),
      40,
    ),
);

/**
 * Keyed by the dashboard's route, which places the tile in that parent's list.
 */
export const audioPlayerActivity = lazy(
  () =>
    new AudioPlayerActivity(
      new Map<string, ListEntry>([[generatedIds.dashboardRoute, audioPlayerTile()]]),
      audioPlayerConfig(),
    ),
);
