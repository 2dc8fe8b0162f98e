import { useMemo } from "react";
import { useScopeReader, type ScopeReader } from "../../state/scope";
import type { Navigator } from "../Navigator";
import { useNavigator } from "./useNavigator";

/** What an operation started from a view (a press, a menu entry) is given about that view's place. */
export interface ViewContext {
  readonly navigator: Navigator;
  /** Reads the values provided above the view (the configuration, state holders). */
  readonly scope: ScopeReader;
}

export function useViewContext(): ViewContext {
  const navigator = useNavigator();
  const scope = useScopeReader();
  return useMemo(() => ({ navigator, scope }), [navigator, scope]);
}
