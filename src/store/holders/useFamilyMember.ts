import { useEffect, useReducer } from "react";
import type { Closable, HolderFamily } from "./HolderFamily";

/** The family's member for `key`, held while the calling view is mounted. */
export function useFamilyMember<H extends Closable>(family: HolderFamily<H>, key: string): H {
  const holder = family.read(key);
  const [, refresh] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const release = family.retain(key);
    // the member read while rendering was let go before this view held it: show the new one
    if (family.read(key) !== holder) refresh();
    return release;
  }, [family, key, holder]);
  return holder;
}
