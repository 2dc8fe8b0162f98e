import type { ReactNode } from "react";
import type { NavigatorKey } from "../../navigation/navigatorKey";
import type { UrlLauncher } from "../../platform/urlLauncher/types";
import { useHolderState } from "../../state/useHolderState";
import { useBackDismiss } from "../dialogs/useBackDismiss";
import { AppMustCloseScreen } from "./AppMustCloseScreen";
import type { ConsentStateHolder } from "./ConsentStateHolder";
import { LaunchNoticeDialog } from "./LaunchNoticeDialog";
import { PolicyDialog } from "./PolicyDialog";

export interface ConsentDialogsProps {
  readonly holder: ConsentStateHolder;
  readonly urlLauncher: UrlLauncher;
  /** Where failures of link launches and of the close request go (the crash reporter). */
  readonly reportError: (error: unknown) => void;
  /** The navigator whose back step closes a dialog; without one only the buttons do. */
  readonly navigatorKey?: NavigatorKey | undefined;
}

/**
 * Shows the consent flow's dialog above every screen: the policy, the message that the app must
 * be closed after "DECLINE", or the one-time notice. Mounted once, above the navigator.
 */
export function ConsentDialogs({ holder, urlLauncher, reportError, navigatorKey }: ConsentDialogsProps): ReactNode {
  const state = useHolderState(holder);
  useBackDismiss(navigatorKey, state.kind === "policy", () => holder.dismissPolicy());
  useBackDismiss(navigatorKey, state.kind === "notice", () => holder.dismissNotice());
  switch (state.kind) {
    case "none":
    case "policyDue":
      return null;
    case "policy":
      return state.closeRefused ? (
        <AppMustCloseScreen onReview={() => holder.reviewPolicyAgain()} />
      ) : (
        <PolicyDialog
          title={state.title}
          bodyHtml={state.bodyHtml}
          urlLauncher={urlLauncher}
          reportError={reportError}
          onAccept={() => holder.accept()}
          onDecline={() => {
            holder.decline().catch(reportError);
          }}
        />
      );
    case "notice":
      return (
        <LaunchNoticeDialog
          title={state.title}
          bodyHtml={state.bodyHtml}
          urlLauncher={urlLauncher}
          reportError={reportError}
          onOk={() => holder.dismissNotice()}
        />
      );
  }
}
