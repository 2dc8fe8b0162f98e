import { useMemo, type ReactNode } from "react";
import { PlatformProvider, usePlatform } from "../platform/PlatformContext";
import { pageParts } from "./platform/pageParts";

/** Gives its children the root platform with the HTML pages' parts, whose code loads with this chunk. */
export function PagePartsProvider({ children }: { readonly children?: ReactNode }): ReactNode {
  const root = usePlatform();
  const platform = useMemo(() => ({ ...root, ...pageParts }), [root]);
  return <PlatformProvider platform={platform}>{children}</PlatformProvider>;
}
