import type { ReactNode } from "react";
import type { NavigatorKey } from "../navigation/navigatorKey";
import type { UrlLauncher } from "../platform/urlLauncher/types";
import { useHolderState } from "../state/useHolderState";
import { ConsentDialogs } from "./consent/ConsentDialogs";
import type { ConsentStateHolder } from "./consent/ConsentStateHolder";
import { RatePromptDialog } from "./rating/RatePromptDialog";
import type { RatePromptManager } from "./rating/RatePromptManager";

export interface ServicesOverlayProps {
  readonly consent: ConsentStateHolder;
  readonly ratePrompt: RatePromptManager;
  readonly urlLauncher: UrlLauncher;
  readonly reportError: (error: unknown) => void;
  readonly navigatorKey?: NavigatorKey | undefined;
}

/** The services' dialogs above every screen; one at a time, the consent flow first. */
export function ServicesOverlay({ consent, ratePrompt, urlLauncher, reportError, navigatorKey }: ServicesOverlayProps): ReactNode {
  const consentState = useHolderState(consent);
  return (
    <>
      <ConsentDialogs holder={consent} urlLauncher={urlLauncher} reportError={reportError} navigatorKey={navigatorKey} />
      <RatePromptDialog manager={ratePrompt} suppressed={consentState.kind !== "none"} navigatorKey={navigatorKey} />
    </>
  );
}
