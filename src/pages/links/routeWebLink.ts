import { AppConfig } from "../../config/AppConfig";
import { HtmlArchiveConfig } from "../../config/activities/HtmlArchiveConfig";
import { launchExternalUrl } from "../../navigation/launchExternalUrl";
import type { NavigationAction, UrlDecision } from "../../platform/webView/types";
import { isAppLink, parseAppLink } from "./appLink";
import { isExternalLink, isWebAddress } from "./externalLinks";
import type { LinkRouting } from "./LinkRouting";
import { openLinkedPage } from "./openLinkedPage";

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The page's decision before the web view follows a link. App links move inside the app (a file
 * of an HTML page opens a new screen; anything else goes through the dispatcher); links of other
 * apps go to the platform exactly as written; web addresses load in place; everything else is
 * cancelled. Moves and launches are started, not awaited.
 */
export function routeWebLink(action: NavigationAction, routing: LinkRouting): Promise<UrlDecision> {
  const url = action.url;
  if (url === "") return Promise.resolve("allow");
  if (isAppLink(url)) {
    try {
      const config = routing.context.scope.read(AppConfig);
      const link = parseAppLink(url);
      if (link === undefined) throw new Error(`Not an app link: ${url}`);
      const activity = config.activities.find((candidate) => candidate.config.route === link.route);
      // a route that names no activity is cancelled silently
      if (activity === undefined) return Promise.resolve("cancel");
      if (activity.config instanceof HtmlArchiveConfig && link.filePath !== "") {
        void openLinkedPage(routing, link.route, link.filePath, activity.config);
      } else {
        void routing.dispatcher.openActivity(routing.context, activity.config, routing.context.navigator);
      }
    } catch (error: unknown) {
      // allowing would hand an unknown scheme to the browser, so stay on the page
      routing.devLog.log(describe(error));
    }
    return Promise.resolve("cancel");
  }
  if (isExternalLink(url)) {
    // a launch that fails is not caught here: it reaches the app's error zone
    void launchExternalUrl(routing.urlLauncher, url);
    return Promise.resolve("cancel");
  }
  return Promise.resolve(isWebAddress(url) ? "allow" : "cancel");
}
