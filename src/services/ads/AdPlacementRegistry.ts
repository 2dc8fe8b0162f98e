import type { AdPlacementConfig } from "../../config/settings/ads";

/** The ad placements registered at start-up; this app's configuration has none. */
export class AdPlacementRegistry {
  private readonly list: AdPlacementConfig[] = [];

  get placements(): readonly AdPlacementConfig[] {
    return this.list;
  }

  add(placement: AdPlacementConfig): void {
    this.list.push(placement);
  }

  /** Starts every registered placement; a placement record carries nothing to start yet. */
  startAll(): void {
    // no placement kind of this system has start-up work
  }
}
