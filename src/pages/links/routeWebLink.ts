import { AppConfig } from "../../config/AppConfig";
import { HtmlArchiveConfig } from "../../config/activities/HtmlArchiveConfig";
import { launchExternalUrl } from "../../navigation/launchExternalUrl";
import type { NavigationAction, UrlDecision } from "../../platform/webView/types";
import { isAppLink, parseAppLink } from "./appLink";
import { isExternalLink } from "./externalLinks";
import type { LinkRouting } from "./LinkRouting";
import { openLinkedPage } from "./openLinkedPage";

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The page's decision before the web view follows a link. App links move inside the app (a file
 * of an HTML page opens a new screen; anything else goes through the dispatcher); links of other
 * apps go to the platform exactly as written; everything else is the web view's to load. Moves
 * and launches are started, not awaited.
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
      // the web view then fails to load the link and shows the local error page
      routing.devLog.log(describe(error));
      return Promise.resolve("allow");
    }
    return Promise.resolve("cancel");
  }
  if (isExternalLink(url)) {
    // a launch that fails is not caught here: it reaches the app's error zone
    void launchExternalUrl(routing.urlLauncher, url);
    return Promise.resolve("cancel");
  }
  // web addresses load in place; the web view fails any other address (the scheme written in
  // capitals, say) as a load it will not make, and shows the local error page
  return Promise.resolve("allow");
}
