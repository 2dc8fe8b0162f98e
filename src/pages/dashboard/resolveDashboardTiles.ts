import type { AppConfig } from "../../config/AppConfig";
import type { DashboardConfig } from "../../config/activities/DashboardConfig";
import type { ListEntry } from "../../config/activities/ListEntry";

/**
 * The dashboard's rows: the config's resolved entries, resolved from its layout on first use and
 * kept in the config for the process. A row naming no activity or no entry is skipped and reported.
 */
export function resolveDashboardTiles(
  config: DashboardConfig,
  appConfig: AppConfig,
  report: (message: string) => void = (message) => console.error(message),
): readonly ListEntry[] {
  const kept = config.resolvedEntries;
  if (kept !== undefined) return kept;
  const rows: ListEntry[] = [];
  for (const ref of config.layout) {
    const owner = appConfig.activities.find((activity) => activity.config.route === ref.ownerRoute);
    const entry = owner?.listEntries.get(ref.entryKey);
    if (entry === undefined) report(`Dashboard row ${ref.ownerRoute} / ${ref.entryKey} names no list entry; skipped`);
    else rows.push(entry);
  }
  config.setResolvedEntries(rows);
  return rows;
}
