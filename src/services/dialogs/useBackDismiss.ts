import { useEffect, useEffectEvent } from "react";
import type { NavigatorKey } from "../../navigation/navigatorKey";

/**
 * While `active`, puts an empty see-through route on the keyed navigator, so that the system back
 * action closes the dialog as it would close a dialog route: `onBack` runs when that route is
 * popped by anything but the dialog itself. Without a mounted navigator the dialog has no back step.
 */
export function useBackDismiss(navigatorKey: NavigatorKey | undefined, active: boolean, onBack: () => void): void {
  const back = useEffectEvent(onBack);
  useEffect(() => {
    if (!active) return undefined;
    const navigator = navigatorKey?.current;
    if (navigator === undefined) return undefined;
    let closedByDialog = false;
    const popped = navigator.pushView(() => null, { opaque: false });
    // the push is synchronous: the new entry is on top now
    const entryKey = navigator.top.key;
    void popped.then(() => {
      if (!closedByDialog) back();
    });
    return () => {
      closedByDialog = true;
      navigator.popIfTop(entryKey);
    };
  }, [navigatorKey, active]);
}
