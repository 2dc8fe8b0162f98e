import { useEffect } from "react";
import { registerSearchToggle } from "../searchTestHook";
import { useNavigator, useRouteEntryKey } from "../host/useNavigator";
import type { SearchToggleStateHolder } from "./SearchToggleStateHolder";

/** Makes the screen's toggle holder reachable by the test hook while the screen is mounted. */
export function useSearchToggleRegistration(holder: SearchToggleStateHolder): void {
  const navigator = useNavigator();
  const entryKey = useRouteEntryKey();
  useEffect(() => registerSearchToggle(navigator, entryKey, holder), [navigator, entryKey, holder]);
}
