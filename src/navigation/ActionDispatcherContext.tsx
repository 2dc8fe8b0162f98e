import { createContext, useContext, type ReactNode } from "react";
import type { ActionDispatcher } from "./ActionDispatcher";

const ActionDispatcherContext = createContext<ActionDispatcher | null>(null);

/** Gives every view below the app's one dispatcher, the gate of every move to an activity. */
export function ActionDispatcherProvider({
  dispatcher,
  children,
}: {
  readonly dispatcher: ActionDispatcher;
  readonly children?: ReactNode;
}): ReactNode {
  return <ActionDispatcherContext value={dispatcher}>{children}</ActionDispatcherContext>;
}

/** The dispatcher the app root provides; a view outside it is a wiring fault. */
export function useActionDispatcher(): ActionDispatcher {
  const dispatcher = useContext(ActionDispatcherContext);
  if (dispatcher === null) throw new Error("useActionDispatcher: no ActionDispatcherProvider above this view");
  return dispatcher;
}
