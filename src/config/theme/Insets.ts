/** Space around an entry, in logical pixels. */
export class Insets {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static readonly zero = new Insets(0, 0, 0, 0);
}
