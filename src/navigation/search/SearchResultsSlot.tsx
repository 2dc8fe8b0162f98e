import type { ReactNode } from "react";
import { deferredView } from "../../ui/deferredView";
import { useOnceTrue } from "../../ui/useOnceTrue";
import { prefetchSearchEngine } from "./matching/ContentSearcher";
import { prefetchSearchBar } from "./SearchBarOverlay";

// the results lists load with the first search (or when the app is idle), not with the first screen
const dashboardResults = deferredView(() =>
  import("./DashboardSearchResultsView").then((m) => m.DashboardSearchResultsView),
);
const contentResults = deferredView(() => import("./SearchResultsView").then((m) => m.SearchResultsView));
const DashboardResults = dashboardResults.View;
const ContentResults = contentResults.View;

/** Fetches the search bar's, the results lists' and the matcher's code ahead of the first search. */
export function prefetchSearchResults(): Promise<unknown> {
  return Promise.all([
    prefetchSearchBar(),
    dashboardResults.preload(),
    contentResults.preload(),
    prefetchSearchEngine(),
  ]);
}

/**
 * A frame's search results list, mounted once results are first shown and kept mounted from then
 * on, so that it keeps its state while the screen's content covers it.
 */
export function SearchResultsSlot({
  shown,
  look,
}: {
  readonly shown: boolean;
  readonly look: "dashboard" | "content";
}): ReactNode {
  const mounted = useOnceTrue(shown);
  if (!mounted) return null;
  return look === "dashboard" ? <DashboardResults /> : <ContentResults />;
}
