import type { ReactNode } from "react";
import { useHolderState } from "../../state/useHolderState";
import { useScoped } from "../../state/scope";
import { CircularProgressIndicator, LinearProgressIndicator } from "../../ui/ProgressIndicator";
import { useFrameTheme } from "../frame/FrameTheme";
import styles from "./Search.module.css";
import { SearchResultTile } from "./SearchResultTile";
import { blurSearchField, NO_MATCHES_TEXT, resultTextStyle, SEARCH_ERROR_TEXT } from "./searchResultTexts";
import { SearchStateHolder } from "./SearchStateHolder";

/** The results of a content screen: error, first load, no matches, or the hits (the previous ones while a new search loads). */
export function SearchResultsView(): ReactNode {
  const state = useHolderState(useScoped(SearchStateHolder));
  const textStyle = resultTextStyle(useFrameTheme());
  let content: ReactNode;
  if (state.kind === "error") {
    content = (
      <p className={styles.centered} style={textStyle}>
        {SEARCH_ERROR_TEXT}
      </p>
    );
  } else if (state.results.length === 0) {
    content = state.loading ? (
      <div className={styles.centered}>
        <CircularProgressIndicator strokeWidth={4} label="Searching" />
      </div>
    ) : (
      <p className={styles.centered} style={textStyle}>
        {NO_MATCHES_TEXT}
      </p>
    );
  } else {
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
