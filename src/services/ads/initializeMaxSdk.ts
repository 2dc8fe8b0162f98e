import type { AdNetworkBridge, AdapterMap } from "../../platform/adNetwork/types";
import type { Clock, TimerHandle } from "../../platform/clock/types";
import type { DevLog } from "../../platform/devLog/types";

export const AD_SDK_PLUGIN_VERSION = "2.0.0";
export const AD_SDK_INIT_LIMIT_MS = 3000;

export interface InitializeMaxSdkDeps {
  readonly bridge: AdNetworkBridge;
  readonly clock: Clock;
  readonly devLog: DevLog;
}

/** What the log line says of one adapter: its version when it reports one, else its text form. */
function describeAdapter(value: unknown): string {
  if (typeof value === "object" && value !== null && "version" in value && typeof value.version === "string")
    return value.version;
  return typeof value === "string" ? value : JSON.stringify(value);
}

const timedOut = Symbol("timedOut");

/**
 * Starts the ad network with the SDK key, waiting at most 3 s, and logs the adapters it names.
 * Always answers true; a failure or a late answer is logged, never raised. The key is never logged.
 */
export async function initializeMaxSdk(sdkKey: string, deps: InitializeMaxSdkDeps): Promise<boolean> {
  const { bridge, clock, devLog } = deps;
  let timer: TimerHandle | undefined;
  const limit = new Promise<typeof timedOut>((resolve) => {
    timer = clock.setTimeout(() => resolve(timedOut), AD_SDK_INIT_LIMIT_MS);
  });
  try {
    const answer: AdapterMap | null | undefined | typeof timedOut = await Promise.race([
      bridge.initialize({ plugin_version: AD_SDK_PLUGIN_VERSION, sdk_key: sdkKey }),
      limit,
    ]);
    if (answer === timedOut) {
      devLog.log(":::AppLovin initialize timeout:::");
    } else if (answer !== null && answer !== undefined) {
      for (const [name, adapter] of Object.entries(answer)) {
        devLog.log(":::AppLovin adapters:::");
        devLog.log(`${name}::${describeAdapter(adapter)}`);
      }
    }
  } catch (error) {
    devLog.log(":::AppLovin initialize timeout:::");
    devLog.log(String(error));
  } finally {
    if (timer !== undefined) clock.clearTimeout(timer);
  }
  return true;
}
