import type { ReactNode } from "react";
import type { NavigatorKey } from "../navigation/navigatorKey";
import type { UrlLauncher } from "../platform/urlLauncher/types";
import { useHolderState } from "../state/useHolderState";
import { useAfterFirstCommit } from "../ui/useAfterFirstCommit";
import { useOnceTrue } from "../ui/useOnceTrue";
import { ConsentBarrier } from "./consent/ConsentBarrier";
import type { ConsentStateHolder } from "./consent/ConsentStateHolder";
import { DialogErrorBoundary } from "./dialogs/DialogErrorBoundary";
import type { RatePromptManager } from "./rating/RatePromptManager";
import { consentDialogs, ratePromptDialog } from "./ServicesDialogs";

const ConsentDialogs = consentDialogs.View;
const RatePromptDialog = ratePromptDialog.View;

export interface ServicesOverlayProps {
  readonly consent: ConsentStateHolder;
  readonly ratePrompt: RatePromptManager;
  readonly urlLauncher: UrlLauncher;
  readonly reportError: (error: unknown) => void;
  readonly navigatorKey?: NavigatorKey | undefined;
}

/**
 * The services' dialogs above every screen; one at a time, the consent flow first. A dialog that
 * fails, its code not arriving among them, takes nothing else down: it is reported and stays
 * unshown, but for the policy, whose barrier stays up until a retry shows it.
 */
export function ServicesOverlay({
  consent,
  ratePrompt,
  urlLauncher,
  reportError,
  navigatorKey,
}: ServicesOverlayProps): ReactNode {
  const consentState = useHolderState(consent);
  const rateState = useHolderState(ratePrompt);
  const rateMounted = useOnceTrue(rateState.kind === "showing");
  // the launch screen's markup holds none of this: a barrier due at the takeover is drawn in its own commit
  const drawn = useAfterFirstCommit(consentState.kind !== "none" || rateMounted);
  if (!drawn) return null;
  return (
    <>
      {consentState.kind === "policyDue" ? (
        <ConsentBarrier
          failed={consentState.failed}
          onRetry={() => {
            consent.retryPolicy().catch(reportError);
          }}
        />
      ) : consentState.kind !== "none" ? (
        // drawn once the holder has the dialogs' code in
        <DialogErrorBoundary
          onError={(error) => {
            reportError(error);
            consent.dialogFailed();
          }}
        >
          <ConsentDialogs
            holder={consent}
            urlLauncher={urlLauncher}
            reportError={reportError}
            navigatorKey={navigatorKey}
          />
        </DialogErrorBoundary>
      ) : null}
      {rateMounted && (
        <DialogErrorBoundary onError={reportError}>
          <RatePromptDialog
            manager={ratePrompt}
            suppressed={consentState.kind !== "none"}
            navigatorKey={navigatorKey}
          />
        </DialogErrorBoundary>
      )}
    </>
  );
}
