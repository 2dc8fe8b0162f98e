import type { ReactNode } from "react";
import type { AppBarActionRecord } from "../../config/activities/AppBarActionRecord";
import type { ViewContext } from "../host/ViewContext";

/**
 * A toolbar action in its two forms: the view shown when it has a place in the toolbar (it runs
 * the action itself), and the overflow-menu entry whose operation the menu runs with the app
 * bar's view context.
 */
export interface AppBarAction extends AppBarActionRecord {
  /** The toolbar form, as a rule an icon button. */
  toolbarForm(): ReactNode;
  /** The label of the overflow-menu entry. */
  readonly menuLabel: string;
  /** The overflow-menu entry's operation. */
  runFromMenu(context: ViewContext): void | Promise<void>;
}

export function isAppBarAction(record: AppBarActionRecord): record is AppBarAction {
  const candidate = record as Partial<AppBarAction>;
  return typeof candidate.toolbarForm === "function" && typeof candidate.runFromMenu === "function";
}
