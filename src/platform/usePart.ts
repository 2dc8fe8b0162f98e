import { useEffect, useState } from "react";
import type { LazyPart } from "./LazyPart";

/**
 * The part, or undefined while it loads; a view draws nothing of what needs it until then. The
 * screens that use a part load it with their code, so it is in at their first render. A failed
 * load is thrown to the nearest error boundary.
 */
export function usePart<T>(slot: LazyPart<T>): T | undefined {
  const [failure, setFailure] = useState<{ readonly error: unknown } | undefined>(undefined);
  const [, setArrived] = useState(false);
  const loaded = slot.state.kind === "loaded";
  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    slot.load().then(
      () => {
        if (live) setArrived(true);
      },
      (error: unknown) => {
        if (live) setFailure({ error });
      },
    );
    return () => {
      live = false;
    };
  }, [slot, loaded]);
  if (failure !== undefined) throw failure.error;
  return slot.state.kind === "loaded" ? slot.state.part : undefined;
}
