/*
 * Holds a theme's colour roles as a read-only record in which each role is stored on its own and
 * none is computed from another. Instances are built from a bag of named fields, and copyWith goes
 * through the same constructor after merging its changes over the current values.
 */
import type { Brightness } from "./Brightness";

export interface ColorSchemeFields {
  readonly brightness: Brightness;
  readonly primary: number;
  readonly onPrimary: number;
  /** The darker primary. */
  readonly primaryVariant: number;
  /** A second slot holding the darker primary. */
  readonly primaryContainer: number;
  readonly secondary: number;
  readonly onSecondary: number;
  /** The darker secondary. */
  readonly secondaryVariant: number;
  /** A second slot holding the darker secondary. */
  readonly secondaryContainer: number;
  readonly error: number;
  readonly onError: number;
  readonly background: number;
  readonly onBackground: number;
  readonly surface: number;
  readonly onSurface: number;
}

/** The colour roles of a theme, as 0xAARRGGBB values. Compared by identity. */
export class ColorScheme implements ColorSchemeFields {
  readonly brightness: Brightness;
  readonly primary: number;
  readonly onPrimary: number;
  readonly primaryVariant: number;
  readonly primaryContainer: number;
  readonly secondary: number;
  readonly onSecondary: number;
  readonly secondaryVariant: number;
  readonly secondaryContainer: number;
  readonly error: number;
  readonly onError: number;
  readonly background: number;
  readonly onBackground: number;
  readonly surface: number;
  readonly onSurface: number;

  constructor(fields: ColorSchemeFields) {
    this.brightness = fields.brightness;
    this.primary = fields.primary;
    this.onPrimary = fields.onPrimary;
    this.primaryVariant = fields.primaryVariant;
    this.primaryContainer = fields.primaryContainer;
    this.secondary = fields.secondary;
    this.onSecondary = fields.onSecondary;
    this.secondaryVariant = fields.secondaryVariant;
    this.secondaryContainer = fields.secondaryContainer;
    this.error = fields.error;
    this.onError = fields.onError;
    this.background = fields.background;
    this.onBackground = fields.onBackground;
    this.surface = fields.surface;
    this.onSurface = fields.onSurface;
  }

  get isDark(): boolean {
    return this.brightness === "dark";
  }

  copyWith(changes: Partial<ColorSchemeFields>): ColorScheme {
    // Changes come second so that they override the current values. Only the named roles move:
    // copyWith({ brightness: "dark" }) flips isDark but keeps background, surface and their "on"
    // colours as they were.
    return new ColorScheme({ ...this.fieldValues(), ...changes });
  }

  private fieldValues(): ColorSchemeFields {
    const {
      brightness,
      primary,
      onPrimary,
      primaryVariant,
      primaryContainer,
      secondary,
      onSecondary,
      secondaryVariant,
      secondaryContainer,
      error,
      onError,
      background,
      onBackground,
      surface,
      onSurface,
    } = this;
    // Since no role is optional, the return type makes the compiler reject this object if a newly
    // added role is missing from it.
    return {
      brightness,
      primary,
      onPrimary,
      primaryVariant,
      primaryContainer,
      secondary,
      onSecondary,
      secondaryVariant,
      secondaryContainer,
      error,
      onError,
      background,
      onBackground,
      surface,
      onSurface,
    };
  }
}
