/** Colour (0xAARRGGBB), size and opacity of icons. */
export class IconTheme {
  constructor(
    readonly color: number,
    readonly size: number,
    readonly opacity: number,
  ) {}

  withColor(color: number): IconTheme {
    return new IconTheme(color, this.size, this.opacity);
  }
}
