import { createContext, useContext, type ReactNode } from "react";
import type { BannerAdsManager } from "./BannerAdsManager";

const BannerAdsContext = createContext<BannerAdsManager | null>(null);

/** Gives the banner slots below it the process's one banner manager. */
export function BannerAdsProvider({
  manager,
  children,
}: {
  readonly manager: BannerAdsManager;
  readonly children?: ReactNode;
}): ReactNode {
  return <BannerAdsContext value={manager}>{children}</BannerAdsContext>;
}

/** The banner manager the app provides; a slot outside a provider is a wiring fault. */
export function useBannerAdsManager(): BannerAdsManager {
  const manager = useContext(BannerAdsContext);
  if (manager === null) throw new Error("useBannerAdsManager: no BannerAdsProvider above this view");
  return manager;
}
