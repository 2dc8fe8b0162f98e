import { StateHolder } from "../../state/StateHolder";
import { FocusHandle } from "./FocusHandle";

/** Opens the search bar. */
export const OpenSearch = Object.freeze({ kind: "openSearch" as const });
/** Closes the search bar. */
export const CloseSearch = Object.freeze({ kind: "closeSearch" as const });
export type SearchToggleEvent = typeof OpenSearch | typeof CloseSearch;

abstract class SearchToggleStateBase {
  abstract readonly kind: "closed" | "open";

  constructor(readonly focus: FocusHandle) {}

  equals(other: unknown): boolean {
    return other instanceof SearchToggleStateBase && other.kind === this.kind && other.focus === this.focus;
  }
}

export class SearchClosed extends SearchToggleStateBase {
  readonly kind = "closed";
}

export class SearchOpen extends SearchToggleStateBase {
  readonly kind = "open";
}

export type SearchToggleState = SearchClosed | SearchOpen;

/** Whether the search bar is open; owns the field's one focus handle for its whole life. */
export class SearchToggleStateHolder extends StateHolder<SearchToggleState> {
  constructor() {
    super(new SearchClosed(new FocusHandle()));
  }

  /** Events are handled at once, in the order they are added. */
  add(event: SearchToggleEvent): void {
    const focus = this.state.focus;
    if (event.kind === "openSearch") {
      this.emit(new SearchOpen(focus));
      focus.requestFocus();
    } else {
      this.emit(new SearchClosed(focus));
      focus.unfocus();
    }
  }
}
