import { createContext, useContext, useMemo } from "react";
import type { ActivityConfig } from "../config/activities/ActivityConfig";
import { AppConfig } from "../config/AppConfig";
import { useMaybeScoped } from "../state/scope";
import { buildColorScheme } from "../theme/colorScheme";
import { argbToCss, BLACK, withOpacity } from "../theme/colors";

/** The player's colours as CSS values, from the activity's colour scheme (the app's when it has none). */
export interface PlayerColors {
  readonly error: string;
  readonly onError: string;
  readonly background: string;
  readonly primary: string;
  /** The marked row of the track lists. */
  readonly selectedRow: string;
  readonly onSelectedRow: string;
  readonly divider: string;
  readonly repeatOff: string;
  readonly placeholder: string;
  readonly outline: string;
  readonly toggleFill: string;
}

const WHITE_CSS = "rgb(255, 255, 255)";

export function usePlayerColors(config: ActivityConfig): PlayerColors {
  const app = useMaybeScoped(AppConfig);
  const scheme = config.theme?.colorScheme ?? app?.theme.colorScheme ?? buildColorScheme();
  return useMemo(
    () => ({
      error: argbToCss(scheme.error),
      // error snack bars have white text whatever the scheme's on-error colour is
      onError: WHITE_CSS,
      background: argbToCss(scheme.background),
      primary: argbToCss(scheme.primary),
      selectedRow: argbToCss(scheme.primaryVariant),
      onSelectedRow: WHITE_CSS,
      divider: argbToCss(BLACK),
      repeatOff: argbToCss(withOpacity(BLACK, 0.7)),
      placeholder: argbToCss(withOpacity(BLACK, 0.54)),
      outline: argbToCss(withOpacity(BLACK, 0.5)),
      toggleFill: argbToCss(0x66bcbcbc),
    }),
    [scheme],
  );
}

/** The colours of the player screen the view stands in. */
export const PlayerColorsContext = createContext<PlayerColors | null>(null);

export function usePlayerColorsContext(): PlayerColors {
  const colors = useContext(PlayerColorsContext);
  if (colors === null) throw new Error("usePlayerColorsContext: no player screen above this view");
  return colors;
}
