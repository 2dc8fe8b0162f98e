import type { AppConfig } from "../../config/AppConfig";
import type { ShareOutcome, ShareRequest, ShareSheet } from "../../platform/share/types";

export const SHARE_LABEL = "Share";
/** The "MaterialIcons" code point of the share action's toolbar icon. */
export const SHARE_ICON_CODE_POINT = 58771;
const STORE_DETAILS_PAGE = "https://play.google.com/store/apps/details";

export type ShareAppConfig = Pick<AppConfig, "appTitle" | "appId">;

/** The share of the app's store page: subject "Check out <title> on Google Play!", text the link. */
export function buildShareRequest(app: ShareAppConfig): ShareRequest {
  return {
    subject: `Check out ${app.appTitle} on Google Play!`,
    text: `${STORE_DETAILS_PAGE}?id=${encodeURIComponent(app.appId)}`,
    popupTitle: SHARE_LABEL,
    mimeType: "text/plain",
  };
}

/** Hands the app's store link to the share sheet; "copied" means the UI should say so. */
export function shareApp(app: ShareAppConfig, sheet: ShareSheet): Promise<ShareOutcome> {
  return sheet.share(buildShareRequest(app));
}
