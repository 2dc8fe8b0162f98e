/*
 * Holds one visual theme as a flat, read-only record: colours as plain numbers, brightness values,
 * and optional records for text, icons, cards, app bar and dividers. The constructor takes a bag
 * of named fields and copies each one; copyWith turns the instance back into such a bag, lays the
 * changes over it and constructs again. Nothing is derived or checked on the way, so keeping
 * related colours in step is up to whoever builds or copies a theme.
 */
import type { AppBarStyle } from "./AppBarStyle";
import type { Brightness } from "./Brightness";
import type { CardStyle } from "./CardStyle";
import type { ColorScheme } from "./ColorScheme";
import type { DividerStyle } from "./DividerStyle";
import type { IconTheme } from "./IconTheme";
import type { TextTheme } from "./TextTheme";
import type { Typography } from "./Typography";

export interface AppThemeFields {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  /**
   * A separate record with its own brightness and primary. Replacing primaryColor or brightness on
   * the theme leaves it as it was, so a change meant for both must pass a new scheme too.
   */
  readonly primaryColor: number;
  readonly primaryColorBrightness: Brightness;
  readonly accentColor: number;
  readonly accentColorBrightness: Brightness;
  /** The four background colours: screens, canvas, dialogs and the generic background. */
  readonly scaffoldBackgroundColor: number;
  readonly canvasColor: number;
  readonly dialogBackgroundColor: number;
  readonly backgroundColor: number;
  /** The two surface colours: cards and the bottom bar. */
  readonly cardColor: number;
  readonly bottomAppBarColor: number;
  readonly dividerColor: number;
  readonly errorColor: number;
  /** The colour drawn on primary-coloured surfaces. */
  readonly onPrimarySurfaceColor: number;
  /**
   * From here on a field may be left out or given as undefined; the class stores undefined in both
   * cases, so readers must handle an absent style.
   */
  readonly typography?: Typography | undefined;
  readonly textTheme?: TextTheme | undefined;
  readonly primaryTextTheme?: TextTheme | undefined;
  readonly accentTextTheme?: TextTheme | undefined;
  readonly iconTheme?: IconTheme | undefined;
  readonly primaryIconTheme?: IconTheme | undefined;
  readonly cardStyle?: CardStyle | undefined;
  readonly appBarStyle?: AppBarStyle | undefined;
  readonly dividerStyle?: DividerStyle | undefined;
}

/** A visual theme: the app's, an activity's or the drawer's. Immutable; compared by identity. */
export class AppTheme implements AppThemeFields {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly primaryColor: number;
  readonly primaryColorBrightness: Brightness;
  readonly accentColor: number;
  readonly accentColorBrightness: Brightness;
  readonly scaffoldBackgroundColor: number;
  readonly canvasColor: number;
  readonly dialogBackgroundColor: number;
  readonly bottomAppBarColor: number;
  readonly cardColor: number;
  readonly backgroundColor: number;
  readonly dividerColor: number;
  readonly errorColor: number;
  readonly onPrimarySurfaceColor: number;
  readonly typography: Typography | undefined;
  readonly textTheme: TextTheme | undefined;
  readonly primaryTextTheme: TextTheme | undefined;
  readonly accentTextTheme: TextTheme | undefined;
  readonly iconTheme: IconTheme | undefined;
  readonly primaryIconTheme: IconTheme | undefined;
  readonly cardStyle: CardStyle | undefined;
  readonly appBarStyle: AppBarStyle | undefined;
  readonly dividerStyle: DividerStyle | undefined;

  constructor(fields: AppThemeFields) {
    this.brightness = fields.brightness;
    this.colorScheme = fields.colorScheme;
    this.primaryColor = fields.primaryColor;
    this.primaryColorBrightness = fields.primaryColorBrightness;
    this.accentColor = fields.accentColor;
    this.accentColorBrightness = fields.accentColorBrightness;
    this.scaffoldBackgroundColor = fields.scaffoldBackgroundColor;
    this.canvasColor = fields.canvasColor;
    this.dialogBackgroundColor = fields.dialogBackgroundColor;
    this.bottomAppBarColor = fields.bottomAppBarColor;
    this.cardColor = fields.cardColor;
    this.backgroundColor = fields.backgroundColor;
    this.dividerColor = fields.dividerColor;
    this.errorColor = fields.errorColor;
    this.onPrimarySurfaceColor = fields.onPrimarySurfaceColor;
    // The types of these last nine properties allow undefined, so the compiler does not complain
    // if one of the assignments is missing; the value passed in would just be dropped.
    this.typography = fields.typography;
    this.textTheme = fields.textTheme;
    this.primaryTextTheme = fields.primaryTextTheme;
    this.accentTextTheme = fields.accentTextTheme;
    this.iconTheme = fields.iconTheme;
    this.primaryIconTheme = fields.primaryIconTheme;
    this.cardStyle = fields.cardStyle;
    this.appBarStyle = fields.appBarStyle;
    this.dividerStyle = fields.dividerStyle;
  }

  get isDark(): boolean {
    // Looks at the theme's own brightness only; after copyWith({ brightness: "dark" }) this is
    // true even if colorScheme.isDark is still false.
    return this.brightness === "dark";
  }

  /** A new theme with the given fields replaced. */
  copyWith(changes: Partial<AppThemeFields>): AppTheme {
    // The later spread wins, and a key that is present counts even when its value is undefined:
    // copyWith({ cardStyle: undefined }) clears the card style, while copyWith({}) keeps it and
    // still makes a new instance, unequal by identity. Records that are not replaced are shared
    // with the source theme.
    return new AppTheme({ ...this.fieldValues(), ...changes });
  }

  /**
   * Has to name each field of the theme. Leaving out a required one fails to compile, but a
   * forgotten optional one compiles and is lost in every copy.
   */
  private fieldValues(): AppThemeFields {
    return {
      brightness: this.brightness,
      colorScheme: this.colorScheme,
      primaryColor: this.primaryColor,
      primaryColorBrightness: this.primaryColorBrightness,
      accentColor: this.accentColor,
      accentColorBrightness: this.accentColorBrightness,
      scaffoldBackgroundColor: this.scaffoldBackgroundColor,
      canvasColor: this.canvasColor,
      dialogBackgroundColor: this.dialogBackgroundColor,
      bottomAppBarColor: this.bottomAppBarColor,
      cardColor: this.cardColor,
      backgroundColor: this.backgroundColor,
      dividerColor: this.dividerColor,
      errorColor: this.errorColor,
      onPrimarySurfaceColor: this.onPrimarySurfaceColor,
      typography: this.typography,
      textTheme: this.textTheme,
      primaryTextTheme: this.primaryTextTheme,
      accentTextTheme: this.accentTextTheme,
      iconTheme: this.iconTheme,
      primaryIconTheme: this.primaryIconTheme,
      cardStyle: this.cardStyle,
      appBarStyle: this.appBarStyle,
      dividerStyle: this.dividerStyle,
    };
  }
}
