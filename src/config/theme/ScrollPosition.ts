/** A list's scroll offset, kept by its owner so the list reopens where it was left. Mutable. */
export class ScrollPosition {
  offset = 0;
}
