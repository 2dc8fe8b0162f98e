import type { ReactNode } from "react";
import type { CssTextStyle } from "../../theme/cssVars";
import { CircularProgressIndicator } from "../../ui/ProgressIndicator";
import styles from "./Search.module.css";
import { NO_MATCHES_TEXT, SEARCH_ERROR_TEXT } from "./searchResultTexts";
import type { SearchState } from "./SearchState";

/**
 * What both result views show when there is no hit to list: the error text, the first load's
 * spinner, or "No matches found". Undefined when there are hits.
 */
export function searchStatusContent(state: SearchState, textStyle: CssTextStyle | undefined): ReactNode | undefined {
  if (state.kind === "error") {
    return (
      <p className={styles.centered} style={textStyle}>
        {SEARCH_ERROR_TEXT}
      </p>
    );
  }
  if (state.results.length > 0) return undefined;
  return state.loading ? (
    <div className={styles.centered}>
      <CircularProgressIndicator strokeWidth={4} label="Searching" />
    </div>
  ) : (
    <p className={styles.centered} style={textStyle}>
      {NO_MATCHES_TEXT}
    </p>
  );
}
