/*
 * Builds the app config once with appConfig() and checks it against ids.json, the page and track
 * tables and literal values. The tests share that config and its activity list and only read them.
 * Positions in the list carry meaning: 0 is the audio player, 1 to 38 are the pages, 39 is the
 * dashboard and 40 the about page. Dashboard rows are followed from a layout reference to the
 * owning activity and on to its list entry. Where two places must hold one record, toBe compares
 * identity, which toEqual would not.
 */
import { describe, expect, it } from "vitest";
import ids from "../../tools/generate/ids.json";
import type { Activity } from "../config/activities/Activity";
import type { ActivityTile } from "../config/activities/ActivityTile";
import type { DrawerActivityItem } from "../config/DrawerConfig";
import type { ListEntry } from "../config/activities/ListEntry";
import { AudioSourceType } from "../config/activities/tracks";
import { buildDrawerTheme } from "../theme/drawerTheme";
import { activities, findActivityByRoute } from "./activities";
import { appConfig } from "./appConfig";
import { base64ToUtf8 } from "./base64";
import { drawerTextTheme } from "./drawer";
import { generatedIds } from "./generatedIds";
import { PAGE_ROWS } from "./pageTable";
import { TRACK_ROWS } from "./trackTable";

const config = appConfig();
const list = config.activities;
/**
 * The player and the 38 pages come first, so the dashboard's index is 1 + 38 = 39. A new activity
 * placed before it shifts this index and the slices used below.
 */
const dashboard = list[39];
const player = list[0];

/**
 * Follows a layout reference in two steps, the owner by its route and then the entry by its key. A
 * miss at either step gives undefined, so a broken reference shows up as a failed row comparison.
 */
function resolve(ownerRoute: string, entryKey: string): ListEntry | undefined {
  return findActivityByRoute(ownerRoute, list)?.listEntries.get(entryKey);
}

/**
 * An activity keeps its dashboard tile under the dashboard's route, not under its own. The throw
 * covers a missing activity, a missing entry and an entry of another kind, and it narrows the type
 * for the return.
 */
function tileOf(activity: Activity | undefined): ActivityTile {
  const entry = activity?.listEntries.get(generatedIds.dashboardRoute);
  if (entry?.kind !== "activityTile") throw new Error("no tile under the dashboard's route");
  return entry;
}

describe("activities", () => {
  it("holds the player, the 38 pages, the dashboard and the about page, each route once", () => {
    expect(list).toHaveLength(41);
    expect(list.map((a) => a.kind)).toEqual([
      "audioPlayer",
      ...Array<string>(38).fill("htmlArchive"),
      "dashboard",
      "about",
    ]);
    // A Set drops repeats, so its size equals the list's length only when no two activities share
    // a route. Lookup by route depends on that.
    expect(new Set(list.map((a) => a.config.route)).size).toBe(41);
    // The kind is stored on both the activity and its config record, and the two must agree at
    // each position.
    expect(list.map((a) => a.config.kind)).toEqual(list.map((a) => a.kind));
    expect(config.startRoute).toBe(dashboard?.config.route);
  });

  it("gives generated routes their forms and names the about page /about", () => {
    const routes = list.map((a) => a.config.route);
    expect(routes[0]).toMatch(/^\/audioplayer_\d{10}_[0-9a-f]{10}$/);
    // The end of a slice is exclusive, so slice(1, 39) takes the 38 pages and stops before the
    // dashboard.
    for (const route of routes.slice(1, 39)) expect(route).toMatch(/^\/htmlarchive_\d{10}_[0-9a-f]{10}$/);
    expect(routes[39]).toMatch(/^\/dashboard_\d{10}_[0-9a-f]{10}$/);
    expect(routes[40]).toBe("/about");
  });

  it("copies each page's title, subtitle and file exactly", () => {
    const pages = list.slice(1, 39);
    pages.forEach((page, i) => {
      const row = PAGE_ROWS[i]!;
      // Narrows the activity to the page kind, without which htmlAsset could not be read from its
      // config.
      if (page.kind !== "htmlArchive") throw new Error("not a page");
      expect([page.config.title, page.config.subtitle]).toEqual([row.title, row.subtitle]);
      // The asset folder is the page's route without its leading slash, so "/htmlarchive_x" gives
      // "downloaded_assets/htmlarchive_x/" followed by the row's file name.
      expect(page.config.htmlAsset).toBe(`downloaded_assets/${page.config.route.slice(1)}/${row.htmlFile}`);
      expect(page.config.theme?.appBarStyle?.backgroundColor).toBe(row.appBarColor);
      expect(page.config.theme?.appBarStyle?.titleStyle.size).toBe(19);
      // Titles count from 1 while i counts from 0, so the page at i = 2 must begin with "3. ".
      // Moving a row without renumbering its title fails here.
      expect(page.config.title.startsWith(`${i + 1}. `) && page.config.title.includes(" - ")).toBe(true);
    });
    // escaped so that no editor reorders the marks; note the two spaces in page 3's name
    expect(pages[2]?.config.title).toBe(
      "3. An-Naazi'aat - \u0633\u064f\u0651\u0648\u0631\u064e\u0629\u064f  \u0627\u0644\u0646\u0651\u064e\u0627\u0632\u0650\u0639\u064e\u0627\u062a\u0650",
    );
    expect(pages[34]?.config.title).toBe(
      "35. Al-Lahab/Al-Masad - \u0633\u064f\u0651\u0648\u0631\u064e\u0629\u064f \u0644\u064e\u0647\u064e\u0628\u064d/\u0627\u0644\u0645\u064e\u0633\u064e\u062f\u0650",
    );
  });

  it("puts search keywords on the audio player only", () => {
    expect(list.filter((a) => a.config.searchKeywords.length > 0).map((a) => a.kind)).toEqual(["audioPlayer"]);
  });

  it("gives the about record no theme, banner or placements and every other activity both placements", () => {
    const about = list[40]!.config;
    expect([about.theme, about.showBannerSlot, about.bannerPlacements, about.interstitialPlacements]).toEqual([
      undefined,
      false,
      [],
      [],
    ]);
    // Stops before index 40, which leaves out the about page checked above.
    for (const activity of list.slice(0, 40)) {
      expect(activity.config.bannerPlacements).toEqual(["applovinBanner"]);
      expect(activity.config.interstitialPlacements).toEqual(["applovinInterstitial"]);
      expect(activity.config.theme).toBeDefined();
    }
  });

  it("shares one theme per app-bar colour: 37 distinct among the 40 themed activities", () => {
    const themes = list.slice(0, 40).map((a) => a.config.theme);
    // The Set counts theme objects, not equal contents: two equal themes built separately would
    // raise the number. With 40 activities and 37 themes, three uses are repeats, and the next
    // lines pin two shared pairs, pages 4 and 5 and pages 23 and 38.
    expect(new Set(themes).size).toBe(37);
    expect(list[4]?.config.theme).toBe(list[5]?.config.theme);
    expect(list[23]?.config.theme).toBe(list[38]?.config.theme);
  });

  it("forms the about page's addresses", () => {
    const about = list[40]!;
    if (about.kind !== "about") throw new Error("not the about page");
    expect(about.config.builderHubUrl).toBe(`https://builder.quillet.example/hub/${ids.hubId}/`);
    // The expectation above is built from the same hubId and would pass with a malformed one. This
    // pattern also demands 32 lowercase hex digits and the closing slash.
    expect(about.config.builderHubUrl).toMatch(/^https:\/\/[^/]+\/hub\/[0-9a-f]{32}\/$/);
    expect([about.config.author, about.config.termsUrl, about.listEntries.size]).toEqual([
      "Pustaka Amanah",
      "https://pustaka-amanah.example/terms",
      0,
    ]);
  });
});

describe("dashboard", () => {
  it("lays out 41 rows that resolve to header A, the player's tile, header B and the page tiles in order", () => {
    if (dashboard?.kind !== "dashboard") throw new Error("no dashboard");
    // Headers are owned by the dashboard and keyed by their group keys, whereas tiles are owned by
    // their activities and keyed by the dashboard's route. One lookup therefore serves both sorts
    // of row.
    const rows = dashboard.config.layout.map((ref) => resolve(ref.ownerRoute, ref.entryKey));
    expect(rows).toHaveLength(41);
    // toMatchObject compares just the fields named here, so a change to a header's text styles
    // does not fail this test.
    expect(rows[0]).toMatchObject({
      kind: "titleListGroupHeader",
      title: "Murottal",
    });
    expect(rows[1]).toBe(tileOf(player));
    expect(rows[2]).toMatchObject({
      kind: "titleListGroupHeader",
      title: "Juz Amma",
    });
    // Three rows precede the pages, so row 3 must be the tile of page 1 and row 40 that of page
    // 38.
    expect(rows.slice(3)).toEqual(list.slice(1, 39).map(tileOf));
    expect(dashboard.config.title).toBe("Juz Amma");
  });

  it("has tiles that hold the very records of their activities", () => {
    // Identity matters here: a tile with an equal copy of the config would pass toEqual but could
    // drift from its activity later.
    for (const activity of list.slice(0, 39)) expect(tileOf(activity).config).toBe(activity.config);
    expect(tileOf(player).title).toBe("Murottal Juz Amma");
    expect(tileOf(player).leading.image.path).toBe(
      `downloaded_assets/${ids.audioPlayerRoute.slice(1)}/${ids.files.audioPlayerTile}`,
    );
    // Page 7 is list[7] because the player takes index 0, but its route is pageRoutes[6] because
    // that array holds pages alone.
    expect(tileOf(list[7]).leading.image.path).toBe(
      `downloaded_assets/${ids.pageRoutes[6]!.slice(1)}/${ids.files.pageTile}`,
    );
    // The dashboard's background lies directly in downloaded_assets, with no route folder between,
    // unlike the tile pictures above.
    expect(dashboard?.config.backgroundImage?.path).toBe(`downloaded_assets/${ids.files.dashboardBackground}`);
  });
});

describe("drawer", () => {
  const { entries } = config.drawer;

  it("has 82 entries: 40 items, 40 dividers and 2 section headers in order", () => {
    expect(entries).toHaveLength(82);
    const count = (kind: string) => entries.filter((e) => e.kind === kind).length;
    // The 40 items are the dashboard, the player and 38 pages. Each has one divider, and the two
    // headers bring the total to 82.
    expect([count("activityItem"), count("divider"), count("sectionHeader")]).toEqual([40, 40, 2]);
    expect(entries.slice(0, 6).map((e) => e.kind)).toEqual([
      "activityItem",
      "divider",
      "sectionHeader",
      "activityItem",
      "divider",
      "sectionHeader",
    ]);
    // The type predicate lets the filtered array be read as activity items, so that config is
    // available on each.
    const items = entries.filter((e): e is DrawerActivityItem => e.kind === "activityItem");
    expect(items.map((item) => item.config)).toEqual([
      dashboard?.config,
      player?.config,
      ...list.slice(1, 39).map((a) => a.config),
    ]);
    // Repeats the comparison by identity, since toEqual above also accepts copies. The index i
    // picks the expected activity from a list in the same order.
    expect(items.every((item, i) => item.config === [dashboard, player, ...list.slice(1, 39)][i]?.config)).toBe(true);
    expect(entries.filter((e) => e.kind === "sectionHeader").map((e) => e.title)).toEqual(["Murottal", "Juz Amma"]);
  });

  it("changes only the background of the app's scheme and builds its theme from its own text styles", () => {
    const drawer = config.drawer;
    // Puts the app's own background back into the drawer's scheme. If the result equals the app's
    // scheme, no other colour in it was changed.
    expect(drawer.colorScheme.copyWith({ background: 0xfff1f7f5 })).toEqual(config.theme.colorScheme);
    expect(drawer.colorScheme.background).toBe(0xfff6ecec);
    const theme = buildDrawerTheme(drawer, config.theme);
    const generated = drawerTextTheme();
    // Each slot must hold the very style object from drawerTextTheme(). A missing text theme would
    // make this loop run zero times and pass, which is why the count of 13 slots follows.
    for (const [slot, style] of Object.entries(theme.textTheme ?? {}))
      expect(style).toBe(generated[slot as keyof typeof generated]);
    expect(Object.keys(theme.textTheme ?? {})).toHaveLength(13);
    // The top byte of the colour is its alpha, and 0x00 there makes this style fully transparent.
    expect(theme.primaryTextTheme?.headlineSmall?.color).toBe(0x00900000);
    expect([drawer.headerTitle, drawer.headerSubtitle, drawer.headerImage.path]).toEqual([
      "Juz Amma MP3 & Terjemahan",
      "Juz Amma MP3 & Terjemahan",
      `downloaded_assets/${ids.files.drawerHeader}`,
    ]);
    expect(drawer.scrollController.offset).toBe(0);
  });
});

describe("audio player", () => {
  // Stays undefined if the player has another kind. The tests then fall back to empty lists and
  // fail on their length checks instead of throwing while the file loads.
  const record = player?.kind === "audioPlayer" ? player.config : undefined;

  it("lists 38 packaged tracks in order, each with its own file in the player's folder", () => {
    const tracks = record?.tracks.items ?? [];
    expect(tracks).toHaveLength(38);
    // every() is true for an empty list, so this line relies on the length check before it.
    expect(tracks.every((t) => t.source === AudioSourceType.assets)).toBe(true);
    expect(new Set(tracks.map((t) => t.path)).size).toBe(38);
    // Compares whole paths in order, so two swapped files fail even though both exist in the
    // player's folder.
    expect(tracks.map((t) => t.path)).toEqual(
      ids.files.tracks.map((file) => `downloaded_assets/${ids.audioPlayerRoute.slice(1)}/${file}`),
    );
    expect(tracks.map((t) => [t.info.title, t.info.subtitle])).toEqual(TRACK_ROWS.map((r) => [r.title, r.subtitle]));
  });

  it("has 116 keywords: audio, player, then each track's label, title and subtitle together", () => {
    const words = record?.searchKeywords ?? [];
    // Two fixed words and three for each of 38 tracks make 2 + 3 * 38 = 116.
    expect(words).toHaveLength(116);
    expect(words.slice(0, 2)).toEqual(["audio", "player"]);
    TRACK_ROWS.forEach((row, i) => {
      // Track i starts at 2 + 3 * i: the first fills positions 2 to 4, the second 5 to 7. Search
      // words thus stay grouped by track in table order.
      expect(words.slice(2 + 3 * i, 5 + 3 * i)).toEqual([row.keywordLabel, row.title, row.subtitle]);
    });
    expect(words[2]).toBe("1.Al-Faatihah");
  });

  it("offers both set-as choices and its own theme and background", () => {
    expect([record?.offerNotificationSound, record?.offerAlarmSound]).toEqual([true, true]);
    expect(record?.theme?.appBarStyle?.backgroundColor).toBe(0xff84024c);
    expect(record?.backgroundImage?.path).toBe(
      `downloaded_assets/${ids.audioPlayerRoute.slice(1)}/${ids.files.audioPlayerBackground}`,
    );
  });
});

describe("app config", () => {
  it("is one instance with one activity list", () => {
    // A second call must return the object built at the top of the file, so callers can compare
    // records by identity.
    expect(appConfig()).toBe(config);
    expect(appConfig().activities).toBe(activities());
    // Leaves out the list argument that resolve passes, which checks the lookup's default against
    // the same activities.
    expect(findActivityByRoute(config.startRoute)).toBe(dashboard);
    expect(findActivityByRoute("/nowhere")).toBeUndefined();
  });

  it("carries the release values in plain decimal", () => {
    expect(`${config.appId}+${config.versionName}+${config.versionCode}@${config.builderVersion}`).toBe(
      "com.pustakaamanah.juzamma+3.2.1+1021@2.33.3",
    );
    expect(String(config.versionCode)).toBe("1021");
    expect([String(config.ratePrompt.minDays), String(config.ratePrompt.remindDays)]).toEqual(["1", "1"]);
    // The store id must follow the app id, so changing one alone fails here.
    expect(config.ratePrompt.storeId).toBe(config.appId);
    expect(config.appTitle).toBe("Juz Amma MP3 & Terjemahan");
    expect(config.interstitialDelay).toBe(120000);
  });

  it("has one interstitial and one banner unit sharing the SDK key, no placements and no store", () => {
    expect(config.interstitialAdUnits).toHaveLength(1);
    expect(config.bannerAdUnits).toHaveLength(1);
    const [interstitial] = config.interstitialAdUnits;
    const [banner] = config.bannerAdUnits;
    expect(interstitial?.adUnitId).toMatch(/^[0-9a-f]{16}$/);
    expect(banner?.adUnitId).toMatch(/^[0-9a-f]{16}$/);
    expect(banner?.adUnitId).not.toBe(interstitial?.adUnitId);
    // Two undefined keys would also be equal, but the pattern on the next line accepts only a
    // string of 86 characters.
    expect(banner?.sdkKey).toBe(interstitial?.sdkKey);
    expect(interstitial?.sdkKey).toMatch(/^[A-Za-z0-9_]{86}$/);
    expect(config.adPlacements).toEqual([]);
    expect(config.shopSettings).toBeUndefined();
    // Checks the form of these values rather than the values, so replacing one with another of the
    // same form leaves the test passing.
    expect(config.remoteService.signingKey).toMatch(/^[0-9a-f]{8}$/);
    expect(config.remoteService.appUuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(config.remoteService.enabled).toBe(true);
  });

  it("loads notices whose Base64 bodies decode to the texts, the same records at every call", async () => {
    const launchNotice = await config.launchNotice();
    const policyAgreement = await config.policyAgreement();
    // The notices come as promises, so each is awaited before the comparison. Both calls must
    // resolve to one record, not to two equal ones.
    expect(await config.launchNotice()).toBe(launchNotice);
    expect(await config.policyAgreement()).toBe(policyAgreement);
    expect(launchNotice.title).toBe("Notice");
    // Decoding goes through UTF-8 because atob alone gives one character per byte, which would
    // garble text beyond ASCII.
    const notice = base64ToUtf8(launchNotice.body);
    expect(notice).toContain("https://adpartner.example/privacy");
    expect(notice).toMatch(/free/);
    expect(policyAgreement.title).toBe("Privacy Policy & Advertising Terms");
    const policy = base64ToUtf8(policyAgreement.body);
    expect(policy).toContain("Pustaka Amanah");
    expect(policy).toContain("support@pustaka-amanah.example");
    for (const section of [
      "Information Collection and Use",
      "Log Data",
      "Cookies",
      "Service Providers",
      "Security",
      "Links to Other Sites",
      "Children's Privacy",
      "Changes to This Privacy Policy",
      "Contact Us",
    ]) {
      // Finds each section's heading anywhere in the text, so their order is not checked.
      expect(policy).toContain(section);
    }
    // The headings alone come nowhere near 4000 characters, so a policy cut down to them fails
    // here.
    expect(policy.length).toBeGreaterThan(4000);
  });
});

describe("generated identifiers", () => {
  it("match ids.json and leave the keys to the settings", () => {
    // Picks the fields that generatedIds must carry. Other fields of ids.json are passed over, but
    // a further defined field in generatedIds makes the toEqual fail.
    const { dashboardRoute, audioPlayerRoute, pageRoutes, headerAGroupKey, headerBGroupKey, files, hubId } = ids;
    expect(generatedIds).toEqual({
      dashboardRoute,
      audioPlayerRoute,
      pageRoutes,
      headerAGroupKey,
      headerBGroupKey,
      files,
      hubId,
    });
  });
});
