import { StateHolder } from "../../state/StateHolder";
import type { ScopeReader } from "../../state/scope";
import type { ViewErrorReporter } from "../viewErrors";
import type { ContentSearcher } from "./matching/ContentSearcher";
import type { SearchHit } from "./SearchHit";
import { SearchError, SearchIdle, SearchResults, type SearchState } from "./SearchState";

/** Turns each text of the search field into a search state. */
export class SearchStateHolder extends StateHolder<SearchState> {
  private lastResults: readonly SearchHit[] = [];
  /** Counts the searches started, so that one overtaken by a later search does not show its late results. */
  private started = 0;

  constructor(
    readonly searcher: ContentSearcher,
    /** Where a failed search is reported; the frames pass the app's view error reporter. */
    private readonly reportError: ViewErrorReporter = (error) => console.error(error),
  ) {
    super(new SearchIdle());
  }

  /** The hits of the last search that succeeded. */
  get lastSuccessfulResults(): readonly SearchHit[] {
    return this.lastResults;
  }

  /**
   * Starts a search; callers do not wait. The latest text wins: a search overtaken by a later one
   * (for example the empty text of a closing bar) drops its late results.
   */
  async search(text: string, context: { readonly scope: ScopeReader }): Promise<void> {
    if (text === "") {
      this.started += 1;
      this.emit(new SearchIdle());
      return;
    }
    // a word just ended: keep showing what the text before the space found
    if (text.length >= 2 && text.endsWith(" ")) return;
    const mine = ++this.started;
    // the frame may have gone, or a later search begun, while this one ran
    const current = () => !this.isClosed && mine === this.started;
    try {
      this.emit(new SearchResults(this.lastResults, true));
      const found = await this.searcher.searchContent(text, context);
      if (!current()) return;
      this.emit(new SearchResults(found, false));
      this.lastResults = found;
    } catch (error: unknown) {
      this.reportError(error);
      if (current()) this.emit(new SearchError());
    }
  }
}
