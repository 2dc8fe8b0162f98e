import type { ActivityConfig } from "../config/activities/ActivityConfig";

/** A party that is told of every move to an activity and may take a move over. */
export interface NavigationHandler {
  /** True when the handler takes the move and will call `proceed` itself later. Synchronous. */
  interceptNavigation(destination: ActivityConfig, proceed: () => void): boolean;
  /** Told just before the destination's route is pushed. Synchronous. */
  onNavigate(destination: ActivityConfig): void;
}
