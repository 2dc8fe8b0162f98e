/** A card's fill and its rounded, bordered shape. */
export class CardStyle {
  constructor(
    readonly color: number,
    readonly borderRadius: number,
    readonly borderColor: number,
    readonly borderWidth: number,
  ) {}
}
