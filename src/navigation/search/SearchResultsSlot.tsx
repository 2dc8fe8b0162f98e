import { lazy, Suspense, useState, type ReactNode } from "react";

// the results lists load with the first search (or when the app is idle), not with the first screen
const loadDashboardResults = () => import("./DashboardSearchResultsView");
const loadContentResults = () => import("./SearchResultsView");
const DashboardResults = lazy(() => loadDashboardResults().then((m) => ({ default: m.DashboardSearchResultsView })));
const ContentResults = lazy(() => loadContentResults().then((m) => ({ default: m.SearchResultsView })));

/** Fetches the results lists' code ahead of the first search. */
export function prefetchSearchResults(): Promise<unknown> {
  return Promise.all([loadDashboardResults(), loadContentResults()]);
}

/**
 * A frame's search results list, mounted once results are first shown and kept mounted from then
 * on, so that it keeps its state while the screen's content covers it.
 */
export function SearchResultsSlot({ shown, look }: { readonly shown: boolean; readonly look: "dashboard" | "content" }): ReactNode {
  const [mounted, setMounted] = useState(shown);
  if (shown && !mounted) setMounted(true);
  if (!mounted) return null;
  const Results = look === "dashboard" ? DashboardResults : ContentResults;
  return (
    <Suspense fallback={null}>
      <Results />
    </Suspense>
  );
}
