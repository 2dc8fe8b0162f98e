/*
 * Draws the button and popup list for the toolbar actions that got no place of their own. Each
 * action becomes a menu item showing its label; choosing one runs the action with the given view
 * context, and a failure goes to the view error reporter.
 */
import type { ReactNode } from "react";
import { argbToCss } from "../../theme/colors";
import { Icon } from "../../ui/icons/Icon";
import { IconButton } from "../../ui/icons/IconButton";
import { MaterialIcons } from "../../ui/icons/materialIcons";
import { Menu } from "../../ui/overlays/Menu";
import type { AppBarAction } from "./AppBarAction";
import { useFrameTheme } from "../frame/FrameTheme";
import type { ViewContext } from "../host/ViewContext";
import { useViewErrorReporter, type ViewErrorReporter } from "../viewErrors";

function runFromMenu(action: AppBarAction, context: ViewContext, reportError: ViewErrorReporter): void {
  try {
    // Promise.resolve takes a plain result as well as a promise, so a later rejection reaches the
    // reporter too. An action that throws before it returns lands in the outer catch instead.
    Promise.resolve(action.runFromMenu(context)).catch(reportError);
  } catch (error: unknown) {
    reportError(error);
  }
}

/** The toolbar's overflow menu: the actions past the ones placed in the toolbar, run with `context`. */
export function OverflowMenu({
  actions,
  context,
}: {
  readonly actions: readonly AppBarAction[];
  readonly context: ViewContext;
}): ReactNode {
  const theme = useFrameTheme();
  const reportError = useViewErrorReporter();
  return (
    <Menu
      label="More options"
      offset={{ x: 0, y: 50 }}
      background={argbToCss(theme.colorScheme.background)}
      items={actions.map((action, index) => ({
        key: `${index}-${action.actionKind}`,
        label: action.menuLabel,
        onSelect: () => runFromMenu(action, context, reportError),
      }))}
      renderTrigger={(trigger) => (
        <IconButton label="More options" padding={8} {...trigger}>
          <Icon codePoint={MaterialIcons.more_vert} />
        </IconButton>
      )}
    />
  );
}
