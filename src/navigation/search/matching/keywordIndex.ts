import type { Activity } from "../../../config/activities/Activity";
import type { ActivityConfig } from "../../../config/activities/ActivityConfig";
import { KeywordMatcher } from "./KeywordMatcher";
import { SearchHit } from "../SearchHit";

/** The search keys of an activity list: each distinct joined keyword text with its configs, in first-seen order. */
export interface KeywordIndex {
  readonly matcher: KeywordMatcher;
  readonly groups: readonly (readonly ActivityConfig[])[];
}

export function buildKeywordIndex(activities: readonly Activity[]): KeywordIndex {
  const groups = new Map<string, ActivityConfig[]>();
  for (const activity of activities) {
    const config = activity.config;
    if (config.searchKeywords.length === 0) continue;
    const key = config.searchKeywords.join(" ");
    const group = groups.get(key);
    if (group === undefined) groups.set(key, [config]);
    else group.push(config);
  }
  return {
    matcher: new KeywordMatcher([...groups.keys()]),
    groups: [...groups.values()],
  };
}

/** The hits of a query over an index: every config of each matched key, best key first, each config once. */
export function searchIndex(index: KeywordIndex, query: string): readonly SearchHit[] {
  if (query === "") return [];
  const found = new Set<ActivityConfig>();
  for (const keyIndex of index.matcher.match(query)) {
    for (const config of index.groups[keyIndex] ?? []) found.add(config);
  }
  return [...found].map((config) => new SearchHit(config));
}

// the configuration is immutable, so its index is built once per activity list
const indexes = new WeakMap<readonly Activity[], KeywordIndex>();

function indexOf(activities: readonly Activity[]): KeywordIndex {
  let index = indexes.get(activities);
  if (index === undefined) {
    index = buildKeywordIndex(activities);
    indexes.set(activities, index);
  }
  return index;
}

/** The hits of a query over an activity list, through the list's index. */
export function searchActivities(activities: readonly Activity[], query: string): readonly SearchHit[] {
  return searchIndex(indexOf(activities), query);
}
