import type { ReactNode } from "react";
import type { AppBarAction } from "../../navigation/appBar/AppBarAction";
import type { ViewContext } from "../../navigation/host/ViewContext";
import type { ShareSheet } from "../../platform/share/types";
import { Icon } from "../../ui/icons/Icon";
import { IconButton } from "../../ui/icons/IconButton";
import type { SnackBarController } from "../../ui/SnackBarController";
import { SHARE_ICON_CODE_POINT, SHARE_LABEL, shareApp, type ShareAppConfig } from "./shareApp";

export const SHARE_ACTION_KIND = "share";
export const SHARING_UNAVAILABLE_MESSAGE = "Sharing is not available in this browser";
export const LINK_COPIED_MESSAGE = `${SHARING_UNAVAILABLE_MESSAGE}. The link was copied to the clipboard`;

export interface ShareActionDeps {
  readonly app: ShareAppConfig;
  readonly sheet: ShareSheet;
  /** Says where there is no share sheet, and whether the link was copied instead. */
  readonly snackBars: SnackBarController;
  /** Where a failed share goes (the crash reporter). */
  readonly reportError: (error: unknown) => void;
}

/** The toolbar form: the share icon, 8 px around it. */
export function ShareIconButton({ onPress }: { readonly onPress: () => void }): ReactNode {
  return (
    <IconButton label={SHARE_LABEL} tooltip={SHARE_LABEL} padding={8} onClick={onPress}>
      <Icon codePoint={SHARE_ICON_CODE_POINT} mirrorInRtl={false} />
    </IconButton>
  );
}

/** Shares the app's store link, from the toolbar or the overflow menu. */
export class ShareAction implements AppBarAction {
  readonly actionKind = SHARE_ACTION_KIND;
  readonly menuLabel = SHARE_LABEL;

  constructor(private readonly deps: ShareActionDeps) {}

  toolbarForm(): ReactNode {
    return <ShareIconButton onPress={() => void this.share()} />;
  }

  runFromMenu(_context: ViewContext): Promise<void> {
    return this.share();
  }

  /** Settles once the share sheet has answered; never rejects. */
  async share(): Promise<void> {
    const { app, sheet, snackBars, reportError } = this.deps;
    try {
      const outcome = await shareApp(app, sheet);
      if (outcome.kind === "copied") snackBars.show({ message: LINK_COPIED_MESSAGE });
      else if (outcome.kind === "unavailable") snackBars.show({ message: SHARING_UNAVAILABLE_MESSAGE });
      else if (outcome.kind === "failed") reportError(outcome.error);
    } catch (error) {
      reportError(error);
    }
  }
}

export function buildShareAction(deps: ShareActionDeps): ShareAction {
  return new ShareAction(deps);
}
