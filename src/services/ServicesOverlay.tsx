import type { ReactNode } from "react";
import type { NavigatorKey } from "../navigation/navigatorKey";
import type { UrlLauncher } from "../platform/urlLauncher/types";
import { useHolderState } from "../state/useHolderState";
import { useOnceTrue } from "../ui/useOnceTrue";
import type { ConsentStateHolder } from "./consent/ConsentStateHolder";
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

/** The services' dialogs above every screen; one at a time, the consent flow first. */
export function ServicesOverlay({
  consent,
  ratePrompt,
  urlLauncher,
  reportError,
  navigatorKey,
}: ServicesOverlayProps): ReactNode {
  const consentState = useHolderState(consent);
  const rateState = useHolderState(ratePrompt);
  const consentMounted = useOnceTrue(consentState.kind !== "none");
  const rateMounted = useOnceTrue(rateState.kind === "showing");
  return (
    <>
      {consentMounted && (
        <ConsentDialogs
          holder={consent}
          urlLauncher={urlLauncher}
          reportError={reportError}
          navigatorKey={navigatorKey}
        />
      )}
      {rateMounted && (
        <RatePromptDialog manager={ratePrompt} suppressed={consentState.kind !== "none"} navigatorKey={navigatorKey} />
      )}
    </>
  );
}
