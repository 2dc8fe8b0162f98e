import { AppConfig } from "../../../config/AppConfig";
import type { ScopeReader } from "../../../state/scope";
import type * as KeywordIndexModule from "./keywordIndex";
import type { SearchHit } from "../SearchHit";

// the matcher is needed only once the user searches, so it stays out of the first screen's code
let engine: Promise<typeof KeywordIndexModule> | undefined;

function loadEngine(): Promise<typeof KeywordIndexModule> {
  engine ??= import("./keywordIndex").catch((error: unknown) => {
    // a failed load (the network went away) is tried again at the next search
    engine = undefined;
    throw error;
  });
  return engine;
}

/** Loads the matcher's code ahead of the first search. */
export function prefetchSearchEngine(): Promise<unknown> {
  return loadEngine();
}

/** Finds activities whose search keywords approximately match a query. */
export class ContentSearcher {
  /** Reads the configuration from the given scope (without listening); fails when none is provided. */
  async searchContent(query: string, context: { readonly scope: ScopeReader }): Promise<readonly SearchHit[]> {
    if (query === "") return [];
    const config = context.scope.read(AppConfig);
    const { searchActivities } = await loadEngine();
    return searchActivities(config.activities, query);
  }
}
