import type { Brightness } from "./Brightness";
import type { IconTheme } from "./IconTheme";
import type { TextStyle } from "./TextStyle";

/** An activity's app bar: background, icon look (leading and actions alike) and title style. */
export class AppBarStyle {
  constructor(
    /** Brightness of the bar's surroundings, which tells the status bar how to draw. */
    readonly brightness: Brightness,
    readonly backgroundColor: number,
    readonly iconTheme: IconTheme,
    readonly actionsIconTheme: IconTheme,
    readonly titleStyle: TextStyle,
  ) {}
}
