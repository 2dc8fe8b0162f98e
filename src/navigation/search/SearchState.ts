import type { SearchHit } from "./SearchHit";

abstract class SearchStateBase {
  abstract readonly kind: "idle" | "results" | "error";

  constructor(
    readonly results: readonly SearchHit[],
    readonly loading: boolean,
  ) {}

  /** Same kind, same loading flag and element-wise equal results. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof SearchStateBase) || other.kind !== this.kind || other.loading !== this.loading) return false;
    if (other.results.length !== this.results.length) return false;
    return this.results.every((hit, index) => {
      const theirs = other.results[index];
      return theirs !== undefined && hit.equals(theirs);
    });
  }
}

/** No query: the screen shows its body. */
export class SearchIdle extends SearchStateBase {
  readonly kind = "idle";

  constructor() {
    super([], false);
  }
}

/** The hits of a query; while `loading`, the hits of the last query that succeeded. */
export class SearchResults extends SearchStateBase {
  readonly kind = "results";
}

/** The search failed; it has no results. */
export class SearchError extends SearchStateBase {
  readonly kind = "error";

  constructor() {
    super([], false);
  }
}

export type SearchState = SearchIdle | SearchResults | SearchError;

/** Whether the results (or the error) take the place of the screen's body. */
export function showsSearchResults(state: SearchState): boolean {
  return state.kind !== "idle";
}
