/*
 * Draws the dashboard's search results from the state of the scoped `SearchStateHolder`.
 * `searchStatusContent` gets the first say on what to show, and only when it returns undefined is
 * the list of hits built. Either way the content sits in one wrapper, whose click handler also
 * receives clicks that bubble up from the tiles.
 */
import type { ReactNode } from "react";
import { useHolderState } from "../../state/useHolderState";
import { useScoped } from "../../state/scope";
import { LinearProgressIndicator } from "../../ui/ProgressIndicator";
import { useFrameTheme } from "../frame/FrameTheme";
import styles from "./Search.module.css";
import { SearchResultTile } from "./SearchResultTile";
import { blurSearchField, resultTextStyle } from "./searchResultTexts";
import { searchStatusContent } from "./SearchStatusContent";
import { SearchStateHolder } from "./SearchStateHolder";

export interface DashboardSearchResultsViewProps {
  /** The room the floating header takes above the list (CSS length). */
  readonly headerSpace?: string;
}

/** The dashboard's results: as on content screens, in rows 80 high below the floating app bar. */
export function DashboardSearchResultsView({
  headerSpace = "calc(56px + env(safe-area-inset-top, 0px))",
}: DashboardSearchResultsViewProps): ReactNode {
  const state = useHolderState(useScoped(SearchStateHolder));
  const textStyle = resultTextStyle(useFrameTheme());
  let content = searchStatusContent(state, textStyle);
  if (content === undefined) {
    // While a search is loading, `state.results` still holds the hits of the last successful one,
    // so the progress bar stands above old rows instead of an empty list. The row key starts with
    // the position because two hits may share a route, and the route alone would then give
    // duplicate keys.
    content = (
      <ul className={styles.dashboardList} style={{ paddingTop: headerSpace }} aria-label="Search results">
        {state.loading ? (
          <li className={styles.thinBar}>
            <LinearProgressIndicator label="Searching" />
          </li>
        ) : null}
        {state.results.map((hit, index) => (
          <li key={`${index}-${hit.activity.route}`} className={styles.dashboardRow}>
            <SearchResultTile hit={hit} />
          </li>
        ))}
      </ul>
    );
  }
  return (
    <div className={styles.results} onClick={blurSearchField} data-search-results={state.kind}>
      {content}
    </div>
  );
}
