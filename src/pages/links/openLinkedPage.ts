import type { HtmlArchiveConfig } from "../../config/activities/HtmlArchiveConfig";
import { linkedAssetPath } from "./linkedAssetPath";
import type { LinkRouting } from "./LinkRouting";
import { LOCAL_ERROR_PAGE } from "./localErrorPage";

/**
 * Pushes a new page screen (no route name) for the file `filePath` of the HTML activity at
 * `route`; a file that is missing, or a path that leaves the activity's folder, opens the local
 * error page instead. Resolves once the screen is pushed.
 */
export function openLinkedPage(
  routing: LinkRouting,
  route: string,
  filePath: string,
  target: HtmlArchiveConfig,
): Promise<void> {
  const checked = linkedAssetPath(route, filePath);
  let htmlAsset = LOCAL_ERROR_PAGE;
  if (!checked.ok) routing.devLog.log(`Refused linked file: ${checked.reason}`);
  else if (routing.packagedAssets.exists(checked.path)) htmlAsset = checked.path + checked.suffix;
  const config = target.copyWith({ htmlAsset });
  // the pushed screen's result is not used: the move is made, not awaited
  void routing.context.navigator.pushView(() => routing.pageScreen(config));
  return Promise.resolve();
}
