/** Parameter values of an analytics event. */
export type AnalyticsParams = Readonly<Record<string, string | number>>;

/**
 * The analytics service as the app uses it. Event and parameter names are the app's
 * ("screen_view" with "screen_name" and "screen_class"); an implementation maps them to its SDK.
 */
export interface AnalyticsBackend {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}
