import type { ActivityConfig } from "./activities/ActivityConfig";
import type { AssetImage } from "./AssetImage";
import type { ColorScheme } from "./theme/ColorScheme";
import type { IconTheme } from "./theme/IconTheme";
import { ScrollPosition } from "./theme/ScrollPosition";
import type { TextTheme } from "./theme/TextTheme";

/** A drawer link to an activity. */
export class DrawerActivityItem {
  readonly kind = "activityItem";
  constructor(
    readonly config: ActivityConfig,
    readonly itemFlagA: boolean = true,
    readonly itemFlagB: boolean = false,
  ) {}
}

/** A horizontal rule: the space it takes, its line thickness and its start indent. */
export class DrawerDivider {
  readonly kind = "divider";
  constructor(
    readonly height: number = 10,
    readonly thickness: number = 1,
    readonly indent: number = 15,
  ) {}
}

export class DrawerSectionHeader {
  readonly kind = "sectionHeader";
  constructor(readonly title: string) {}
}

export type DrawerEntry = DrawerActivityItem | DrawerDivider | DrawerSectionHeader;

/** The app drawer's contents and look. Compared by identity. */
export class DrawerConfig {
  /** The drawer list's scroll offset, made with the record and shared by every screen's drawer. */
  readonly scrollController = new ScrollPosition();

  constructor(
    readonly entries: readonly DrawerEntry[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
    readonly colorScheme: ColorScheme,
    readonly headerImage: AssetImage,
    readonly textTheme: TextTheme,
    readonly iconTheme: IconTheme,
  ) {}
}
