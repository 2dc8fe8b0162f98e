import { hashFields, valuesEqual } from "../equality";

/** An icon as a code point of an icon font. */
export class IconGlyph {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    /** The asset package that carries the icon font; absent for the built-in icon font. */
    readonly fontPackage: string | undefined,
    /** Mirrors the glyph in right-to-left text; false in every record. */
    readonly flag: boolean = false,
  ) {}

  private fields(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.flag];
  }

  equals(other: unknown): boolean {
    return other instanceof IconGlyph && valuesEqual(this.fields(), other.fields());
  }

  hashCode(): number {
    return hashFields(this.fields());
  }
}

export const ICON_FONT_SOLID = "FontAwesome5_Solid";
export const ICON_FONT_MATERIAL = "MaterialIcons";
/** The package that carries the solid activity-icon font. */
export const ICON_FONT_SOLID_PACKAGE = "fontawesome-free";
