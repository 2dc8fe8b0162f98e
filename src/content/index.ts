export { aboutActivity, aboutConfig, ABOUT_ROUTE } from "./about";
export { activities, findActivityByRoute } from "./activities";
export * from "./appIdentity";
export { appConfig } from "./appConfig";
export { audioPlayerActivity, audioPlayerConfig, audioTracks } from "./audioPlayer";
export { base64ToUtf8, utf8ToBase64 } from "./base64";
export { dashboardActivity, dashboardConfig } from "./dashboard";
export { drawerConfig } from "./drawer";
export { generatedIds } from "./generatedIds";
export { lazy } from "./lazy";
export { launchNotice, policyAgreement } from "./notices";
export { pageActivities, pageConfigs } from "./htmlPages";
export {
  overrideSettings,
  settings,
  SettingsError,
  type AppSettings,
  type FirebaseWebOptions,
} from "./settings/appSettings";
