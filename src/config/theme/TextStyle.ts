import { hashFields, valuesEqual } from "../equality";

/** A font family name, a colour (0xAARRGGBB), a size in logical pixels, a weight (100-900), and slant. */
export class TextStyle {
  constructor(
    readonly family: string,
    readonly color: number,
    readonly size: number,
    readonly weight: number,
    readonly italic: boolean = false,
  ) {}

  withColor(color: number): TextStyle {
    return color === this.color ? this : new TextStyle(this.family, color, this.size, this.weight, this.italic);
  }

  private fields(): readonly unknown[] {
    return [this.family, this.color, this.size, this.weight, this.italic];
  }

  equals(other: unknown): boolean {
    return other instanceof TextStyle && valuesEqual(this.fields(), other.fields());
  }

  hashCode(): number {
    return hashFields(this.fields());
  }
}
