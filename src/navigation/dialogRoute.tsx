import type { ReactNode } from "react";
import type { Navigator } from "./Navigator";
import { useBackGuard } from "./useNavigator";

export interface DialogRouteOptions {
  /** Keeps the dialog through back steps; it closes only through `close`. */
  readonly blockBack?: boolean;
}

function DialogRouteBody({ blockBack, children }: { readonly blockBack: boolean; readonly children: ReactNode }) {
  useBackGuard(() => false, blockBack);
  return children;
}

/**
 * Shows a dialog, sheet or drawer as an unnamed route over the current screen (which stays
 * visible); answers the result given to `close`, or undefined when the route was popped otherwise.
 */
export function showDialogRoute<R = unknown>(
  navigator: Navigator,
  build: (close: (result?: R) => void) => ReactNode,
  options: DialogRouteOptions = {},
): Promise<R | undefined> {
  return navigator.pushView<R>(
    ({ entryKey }) => (
      <DialogRouteBody blockBack={options.blockBack ?? false}>
        {build((result) => {
          navigator.popIfTop(entryKey, result);
        })}
      </DialogRouteBody>
    ),
    { opaque: false },
  );
}
