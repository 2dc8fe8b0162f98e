import { createContext, useContext } from "react";

/** Opens the drawer of the frame a view stands in. */
export interface FrameDrawer {
  open(): void;
}

export const FrameDrawerContext = createContext<FrameDrawer | null>(null);

/** The frame's drawer, or null when the frame has none. */
export function useFrameDrawer(): FrameDrawer | null {
  return useContext(FrameDrawerContext);
}
