import { useLayoutEffect, useState } from "react";

/**
 * Whether a view that markup drawn ahead of the app (the launch screen) lacks may draw what it
 * `wants` to: never in its first render, which must match that markup, and at once after a commit,
 * before the browser draws or takes input. It renders again only when there is something to draw.
 */
export function useAfterFirstCommit(wants: boolean): boolean {
  const [committed, setCommitted] = useState(false);
  useLayoutEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the render it starts lands in the same task as the commit
    if (wants && !committed) setCommitted(true);
  }, [wants, committed]);
  return wants && committed;
}
