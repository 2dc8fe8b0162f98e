/*
 * Defines the app's configuration as an interface of plain fields and a class that copies those
 * fields into one record. Callers pass an object literal to the constructor, and the rest of the
 * app reads the finished instance. The class also serves as the key under which views look the
 * record up in their scope, which is why it exists beside the interface. A new setting has to be
 * added in three places: the interface, the class's fields and the constructor.
 */
import type { Activity } from "./activities/Activity";
import type { AdPlacementConfig, BannerAdConfig, InterstitialAdConfig } from "./settings/ads";
import type { AppTheme } from "./theme/AppTheme";
import type { CrashReportSettings } from "./settings/CrashReportSettings";
import type { DrawerConfig } from "./DrawerConfig";
import type { IntPairFlagSetting } from "./activities/IntPairFlagSetting";
import type { LaunchNotice } from "./settings/LaunchNotice";
import type { PolicyAgreement } from "./settings/PolicyAgreement";
import type { RatePromptSettings } from "./settings/RatePromptSettings";
import type { RemoteServiceConfig } from "./settings/RemoteServiceConfig";
import type { ShopSettings } from "./settings/ShopSettings";

export interface AppConfigFields {
  readonly appTitle: string;
  readonly versionName: string;
  /** A whole number; its text form is plain decimal. */
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly activities: readonly Activity[];
  /**
   * Its colour scheme is what the audio player falls back to when an activity has no scheme of its
   * own.
   */
  readonly theme: AppTheme;
  readonly drawer: DrawerConfig;
  readonly interstitialAdUnits: readonly InterstitialAdConfig[];
  readonly bannerAdUnits: readonly BannerAdConfig[];
  readonly adPlacements: readonly AdPlacementConfig[];
  /** Milliseconds: the start value of the least interval between two interstitials. */
  readonly interstitialDelay: number;
  readonly spareFlagA: boolean;
  readonly pairSetting: IntPairFlagSetting;
  /** Loaded at its first use, apart from the first screen's code; the same record at every call. */
  readonly launchNotice: () => Promise<LaunchNotice>;
  /** Loaded at its first use, apart from the first screen's code; the same record at every call. */
  readonly policyAgreement: () => Promise<PolicyAgreement>;
  /**
   * The key under which the start screen is registered in the route map, so it has to match that
   * entry exactly.
   */
  readonly startRoute: string;
  readonly remoteService: RemoteServiceConfig;
  /** Carried, not read. Never logged. */
  readonly analyticsKeys: readonly [string, string];
  readonly ratePrompt: RatePromptSettings;
  /** Never logged. */
  readonly pushAppId: string;
  readonly crashReport: CrashReportSettings;
  /** Absent keeps the store dormant. */
  readonly shopSettings: ShopSettings | undefined;
  readonly spareFlagB: boolean;
}

/** The one configuration record of the app. Compared by identity. */
export class AppConfig implements AppConfigFields {
  /**
   * These declarations repeat the interface because `implements` only checks the class against it
   * and adds no members. `readonly` holds at compile time alone; nothing here is frozen at run
   * time.
   */
  readonly appTitle: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly activities: readonly Activity[];
  readonly theme: AppTheme;
  readonly drawer: DrawerConfig;
  readonly interstitialAdUnits: readonly InterstitialAdConfig[];
  readonly bannerAdUnits: readonly BannerAdConfig[];
  readonly adPlacements: readonly AdPlacementConfig[];
  readonly interstitialDelay: number;
  readonly spareFlagA: boolean;
  readonly pairSetting: IntPairFlagSetting;
  readonly launchNotice: () => Promise<LaunchNotice>;
  readonly policyAgreement: () => Promise<PolicyAgreement>;
  readonly startRoute: string;
  readonly remoteService: RemoteServiceConfig;
  readonly analyticsKeys: readonly [string, string];
  readonly ratePrompt: RatePromptSettings;
  readonly pushAppId: string;
  readonly crashReport: CrashReportSettings;
  readonly shopSettings: ShopSettings | undefined;
  readonly spareFlagB: boolean;

  /**
   * Takes the values as they come, with no checks and no defaults. Since an instance has every
   * field as its own property, a variant can be made by spreading one: `new AppConfig({ ...config,
   * startRoute: "/x" })`. That variant is a different record by identity, even when all its values
   * are the same.
   */
  constructor(fields: AppConfigFields) {
    this.appTitle = fields.appTitle;
    this.versionName = fields.versionName;
    this.versionCode = fields.versionCode;
    this.appId = fields.appId;
    this.builderVersion = fields.builderVersion;
    // The array is kept by reference, as are the other lists and nested records, so a later change
    // to the caller's array would show up in this record.
    this.activities = fields.activities;
    this.theme = fields.theme;
    this.drawer = fields.drawer;
    this.interstitialAdUnits = fields.interstitialAdUnits;
    this.bannerAdUnits = fields.bannerAdUnits;
    this.adPlacements = fields.adPlacements;
    this.interstitialDelay = fields.interstitialDelay;
    this.spareFlagA = fields.spareFlagA;
    this.pairSetting = fields.pairSetting;
    // Only the function is stored, not its result; calling it here would start the load while the
    // configuration is being built. The same holds for `policyAgreement`.
    this.launchNotice = fields.launchNotice;
    this.policyAgreement = fields.policyAgreement;
    this.startRoute = fields.startRoute;
    this.remoteService = fields.remoteService;
    // An ordinary property like the rest, so printing the whole record would print it as well; the
    // rule against logging therefore extends to the record itself. This goes for `pushAppId` too.
    this.analyticsKeys = fields.analyticsKeys;
    this.ratePrompt = fields.ratePrompt;
    this.pushAppId = fields.pushAppId;
    this.crashReport = fields.crashReport;
    // The key is required even though its value may be undefined: a caller without a shop has to
    // write `shopSettings: undefined`, so leaving it out by mistake is a type error.
    this.shopSettings = fields.shopSettings;
    this.spareFlagB = fields.spareFlagB;
  }
}
