/*
 * Draws the search results of a content screen from the scoped `SearchStateHolder`.
 * `searchStatusContent` decides first, and its undefined answer means that the list of hits is to
 * be shown. The wrapper carries the state's kind as a data attribute and blurs the search field on
 * any click that reaches it.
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

/** The results of a content screen: error, first load, no matches, or the hits (the previous ones while a new search loads). */
export function SearchResultsView(): ReactNode {
  const state = useHolderState(useScoped(SearchStateHolder));
  const textStyle = resultTextStyle(useFrameTheme());
  let content = searchStatusContent(state, textStyle);
  if (content === undefined) {
    // The first item is present whether or not a search is loading: it swaps the progress bar for
    // a gap element, so the hits keep their positions in the list. Keys combine position and
    // route, since a route may occur twice.
    content = (
      <ul className={styles.list} aria-label="Search results">
        <li>{state.loading ? <LinearProgressIndicator label="Searching" /> : <div className={styles.gap} />}</li>
        {state.results.map((hit, index) => (
          <li key={`${index}-${hit.activity.route}`}>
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
