import { createContext, useContext, type ReactNode } from "react";
import type { Platform } from "./Platform";

const PlatformContext = createContext<Platform | null>(null);

export function PlatformProvider({
  platform,
  children,
}: {
  readonly platform: Platform;
  readonly children?: ReactNode;
}): ReactNode {
  return <PlatformContext value={platform}>{children}</PlatformContext>;
}

/** The platform record the app root provides; a view outside it is a wiring fault. */
export function usePlatform(): Platform {
  const platform = useContext(PlatformContext);
  if (platform === null) throw new Error("usePlatform: no PlatformProvider above this view");
  return platform;
}
