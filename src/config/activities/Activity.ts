import type { AboutConfig } from "./AboutConfig";
import type { ActivityConfig } from "./ActivityConfig";
import type { AudioPlayerConfig } from "./AudioPlayerConfig";
import type { DashboardConfig } from "./DashboardConfig";
import type { HtmlArchiveConfig } from "./HtmlArchiveConfig";
import type { ShopifyProductActivity } from "./ShopifyProductActivity";
import type { ListEntry } from "./ListEntry";

/** A screen definition: its settings and what it contributes to other activities' lists. */
export abstract class ActivityBase<C extends ActivityConfig> {
  constructor(
    /** Keyed by the parent's route (a tile) or by a group key (a group header); insertion order. */
    readonly listEntries: ReadonlyMap<string, ListEntry>,
    readonly config: C,
  ) {}
}

export class AudioPlayerActivity extends ActivityBase<AudioPlayerConfig> {
  readonly kind = "audioPlayer";
}

export class HtmlArchiveActivity extends ActivityBase<HtmlArchiveConfig> {
  readonly kind = "htmlArchive";
}

export class DashboardActivity extends ActivityBase<DashboardConfig> {
  readonly kind = "dashboard";
}

export class AboutActivity extends ActivityBase<AboutConfig> {
  readonly kind = "about";
}

/**
 * A store product the search can find; it has no route of its own (its page is pushed directly).
 * Only a configuration with store settings holds such activities.
 */
export class StoreProductActivity extends ActivityBase<ShopifyProductActivity> {
  readonly kind = "shopifyProduct";
}

/** An activity is exactly one of these kinds; narrow on `kind`. Compared by identity. */
export type Activity =
  AudioPlayerActivity | HtmlArchiveActivity | DashboardActivity | AboutActivity | StoreProductActivity;
