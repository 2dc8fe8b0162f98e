import type { ActivityConfig } from "./ActivityConfig";
import type { Insets } from "../theme/Insets";
import type { TextStyle } from "../theme/TextStyle";
import type { TilePicture } from "./TilePicture";

let nextTileKey = 1;

/** A dashboard tile that opens an activity. Compared by identity. */
export class ActivityTile {
  readonly kind = "activityTile";
  /** A key made with the tile and held by no other tile. */
  readonly viewKey: string = `tile-${nextTileKey++}`;

  constructor(
    readonly gridSpan: number,
    readonly config: ActivityConfig,
    readonly title: string,
    readonly subtitle: string,
    readonly showSubtitle: boolean,
    /** Absent means the theme's style. */
    readonly titleStyle: TextStyle | undefined,
    readonly subtitleStyle: TextStyle | undefined,
    readonly insets: Insets,
    readonly leading: TilePicture,
    readonly extent: number = 40,
  ) {}
}
