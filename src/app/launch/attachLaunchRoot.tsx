import { startTransition, useEffect, type ReactNode } from "react";
import { createRoot, hydrateRoot } from "react-dom/client";
import { LAUNCH_SCREEN_ATTRIBUTE, launchTaps } from "./launchTaps";

export interface AttachLaunchRootOptions {
  /**
   * Whether the first screen is the one the launch screen shows (the app opens on its start route
   * alone); when not, the root view is drawn afresh over it.
   */
  readonly opensOnLaunchScreen: boolean;
  /** Told when the launch screen could not be taken over and React drew the screen anew. */
  readonly onLaunchScreenRedrawn: (error: unknown) => void;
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
  startTransition(() => {
    if (hydrating) {
      hydrateRoot(element, root, {
        onRecoverableError: (error) => {
          redrawn = true;
          options.onLaunchScreenRedrawn(error);
        },
      });
    } else {
      createRoot(element).render(root);
    }
  });
}
