import type { Analytics } from "firebase/analytics";
import type * as AnalyticsSdk from "firebase/analytics";
import type { AnalyticsBackend, AnalyticsParams } from "./types";

interface LoadedAnalytics {
  readonly analytics: Analytics;
  readonly sdk: typeof AnalyticsSdk;
}

/** The web SDK reads screen views from its own parameter names. */
const webScreenParams: Readonly<Record<string, string>> = {
  screen_name: "firebase_screen",
  screen_class: "firebase_screen_class",
};

export function toWebEventParams(name: string, params: AnalyticsParams | undefined): AnalyticsParams | undefined {
  if (params === undefined || name !== "screen_view") return params;
  return Object.fromEntries(Object.entries(params).map(([key, value]) => [webScreenParams[key] ?? key, value]));
}

export class AnalyticsUnsupportedError extends Error {
  override readonly name = "AnalyticsUnsupportedError";
}

/**
 * firebase/analytics over the default app (which must be initialised before the first call),
 * loaded on first use so that it stays out of the first-load bundle. Rejects every call where
 * the browser cannot run the SDK (no IndexedDB, say).
 */
export class WebAnalyticsBackend implements AnalyticsBackend {
  private instance: Promise<LoadedAnalytics> | undefined;

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    const { analytics, sdk } = await this.load();
    sdk.setAnalyticsCollectionEnabled(analytics, enabled);
  }

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    const { analytics, sdk } = await this.load();
    sdk.logEvent(analytics, name, toWebEventParams(name, params));
  }

  private load(): Promise<LoadedAnalytics> {
    this.instance ??= (async () => {
      const sdk = await import("firebase/analytics");
      if (!(await sdk.isSupported()))
        throw new AnalyticsUnsupportedError("Firebase Analytics is not supported in this browser");
      return { analytics: sdk.getAnalytics(), sdk };
    })();
    return this.instance;
  }
}
