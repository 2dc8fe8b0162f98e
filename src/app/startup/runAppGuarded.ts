import { setDebugPrint } from "../../platform/debugPrint/debugPrint";
import { guardedAppBody } from "./guardedAppBody";
import { installGuardedZone } from "./guardedZone";
import { reportZoneError } from "./reportZoneError";
import { silentDebugPrint } from "./silentDebugPrint";
import { stackOf } from "./stackOf";
import type { StartupConfig } from "./StartupConfig";
import type { StartupDeps } from "./StartupDeps";

/**
 * Silences the debug print, then runs the start-up inside the guarded zone. The result settles
 * when the body has ended; it never rejects (the zone's handler has the body's error).
 */
export function runAppGuarded<C extends StartupConfig>(config: C, deps: StartupDeps<C>): Promise<void> {
  setDebugPrint(silentDebugPrint);
  installGuardedZone(deps.zoneTarget, deps);
  return guardedAppBody(config, deps).catch((error: unknown) => reportZoneError(error, stackOf(error), deps));
}
