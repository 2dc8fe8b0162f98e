/*
 * Checks the value equality, hashes and screen copies of the activity configs. Small factories
 * build a complete record of a kind from shared defaults, and a test overrides just the fields it
 * is about, so a failure points at those fields. Parts that compare by identity, such as the
 * theme, the track list and the dashboard rows, are created once at module level and shared, while
 * the icon and picture are made anew for each record. The later groups check what `copyWith` keeps
 * or resets, and that a dashboard's resolved entries can be filled once.
 */
import { describe, expect, it } from "vitest";
import { AboutConfig, type AboutConfigFields } from "./AboutConfig";
import type { ActivityConfig, ActivityConfigFields, AppBarActionRecord } from "./ActivityConfig";
import { AppTheme } from "../theme/AppTheme";
import { AssetImage } from "../AssetImage";
import { AudioPlayerConfig, type AudioPlayerConfigFields } from "./AudioPlayerConfig";
import { ColorScheme } from "../theme/ColorScheme";
import { DashboardConfig, type DashboardConfigFields } from "./DashboardConfig";
import { DashboardItemRef } from "./DashboardItemRef";
import { DashboardStyle } from "../theme/DashboardStyle";
import { HtmlArchiveConfig, type HtmlArchiveConfigFields } from "./HtmlArchiveConfig";
import { IconGlyph } from "../theme/IconGlyph";
import { Insets } from "../theme/Insets";
import { SearchType } from "./SearchType";
import { TextStyle } from "../theme/TextStyle";
import { ShopifyProductActivity } from "./ShopifyProductActivity";
import { TitleListGroupHeader } from "./TitleListGroupHeader";
import { AudioSourceType, Track, TrackInfo, TrackList } from "./tracks";

const scheme = new ColorScheme({
  brightness: "light",
  primary: 1,
  onPrimary: 2,
  primaryVariant: 3,
  primaryContainer: 3,
  secondary: 4,
  onSecondary: 5,
  secondaryVariant: 6,
  secondaryContainer: 6,
  error: 7,
  onError: 8,
  background: 9,
  onBackground: 10,
  surface: 11,
  onSurface: 12,
});
/**
 * Returns a new theme with the same values on every call. Configs compare the theme by identity,
 * so the inequality table calls this again to get an equal-looking theme that must still count as
 * different.
 */
const themeOf = () =>
  new AppTheme({
    brightness: "light",
    colorScheme: scheme,
    primaryColor: 1,
    primaryColorBrightness: "dark",
    accentColor: 4,
    accentColorBrightness: "dark",
    scaffoldBackgroundColor: 9,
    canvasColor: 9,
    dialogBackgroundColor: 9,
    backgroundColor: 9,
    cardColor: 11,
    bottomAppBarColor: 11,
    dividerColor: 12,
    errorColor: 7,
    onPrimarySurfaceColor: 2,
  });
const theme = themeOf();
/**
 * One list shared by the default audio records: a track list has no value equality, so building it
 * inside `audio` would make two default records unequal.
 */
const tracks = new TrackList([new Track(AudioSourceType.assets, "a.mp3", new TrackInfo("A", "a"))]);

// Fresh glyphs and images each time: they compare by value, so records made apart stay equal.
function common(): ActivityConfigFields {
  // `subtitle` is an empty text and `extraText` is the four-letter text "null", so a case that
  // overrides either with undefined tests a real difference.
  return {
    route: "/x",
    icon: new IconGlyph(0xf001, "FontAwesome5_Solid", "fontawesome-free", false),
    title: "Title",
    subtitle: "",
    searchCaption: "",
    searchKeywords: ["one", "two"],
    appBarLeading: "backButton",
    theme,
    backgroundImage: new AssetImage("downloaded_assets/bg.jpg"),
    showBannerSlot: true,
    bannerPlacements: ["applovinBanner"],
    interstitialPlacements: ["applovinInterstitial"],
    extraText: "null",
  };
}

/**
 * The overrides are spread last, so they win over the defaults, and an explicit undefined wins
 * too. Both offers start as true, the opposite of the constructor's default, which lets the copy
 * test see them fall back to false.
 */
const audio = (o: Partial<AudioPlayerConfigFields> = {}) =>
  new AudioPlayerConfig({
    ...common(),
    tracks,
    offerNotificationSound: true,
    offerAlarmSound: true,
    ...o,
  });
const page = (o: Partial<HtmlArchiveConfigFields> = {}) =>
  new HtmlArchiveConfig({ ...common(), htmlAsset: "p.html", ...o });
/**
 * Rows compare by identity, so the default dashboards must hold these same row objects; building
 * the row inside `dashboard` would make two default records unequal.
 */
const layout = [new DashboardItemRef("/d", "k")];
const dashboard = (o: Partial<DashboardConfigFields> = {}) =>
  new DashboardConfig({
    ...common(),
    dashboardFlagA: true,
    dashboardFlagB: true,
    dashboardValueA: 56,
    dashboardFlagC: false,
    dashboardFlagD: false,
    dashboardFlagE: true,
    layout,
    dashboardValueB: 2,
    dashboardStyle: new DashboardStyle(),
    ...o,
  });
const about = (o: Partial<AboutConfigFields> = {}) =>
  new AboutConfig({
    ...common(),
    author: "A",
    builderHubUrl: "https://hub/1/",
    termsUrl: "https://t",
    ...o,
  });

const header = () =>
  new TitleListGroupHeader("T", 2, undefined, new TextStyle("Lato", 0xff000000, 20, 700), Insets.zero);

/**
 * An action with its own equality: two instances with the same id are equal. The plain `{
 * actionKind: "x" }` objects in the inequality table have no `equals` and so fall back to
 * identity.
 */
class TestAction implements AppBarActionRecord {
  readonly actionKind = "test";
  constructor(readonly id: string) {}
  equals(other: unknown): boolean {
    return other instanceof TestAction && other.id === this.id;
  }
}

describe("ActivityConfig value equality", () => {
  // A row is a label and two factories, one for each side. The offer and hub address rows hold
  // because those fields are left out of `equalityFields`, which both `equals` and `hashCode`
  // read.
  it.each<[string, () => ActivityConfig, () => ActivityConfig]>([
    ["audio: only the notification offer differs", () => audio(), () => audio({ offerNotificationSound: false })],
    ["audio: only the alarm offer differs", () => audio(), () => audio({ offerAlarmSound: false })],
    ["about: only the hub address differs", () => about(), () => about({ builderHubUrl: "https://other/" })],
    ["page: records made apart", () => page(), () => page()],
    ["dashboard: records made apart", () => dashboard(), () => dashboard()],
    [
      "actions with their own equality",
      () => page({ appBarActions: [new TestAction("s")] }),
      () => page({ appBarActions: [new TestAction("s")] }),
    ],
  ])("equal (%s), with equal hashes", (_, make, makeOther) => {
    const a = make();
    const b = makeOther();
    expect(a.equals(b)).toBe(true);
    expect(b.equals(a)).toBe(true);
    // Equal records must share a hash, or a hash-based lookup would miss an equal key.
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it("ignores the dashboard's resolved entries", () => {
    const filled = dashboard();
    // Only this side is filled; the dashboards it is compared with stay unresolved.
    filled.setResolvedEntries([header()]);
    expect(filled.equals(dashboard())).toBe(true);
    expect(filled.hashCode()).toBe(dashboard().hashCode());
  });

  // The two sides of a row differ in one field. The track list row wraps the same items in a new
  // list and the layout row builds a new row object, so both differ by identity alone.
  it.each<[string, () => ActivityConfig, () => ActivityConfig]>([
    ["audio: a player flag", () => audio(), () => audio({ playerFlagH: true })],
    [
      "audio: an equal-looking but distinct track list",
      () => audio(),
      () => audio({ tracks: new TrackList(tracks.items) }),
    ],
    ["page: the HTML file", () => page(), () => page({ htmlAsset: "q.html" })],
    ["page: a trailing page flag", () => page(), () => page({ pageFlagD: false })],
    [
      "dashboard: a distinct row list with equal-looking rows",
      () => dashboard(),
      () => dashboard({ layout: [new DashboardItemRef("/d", "k")] }),
    ],
    ["dashboard: a number", () => dashboard(), () => dashboard({ dashboardValueA: 57 })],
    ["about: the author", () => about(), () => about({ author: "B" })],
    ["about: the terms address", () => about(), () => about({ termsUrl: "https://u" })],
    ["a keyword", () => page(), () => page({ searchKeywords: ["one", "three"] })],
    ["one keyword fewer", () => page(), () => page({ searchKeywords: ["one"] })],
    [
      "the icon's code point",
      () => page(),
      () =>
        page({
          icon: new IconGlyph(0xf002, "FontAwesome5_Solid", "fontawesome-free"),
        }),
    ],
    ["the theme, compared by identity", () => page(), () => page({ theme: themeOf() })],
    ["no background picture", () => page(), () => page({ backgroundImage: undefined })],
    ["an absent subtitle against an empty one", () => page(), () => page({ subtitle: undefined })],
    ["the banner placements", () => page(), () => page({ bannerPlacements: [] })],
    ["flagC", () => page(), () => page({ flagC: true })],
    ["extra text", () => page(), () => page({ extraText: undefined })],
    [
      "actions compared by identity without equals",
      () => page({ appBarActions: [{ actionKind: "x" }] }),
      () => page({ appBarActions: [{ actionKind: "x" }] }),
    ],
    [
      "actions with unequal own equality",
      () => page({ appBarActions: [new TestAction("s")] }),
      () => page({ appBarActions: [new TestAction("t")] }),
    ],
  ])("unequal when %s differs", (_, make, makeOther) => {
    // Checked in both directions because equality must be symmetric. Hashes are not compared here,
    // since unequal records may share one.
    expect(make().equals(makeOther())).toBe(false);
    expect(makeOther().equals(make())).toBe(false);
  });

  it("never equates records of different kinds with equal common fields", () => {
    // All five share the values of `common()`; `equals` tells them apart by `kind` before it
    // compares any field lists.
    const kinds = [audio(), page(), dashboard(), about(), new ShopifyProductActivity({ ...common(), productId: "p" })];
    for (const a of kinds) {
      for (const b of kinds) expect(a.equals(b)).toBe(a === b);
    }
    // Spreading copies the own fields, `kind` included, into a plain object without the class's
    // prototype, so the `instanceof` check is what rejects it.
    expect(page().equals({ ...page() })).toBe(false);
  });
});

describe("about actions", () => {
  it("answers aboutActions through the accessor and compares them; appBarActions stays empty", () => {
    const share = new TestAction("share");
    const base = about({ aboutActions: [] });
    const copy = base.copyWith({ aboutActions: [share] });
    expect(copy.appBarActionsList).toEqual([share]);
    expect(copy.appBarActions).toEqual([]);
    // The two share actions are separate instances, so this holds only if the lists compare
    // through the action's `equals`.
    expect(copy.equals(base.copyWith({ aboutActions: [new TestAction("share")] }))).toBe(true);
    expect(copy.equals(base.copyWith({ aboutActions: [] }))).toBe(false);
    // the inherited list is not what equality compares
    expect(about({ appBarActions: [share] }).equals(about())).toBe(true);
  });

  it("copies with a back button, the receiver's values and the values every record has", () => {
    // The flags and permissions are set to the opposite of the constructor's defaults, so a value
    // that leaked into the copy would show.
    const receiver = about({
      appBarLeading: "null",
      flagA: false,
      flagB: false,
      flagC: true,
      permissions: ["camera"],
      searchType: SearchType.none,
    });
    const copy = receiver.copyWith();
    expect(copy.appBarLeading).toBe("backButton");
    expect(copy.aboutActions).toEqual([]);
    // `keptFields` leaves these four out, so the constructor fills them in again: false, false,
    // true and ["camera"] on the receiver become true, true, false and [] on the copy.
    expect([copy.flagA, copy.flagB, copy.flagC, copy.permissions]).toEqual([true, true, false, []]);
    expect([
      copy.route,
      copy.title,
      copy.theme,
      copy.author,
      copy.builderHubUrl,
      copy.termsUrl,
      copy.extraText,
    ]).toEqual([
      receiver.route,
      receiver.title,
      receiver.theme,
      receiver.author,
      receiver.builderHubUrl,
      receiver.termsUrl,
      receiver.extraText,
    ]);
    // `toBe` asks for the same object; a picture rebuilt from the same path would be equal by
    // value yet fail here.
    expect(copy.backgroundImage).toBe(receiver.backgroundImage);
  });
});

describe("screen copies", () => {
  it("gives a player copy the default flags, so both offers are off", () => {
    const generated = audio({ playerFlagA: true, playerFlagH: true });
    const actions = [new TestAction("ringtone")];
    const copy = generated.copyWith({ appBarActions: actions });
    // `copyWith` passes on no player flags, so the constructor's defaults apply and all four
    // values go from true to false.
    expect([copy.offerNotificationSound, copy.offerAlarmSound, copy.playerFlagA, copy.playerFlagH]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(copy.tracks).toBe(generated.tracks);
    expect(copy.appBarActionsList).toBe(actions);
    // Without given actions a player copy gets the empty list, whereas a page copy falls back to
    // its receiver's actions.
    expect(generated.copyWith().appBarActions).toEqual([]);
  });

  it("keeps a page's actions and HTML file unless they are given", () => {
    const actions = [new TestAction("a")];
    const generated = page({ appBarActions: actions, flagC: true });
    const kept = generated.copyWith();
    expect(kept.appBarActions).toBe(actions);
    expect(kept.htmlAsset).toBe("p.html");
    expect(kept.flagC).toBe(false);
    expect([kept.pageFlagA, kept.pageFlagB, kept.pageFlagC, kept.pageFlagD]).toEqual([true, false, true, true]);
    // An empty list counts as given: `??` falls back only on null or undefined, so [] replaces the
    // receiver's actions.
    const replaced = generated.copyWith({
      htmlAsset: "q.html",
      appBarActions: [],
    });
    expect([replaced.htmlAsset, replaced.appBarActions]).toEqual(["q.html", []]);
  });
});

describe("dashboard resolved entries", () => {
  it("is absent at creation and filled exactly once", () => {
    const config = dashboard();
    expect(config.resolvedEntries).toBeUndefined();
    const entries = [header()];
    config.setResolvedEntries(entries);
    expect(config.resolvedEntries).toBe(entries);
    // Even an empty list is refused, because the guard tests whether entries were set and not how
    // many there are.
    expect(() => config.setResolvedEntries([])).toThrow(/already set/);
  });
});
