/*
 * Checks the theme builders against one another and against fixed colour values, then checks how
 * themes are written as CSS. Many expected numbers rest on the app's real colour scheme, so a
 * change to that scheme shows up in several suites. `buildGlobalTheme` and `buildActivityTheme`
 * keep what they build, so the tests share those objects and must not alter them.
 */
import { describe, expect, it } from "vitest";
import { AssetImage } from "../config/AssetImage";
import { DrawerConfig } from "../config/DrawerConfig";
import { IconTheme } from "../config/theme/IconTheme";
import { TextStyle } from "../config/theme/TextStyle";
import { TEXT_THEME_SLOTS, type TextTheme } from "../config/theme/TextTheme";
import { buildActivityTheme } from "./activityTheme";
import { buildColorScheme, onPrimarySurfaceColor, primarySurfaceColor } from "./colorScheme";
import { argbToCss, BLACK, estimateBrightness, WHITE } from "./colors";
import { textStyleToCss, themeToCssVars } from "./cssVars";
import { buildDrawerTheme } from "./drawerTheme";
import { buildGlobalTheme } from "./globalTheme";
import { applyTextColors } from "./textThemes";
import { themeFromColorScheme } from "./themeFromColorScheme";

/**
 * The slots for which the app's text style set has no entry.
 */
const EMPTY_SLOTS = ["headlineLarge", "labelMedium"] as const;

/**
 * Collects colours in slot order and skips empty slots, so the length of the result also tells how
 * many slots are set.
 */
function colours(theme: TextTheme | undefined): number[] {
  return TEXT_THEME_SLOTS.flatMap((slot) => {
    const style = theme?.[slot];
    return style ? [style.color] : [];
  });
}

describe("applyTextColors", () => {
  it("gives the first five slots the display colour and the rest the body colour, leaving empty slots empty", () => {
    // The set slots straddle the boundary: `headlineMedium` is the fifth slot and takes the
    // display colour, `headlineSmall` comes next and takes the body colour. Each starts with a
    // colour of its own that matches neither target, so a style left unchanged would be noticed.
    const mixed: TextTheme = {
      displayLarge: new TextStyle("Roboto", 0xff123456, 96, 300),
      headlineMedium: new TextStyle("Roboto", 0x80ffffff, 34, 300),
      headlineSmall: new TextStyle("Roboto", 0xff00ff00, 24, 300),
      labelSmall: new TextStyle("Roboto", 0xff0000ff, 10, 300, true),
    };
    const recoloured = applyTextColors(mixed, 0xff111111, 0xff222222);
    expect(recoloured.displayLarge?.color).toBe(0xff222222);
    expect(recoloured.headlineMedium?.color).toBe(0xff222222);
    expect(recoloured.headlineSmall?.color).toBe(0xff111111);
    // Comparing the whole style shows that size, weight and slant survive the recolouring.
    expect(recoloured.labelSmall).toEqual(new TextStyle("Roboto", 0xff111111, 10, 300, true));
    // Comparing the keys also catches an empty slot that was added with the value undefined.
    expect(Object.keys(recoloured).sort()).toEqual(Object.keys(mixed).sort());
  });
});

describe("app theme", () => {
  const theme = buildGlobalTheme();

  it.each([
    ["main", theme.textTheme, BLACK],
    ["primary", theme.primaryTextTheme, WHITE],
    ["accent", theme.accentTextTheme, BLACK],
  ])("colours every %s text style alike and leaves headlineLarge and labelMedium empty", (_, textTheme, colour) => {
    // Fifteen slots less the two empty ones leave 13, so this checks the count and the colour
    // together.
    expect(colours(textTheme)).toEqual(Array<number>(13).fill(colour));
    for (const slot of EMPTY_SLOTS) expect(textTheme?.[slot]).toBeUndefined();
    expect(textTheme?.bodyMedium).toEqual(new TextStyle("Roboto", colour, 14, 300, false));
  });

  it("is made once and takes its colours from the scheme", () => {
    // Identity rather than equality: a second build with the same contents would fail here.
    expect(buildGlobalTheme()).toBe(theme);
    expect(theme.primaryColor).toBe(0xff206150);
    expect(theme.scaffoldBackgroundColor).toBe(0xfff1f7f5);
    expect(theme.cardColor).toBe(0xffb5daea);
    // Black at opacity 0.12: 0.12 × 255 = 30.6, rounded to 31, is alpha 0x1f.
    expect(theme.dividerColor).toBe(0x1f000000);
    expect(theme.iconTheme).toEqual(new IconTheme(BLACK, 20, 1));
    expect(theme.primaryIconTheme).toEqual(new IconTheme(WHITE, 20, 1));
    expect(theme.cardStyle).toMatchObject({
      color: 0xffb5daea,
      borderRadius: 5,
      borderColor: 0xff15473a,
      borderWidth: 1,
    });
    expect(theme.appBarStyle).toBeUndefined();
  });
});

describe("activity theme", () => {
  it("differs from the app theme only by its app bar", () => {
    const activity = buildActivityTheme(0xff84024c, 20);
    // An explicit undefined has to clear the app bar in `copyWith`. If it were taken as "not
    // given", the bar would stay and the comparison would fail.
    expect(activity.copyWith({ appBarStyle: undefined })).toEqual(buildGlobalTheme());
    // The title follows the size argument, here 20, while the icons are 34; the CSS test below
    // expects 34px icons for size 19 too.
    expect(activity.appBarStyle).toMatchObject({
      brightness: "light",
      backgroundColor: 0xff84024c,
      iconTheme: new IconTheme(WHITE, 34, 1),
      actionsIconTheme: new IconTheme(WHITE, 34, 1),
      titleStyle: new TextStyle("Lato", WHITE, 20, 700, false),
    });
  });

  it("is kept per colour and size", () => {
    // The two negative cases change one argument at a time, so a cache key that left out either
    // the colour or the size would fail.
    expect(buildActivityTheme(0xff000000, 19)).toBe(buildActivityTheme(0xff000000, 19));
    expect(buildActivityTheme(0xff000000, 19)).not.toBe(buildActivityTheme(0xff000000, 20));
    expect(buildActivityTheme(0xff000000, 19)).not.toBe(buildActivityTheme(0xff000001, 19));
  });
});

describe("drawer theme", () => {
  // `onBackground` and `onPrimary` differ, so a test can tell which fallback colour a borrowed
  // style received.
  const scheme = buildColorScheme().copyWith({
    background: 0xfff6ecec,
    onBackground: 0xff330000,
    onPrimary: 0xff00ff00,
  });
  const drawerOf = (textTheme: TextTheme) =>
    new DrawerConfig(
      [],
      "T",
      "S",
      scheme,
      new AssetImage("downloaded_assets/h.jpg"),
      textTheme,
      new IconTheme(BLACK, 24, 1),
    );

  it("takes set drawer styles unchanged and recolours the rest from the theme in effect", () => {
    // Alpha 0 and weight 700 set this style apart from the app's own, so recolouring or replacing
    // it would show.
    const own = new TextStyle("Roboto", 0x00900000, 30, 700);
    const theme = buildDrawerTheme(drawerOf({ headlineSmall: own }), buildGlobalTheme());
    // The very same object must appear in both text themes, since the drawer's styles are tried
    // first for either one.
    expect(theme.textTheme?.headlineSmall).toBe(own);
    expect(theme.primaryTextTheme?.headlineSmall).toBe(own);
    expect(theme.textTheme?.bodyMedium).toEqual(new TextStyle("Roboto", 0xff330000, 14, 300));
    // The size and weight come from the app theme's primary text theme, the green from this
    // scheme's `onPrimary`.
    expect(theme.primaryTextTheme?.titleMedium).toEqual(new TextStyle("Roboto", 0xff00ff00, 16, 300));
    expect(Object.keys(theme.primaryTextTheme ?? {}).sort()).toEqual(["headlineSmall", "titleMedium"]);
    for (const slot of EMPTY_SLOTS) expect(theme.textTheme?.[slot]).toBeUndefined();
    expect(theme.scaffoldBackgroundColor).toBe(0xfff6ecec);
    // 0.24 × 255 = 61.2, rounded to 61, gives alpha 0x3d over this scheme's `onBackground`.
    expect(theme.dividerStyle).toMatchObject({
      color: 0x3d330000,
      thickness: 0.75,
      space: 15,
    });
    expect(theme.iconTheme).toEqual(new IconTheme(BLACK, 24, 1));
  });

  it("fails loudly when neither the drawer nor the theme in effect has a style", () => {
    // A theme straight from a colour scheme has no text themes and the drawer sets no styles, so
    // the first main slot looked up, `displayLarge`, already throws.
    const bare = themeFromColorScheme(buildColorScheme());
    expect(() => buildDrawerTheme(drawerOf({}), bare)).toThrow(/no main text style "displayLarge"/);
  });
});

describe("dark scheme", () => {
  it("draws primary surfaces with surface and on surface", () => {
    const dark = buildColorScheme().copyWith({
      brightness: "dark",
      surface: 0xff222222,
      onSurface: 0xffeeeeee,
    });
    expect(primarySurfaceColor(dark)).toBe(0xff222222);
    expect(onPrimarySurfaceColor(dark)).toBe(0xffeeeeee);
    const theme = themeFromColorScheme(dark);
    expect([theme.brightness, theme.primaryColor, theme.onPrimarySurfaceColor]).toEqual([
      "dark",
      0xff222222,
      0xffeeeeee,
    ]);
    // The counterpart for the app's own scheme, where the primary colour itself is the surface.
    expect(primarySurfaceColor(buildColorScheme())).toBe(0xff206150);
  });
});

describe("CSS", () => {
  // Alpha is left out for an opaque colour and otherwise written as a fraction to three decimals:
  // 0x1f is 31, and 31 / 255 = 0.1216 becomes 0.122.
  it.each([
    [0xff206150, "rgb(32, 97, 80)"],
    [0x00900000, "rgba(144, 0, 0, 0)"],
    [0x1f000000, "rgba(0, 0, 0, 0.122)"],
    [0x80ffffff, "rgba(255, 255, 255, 0.502)"],
  ])("writes %s as %s", (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it.each([
    [0xff206150, "dark"],
    [0xffb5daea, "light"],
    [WHITE, "light"],
    [BLACK, "dark"],
  ])("estimates %s as %s", (argb, brightness) => {
    expect(estimateBrightness(argb)).toBe(brightness);
  });

  it("writes a text style with its family, the Arabic face and a generic fallback, px size and slant", () => {
    expect(textStyleToCss(new TextStyle("Lato", BLACK, 19, 300, true))).toEqual({
      fontFamily: '"Lato", "Noto Naskh Arabic", sans-serif',
      fontSize: "19px",
      fontWeight: 300,
      fontStyle: "italic",
      color: "rgb(0, 0, 0)",
    });
  });

  it("maps an activity theme's app bar and set text slots; empty slots get no properties", () => {
    const vars = themeToCssVars(buildActivityTheme(0xffab5b00, 19));
    // `toMatchObject` tolerates properties that are not listed, so the absence of the empty slots
    // needs the separate check on the names below.
    expect(vars).toMatchObject({
      "--color-primary": "rgb(32, 97, 80)",
      "--color-background": "rgb(241, 247, 245)",
      "--color-surface": "rgb(181, 218, 234)",
      "--color-error": "rgb(176, 0, 32)",
      "--color-on-primary": "rgb(255, 255, 255)",
      "--appbar-bg": "rgb(171, 91, 0)",
      "--appbar-fg": "rgb(255, 255, 255)",
      "--appbar-title-size": "19px",
      "--appbar-title-family": '"Lato", "Noto Naskh Arabic", sans-serif',
      "--appbar-icon-size": "34px",
      "--card-bg": "rgb(181, 218, 234)",
      "--card-border": "1px solid rgb(21, 71, 58)",
      "--text-body-medium-size": "14px",
      "--text-body-medium-color": "rgb(0, 0, 0)",
      "--text-display-large-weight": "300",
      "--text-on-primary-title-large-color": "rgb(255, 255, 255)",
    });
    expect(Object.keys(vars).filter((name) => /headline-large|label-medium/.test(name))).toEqual([]);
  });

  it("falls back to the primary colours for a theme without an app bar", () => {
    const vars = themeToCssVars(buildGlobalTheme());
    // These are the values of `--color-primary` and `--color-on-primary` in the test above.
    expect(vars["--appbar-bg"]).toBe("rgb(32, 97, 80)");
    expect(vars["--appbar-fg"]).toBe("rgb(255, 255, 255)");
  });
});
