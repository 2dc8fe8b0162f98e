import type { ActivityConfig } from "../../config/activities/ActivityConfig";

/** One search result: the activity it opens and an optional picture address. */
export class SearchHit {
  constructor(
    readonly activity: ActivityConfig,
    readonly imageUrl?: string,
  ) {}

  /** Hits for equal activities with the same picture are equal, so an identical result list is not shown again. */
  equals(other: unknown): boolean {
    return other instanceof SearchHit && other.imageUrl === this.imageUrl && other.activity.equals(this.activity);
  }
}
