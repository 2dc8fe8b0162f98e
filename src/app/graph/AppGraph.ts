import type { AppConfig } from "../../config/AppConfig";
import type { ActionDispatcher } from "../../navigation/ActionDispatcher";
import type { FrameServices } from "../../navigation/FrameServices";
import type { Platform } from "../../platform/Platform";
import type { ServicesRuntime } from "../../services/wireServices";
import type { RootAppServices } from "../RootApp";
import type { ZoneErrorSink } from "../startup/guardedZone";
import type { StartupDeps } from "../startup/startOrder";

/** Everything the app is made of; each build mode builds its own in one place (browserGraph, e2eGraph). */
export interface AppGraph {
  /** The one configuration record. */
  readonly config: AppConfig;
  readonly platform: Platform;
  /** Where the guarded zone and the root's error boundary send uncaught errors. */
  readonly zone: ZoneErrorSink;
  /** The gate of every move to an activity; the services' handlers join it at start-up. */
  readonly dispatcher: ActionDispatcher;
  readonly services: ServicesRuntime;
  /** Whether the services start and their dialogs are placed (all but the start-up benchmark's baseline). */
  readonly servicesOn: boolean;
  /** What the frames place: the banner slot, the rating check, the dashboard's share, the store page. */
  readonly frameServices: FrameServices;
  readonly rootServices: RootAppServices;
  /** What start-up talks to, but for the page it listens on and the mounting of the root view. */
  readonly startup: Omit<StartupDeps<AppConfig>, "mountRoot" | "zoneTarget">;
  /** Loaders of the later screens' code and data, run one at a time once the first screen is up. */
  readonly prefetches: ReadonlyArray<() => Promise<unknown>>;
}
