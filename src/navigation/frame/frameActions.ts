import type { AppBarActionRecord } from "../../config/activities/AppBarActionRecord";
import { isAppBarAction, type AppBarAction } from "../appBar/AppBarAction";

const reported = new Set<string>();

/** The records that carry their toolbar and menu forms; a record without them cannot be shown and is said so once. */
export function shownActions(records: readonly AppBarActionRecord[]): AppBarAction[] {
  const actions: AppBarAction[] = [];
  for (const record of records) {
    if (isAppBarAction(record)) {
      actions.push(record);
    } else if (!reported.has(record.actionKind)) {
      reported.add(record.actionKind);
      console.warn(`App-bar action "${record.actionKind}" has no toolbar form; it is not shown`);
    }
  }
  return actions;
}
