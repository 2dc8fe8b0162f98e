import type { FirebaseAppInitializer } from "../../platform/firebaseApp/types";
import type { StartServices } from "./StartServices";
import type { StartupConfig } from "./StartupConfig";
import type { ZoneTarget } from "./guardedZone";
import type { ZoneErrorSink } from "./ZoneErrorSink";

/** Everything start-up talks to; the composition root passes the web or the fake implementations. */
export interface StartupDeps<C extends StartupConfig> extends ZoneErrorSink {
  readonly firebaseApp: FirebaseAppInitializer;
  readonly startServices: StartServices<C>;
  /** Attaches the root view holding the configuration. */
  readonly mountRoot: (config: C) => void;
  /** Appends the analytics service to the navigation handlers. */
  readonly addAnalyticsHandler: () => void;
  /** Where uncaught errors and unhandled rejections are heard (the window). */
  readonly zoneTarget: ZoneTarget;
}
