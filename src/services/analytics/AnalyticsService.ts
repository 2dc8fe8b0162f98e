import type { ActivityConfig } from "../../config/activities/ActivityConfig";
import type { NavigationHandler } from "../../navigation/NavigationHandler";
import type { AnalyticsBackend } from "../../platform/analytics/types";
import type { Preferences } from "../../platform/preferences/types";

export const ANALYTICS_ENABLED_KEY = "FIREBASE_ANALYTICS_ENABLED";
export const SCREEN_CLASS = "Quillet";

export interface AnalyticsServiceDeps {
  readonly backend: AnalyticsBackend;
  /** Fetched once and kept for the process. */
  readonly preferences: () => Promise<Preferences>;
  /** Where errors of the switch read and of the analytics calls go (the crash reporter). */
  readonly reportError: (error: unknown) => void;
}

/**
 * Logs the app's opening and a screen view for every move to an activity, unless the stored
 * switch turns analytics off. A navigation handler that never takes a move over.
 */
export class AnalyticsService implements NavigationHandler {
  private enabledFlag = true;
  private cachedPrefs: Promise<Preferences> | undefined;

  constructor(private readonly deps: AnalyticsServiceDeps) {
    this.initAnalyticsService();
  }

  get enabled(): boolean {
    return this.enabledFlag;
  }

  interceptNavigation(_destination: ActivityConfig, _proceed: () => void): boolean {
    return false;
  }

  onNavigate(destination: ActivityConfig): void {
    this.logScreenView(destination.title);
  }

  /** The stored switch; absent counts as on. */
  async readAnalyticsEnabled(): Promise<boolean> {
    const preferences = await this.cachedPreferences();
    return (await preferences.getBool(ANALYTICS_ENABLED_KEY)) ?? true;
  }

  applyAnalyticsEnabled(enabled: boolean): void {
    this.enabledFlag = enabled;
    this.deps.backend.setCollectionEnabled(enabled).catch(this.deps.reportError);
    if (enabled) this.deps.backend.logEvent("app_open").catch(this.deps.reportError);
  }

  logScreenView(title: string): void {
    if (!this.enabledFlag) return;
    this.deps.backend
      .logEvent("screen_view", { screen_name: title, screen_class: SCREEN_CLASS })
      .catch(this.deps.reportError);
  }

  private initAnalyticsService(): void {
    this.enabledFlag = true;
    this.readAnalyticsEnabled().then((enabled) => this.applyAnalyticsEnabled(enabled), this.deps.reportError);
  }

  private cachedPreferences(): Promise<Preferences> {
    this.cachedPrefs ??= this.deps.preferences();
    return this.cachedPrefs;
  }
}
