import { createContext, useContext, type ReactNode } from "react";
import type { ActivityConfig } from "../config/activities/ActivityConfig";
import type { DashboardConfig } from "../config/activities/DashboardConfig";
import type { ShopifyProductActivity } from "../config/activities/ShopifyProductActivity";
import type { AppBarAction } from "./appBar/AppBarAction";
import type { ViewContext } from "./host/ViewContext";

/**
 * What the frames place but do not own: the features behind them are wired by the app root,
 * since navigation cannot know the services or the store.
 */
export interface FrameServices {
  /** The banner slot at the frame's foot; null for none. */
  bannerSlot(activity: ActivityConfig): ReactNode;
  /** Runs once after each frame a scaffold draws (the rating prompt's check). */
  afterFrame(context: ViewContext): void;
  /** Dashboard actions placed between its configured actions and About (share on Android). */
  dashboardActions(config: DashboardConfig): readonly AppBarAction[];
  /** The store product page body for a search hit that is a store product; null while dormant. */
  productPage(activity: ShopifyProductActivity): ReactNode;
}

export const noFrameServices: FrameServices = {
  bannerSlot: () => null,
  afterFrame: () => undefined,
  dashboardActions: () => [],
  productPage: () => null,
};

const FrameServicesContext = createContext<FrameServices>(noFrameServices);

export function FrameServicesProvider({
  services,
  children,
}: {
  readonly services: FrameServices;
  readonly children?: ReactNode;
}): ReactNode {
  return <FrameServicesContext value={services}>{children}</FrameServicesContext>;
}

export function useFrameServices(): FrameServices {
  return useContext(FrameServicesContext);
}
