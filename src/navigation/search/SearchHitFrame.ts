import { createContext, useContext, type ComponentType, type ReactNode } from "react";
import type { ActivityConfig } from "../../config/activities/ActivityConfig";

/** A content frame: a screen's record and its body, framed. */
export type ContentFrame = ComponentType<{ readonly activity: ActivityConfig; readonly body: ReactNode }>;

/** The frame a store product hit opens its page in; the screen frames that hold the results give it. */
export const SearchHitFrame = createContext<ContentFrame | null>(null);

export function useSearchHitFrame(): ContentFrame {
  const frame = useContext(SearchHitFrame);
  if (frame === null) throw new Error("useSearchHitFrame: no screen frame above these search results");
  return frame;
}
