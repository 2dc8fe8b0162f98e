import type { ReactNode } from "react";
import type { NavigatorKey } from "../../navigation/navigatorKey";
import { useHolderState } from "../../state/useHolderState";
import { Dialog } from "../../ui/overlays/Dialog";
import { DialogButton } from "../dialogs/DialogButton";
import { useBackDismiss } from "../dialogs/useBackDismiss";
import {
  MAYBE_LATER_BUTTON_LABEL,
  NO_THANKS_BUTTON_LABEL,
  RATE_BUTTON_LABEL,
  type RatePromptManager,
} from "./RatePromptManager";

export interface RatePromptDialogProps {
  readonly manager: RatePromptManager;
  /** Keeps a due prompt off screen while another dialog is up; it shows once that one is gone. */
  readonly suppressed?: boolean;
  /** The navigator whose back step dismisses the prompt. */
  readonly navigatorKey?: NavigatorKey | undefined;
}

/**
 * The rating prompt, shown while the manager says so. A dismissal without an answer (Escape, a
 * tap outside, the back step) counts as "later".
 */
export function RatePromptDialog({ manager, suppressed = false, navigatorKey }: RatePromptDialogProps): ReactNode {
  const state = useHolderState(manager);
  const shown = state.kind === "showing" && !suppressed;
  useBackDismiss(navigatorKey, shown, () => manager.onRateLater());
  if (state.kind !== "showing" || !shown) return null;
  return (
    <Dialog
      open
      title={state.title}
      onDismiss={() => manager.onRateLater()}
      actions={
        <>
          <DialogButton label={RATE_BUTTON_LABEL} onPress={() => manager.rate()} />
          <DialogButton label={NO_THANKS_BUTTON_LABEL} onPress={() => manager.noThanks()} />
          <DialogButton label={MAYBE_LATER_BUTTON_LABEL} onPress={() => manager.later()} />
        </>
      }
    >
      <p style={{ margin: 0 }}>{state.message}</p>
    </Dialog>
  );
}
