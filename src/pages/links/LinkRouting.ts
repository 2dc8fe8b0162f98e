import type { ReactNode } from "react";
import type { HtmlArchiveConfig } from "../../config/activities/HtmlArchiveConfig";
import type { ActionDispatcher } from "../../navigation/ActionDispatcher";
import type { ViewContext } from "../../navigation/host/ViewContext";
import type { DevLog } from "../../platform/devLog/types";
import type { PackagedAssets } from "../../platform/packagedAssets/types";
import type { UrlLauncher } from "../../platform/urlLauncher/types";

/** What routing a page's links needs: the page's place and the parties it hands links to. */
export interface LinkRouting {
  /** The page's view context: its navigator, and the scope that holds the `AppConfig`. */
  readonly context: ViewContext;
  readonly dispatcher: Pick<ActionDispatcher, "openActivity">;
  readonly urlLauncher: UrlLauncher;
  readonly packagedAssets: PackagedAssets;
  readonly devLog: DevLog;
  /** The screen that shows a linked file of an HTML page. */
  readonly pageScreen: (config: HtmlArchiveConfig) => ReactNode;
}
