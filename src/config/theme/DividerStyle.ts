/** Divider lines: colour, line thickness and the space the divider takes. */
export class DividerStyle {
  constructor(
    readonly color: number,
    readonly thickness: number,
    readonly space: number,
  ) {}
}
