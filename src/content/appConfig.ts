import { AppConfig } from "../config/AppConfig";
import { IntPairFlagSetting } from "../config/activities/IntPairFlagSetting";
import { ShopSettings } from "../config/settings/ShopSettings";
import { buildGlobalTheme } from "../theme/globalTheme";
import { activities } from "./activities";
import { APP_ID, APP_TITLE, BUILDER_VERSION, INTERSTITIAL_DELAY_MS, VERSION_CODE, VERSION_NAME } from "./appIdentity";
import { drawerConfig } from "./drawer";
import { generatedIds } from "./generatedIds";
import { lazy } from "./lazy";
import {
  adPlacements,
  bannerAdUnits,
  crashReportSettings,
  interstitialAdUnits,
  ratePromptSettings,
  remoteService,
} from "./serviceRecords";
import { settings } from "./settings/appSettings";

/** Store settings only when a build supplies both the shop and its token; else the store stays dormant. */
function shopSettingsFrom(domain: string | undefined, token: string | undefined): ShopSettings | undefined {
  if (domain === undefined || token === undefined) return undefined;
  // the endpoint is the domain and a path joined as they are, so the domain must end in "/"
  return new ShopSettings(domain.endsWith("/") ? domain : `${domain}/`, token, true, "Unknown");
}

/** The one configuration record; made at first use (after any settings override) and kept. */
export const appConfig = lazy((): AppConfig => {
  // the shared records, fetched in the order the generator emits them
  const activityList = activities();
  const theme = buildGlobalTheme();
  const banners = bannerAdUnits();
  const interstitials = interstitialAdUnits();
  const drawer = drawerConfig();
  const placements = adPlacements();
  const remote = remoteService();
  const { analyticsKeys, pushAppId, shopDomain, shopToken } = settings();
  return new AppConfig({
    appTitle: APP_TITLE,
    versionName: VERSION_NAME,
    versionCode: VERSION_CODE,
    appId: APP_ID,
    builderVersion: BUILDER_VERSION,
    activities: activityList,
    theme,
    drawer,
    interstitialAdUnits: interstitials,
    bannerAdUnits: banners,
    adPlacements: placements,
    interstitialDelay: INTERSTITIAL_DELAY_MS,
    spareFlagA: false,
    pairSetting: IntPairFlagSetting.unset,
    // the dialogs' texts are read only when a dialog is due, after the first frame of a first start
    launchNotice: () => import("./notices").then((m) => m.launchNotice()),
    policyAgreement: () => import("./notices").then((m) => m.policyAgreement()),
    startRoute: generatedIds.dashboardRoute,
    remoteService: remote,
    analyticsKeys,
    ratePrompt: ratePromptSettings(),
    pushAppId,
    crashReport: crashReportSettings(),
    shopSettings: shopSettingsFrom(shopDomain, shopToken),
    spareFlagB: true,
  });
});
