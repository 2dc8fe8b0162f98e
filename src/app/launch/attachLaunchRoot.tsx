import { startTransition, useEffect, type ReactNode } from "react";
import { createRoot, hydrateRoot } from "react-dom/client";
import { LAUNCH_SCREEN_ATTRIBUTE, launchTaps } from "./launchTaps";

export interface AttachLaunchRootOptions {
  /**
   * Whether the first screen is the one the launch screen shows (the app opens on its start route
   * alone); when not, the root view is drawn afresh over it.
   */
  readonly opensOnLaunchScreen: boolean;
  /** Where the errors React recovers from go (a launch screen it had to draw anew among them), as text. */
  readonly logRecoveredError: (message: string) => void;
  /** Where the same errors are reported (the crash reporter). */
  readonly reportRecoveredError: (error: unknown) => void;
}

function HandOff({ onCommitted }: { readonly onCommitted: () => void }): ReactNode {
  useEffect(onCommitted, [onCommitted]);
  return null;
}

/**
 * Attaches the root view to `element`. When the page holds the launch screen (the first screen's
 * markup drawn at build time from the same views), the root takes that markup over instead of
 * drawing it again, and the taps made on it meanwhile are carried out once the first commit is in.
 * The first render is a transition either way, so that it yields to the browser between views.
 */
export function attachLaunchRoot(element: HTMLElement, tree: ReactNode, options: AttachLaunchRootOptions): void {
  const hydrating = element.hasAttribute(LAUNCH_SCREEN_ATTRIBUTE) && options.opensOnLaunchScreen;
  let redrawn = !hydrating;
  let handedOff = false;
  const onCommitted = (): void => {
    if (handedOff) return;
    handedOff = true;
    element.removeAttribute(LAUNCH_SCREEN_ATTRIBUTE);
    launchTaps()?.release(!redrawn);
  };
  const root = (
    <>
      {tree}
      <HandOff onCommitted={onCommitted} />
    </>
  );
  const onRecoverableError = (error: unknown): void => {
    const text = error instanceof Error ? error.message : String(error);
    if (hydrating && !handedOff) {
      redrawn = true;
      const message = `The launch screen was drawn anew: ${text}`;
      options.logRecoveredError(message);
      options.reportRecoveredError(new Error(message, { cause: error }));
    } else {
      options.logRecoveredError(`Recovered from a render error: ${text}`);
      options.reportRecoveredError(error);
    }
  };
  startTransition(() => {
    if (hydrating) hydrateRoot(element, root, { onRecoverableError });
    else createRoot(element, { onRecoverableError }).render(root);
  });
}
