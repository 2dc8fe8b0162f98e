import { createContext, useContext } from "react";
import { AppConfig } from "../../config/AppConfig";
import type { AppTheme } from "../../config/theme/AppTheme";
import { useMaybeScoped } from "../../state/scope";

/** The theme of the frame a view stands in (the activity's theme or the app theme). */
export const FrameThemeContext = createContext<AppTheme | null>(null);

/** The frame's theme; outside a frame, the app theme of the configuration in scope. */
export function useFrameTheme(): AppTheme {
  const framed = useContext(FrameThemeContext);
  const config = useMaybeScoped(AppConfig);
  const theme = framed ?? config?.theme;
  if (theme === undefined) throw new Error("useFrameTheme: no frame and no AppConfig above this view");
  return theme;
}
