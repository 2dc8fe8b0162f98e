import type { Insets } from "../theme/Insets";
import type { TextStyle } from "../theme/TextStyle";

/** A group title among the dashboard's rows. Compared by identity. */
export class TitleListGroupHeader {
  readonly kind = "titleListGroupHeader";

  constructor(
    readonly title: string,
    readonly gridSpan: number,
    /** Absent means the theme's style. */
    readonly titleStyle: TextStyle | undefined,
    /** Carried, not read. */
    readonly secondStyle: TextStyle,
    readonly insets: Insets,
  ) {}
}
