import type { ReactNode } from "react";
import type { SnackBarController } from "../ui/SnackBarController";
import type { ToneReporter } from "./setAs/setTrackAsTone";
import type { PlayerColors } from "./usePlayerColors";

export const SNACK_BAR_MS = 4000;

/** The player's error snack bar: the message alone, on the scheme's error colour, in white, for 4 s. */
export function showErrorSnackBar(
  snackBars: SnackBarController,
  colors: PlayerColors,
  message: ReactNode,
  { dismissShown }: { readonly dismissShown: boolean },
): void {
  if (dismissShown) snackBars.hideCurrent();
  snackBars.show({ message, background: colors.error, color: colors.onError, durationMs: SNACK_BAR_MS });
}

/** Where the set-as outcome goes: success in the default look, failures in the error look (queued after any shown). */
export function snackBarToneReporter(snackBars: SnackBarController, colors: PlayerColors): ToneReporter {
  return {
    showSuccess(text) {
      snackBars.show({ message: text, durationMs: SNACK_BAR_MS });
    },
    showError(text, platformMessage) {
      // The platform's own words say why (a browser cannot set system sounds).
      const message =
        platformMessage === undefined ? (
          text
        ) : (
          <>
            <span>{text}</span>
            <br />
            <span>{platformMessage}</span>
          </>
        );
      showErrorSnackBar(snackBars, colors, message, { dismissShown: false });
    },
  };
}
