import { Fragment, type ReactNode } from "react";
import { argbToCss } from "../../theme/colors";
import { Icon } from "../../ui/icons/Icon";
import { IconButton } from "../../ui/icons/IconButton";
import { MaterialIcons } from "../../ui/icons/materialIcons";
import { Menu } from "../../ui/overlays/Menu";
import type { AppBarAction } from "./AppBarAction";
import { useFrameTheme } from "../frame/FrameTheme";
import type { ViewContext } from "../host/ViewContext";
import { useViewErrorReporter, type ViewErrorReporter } from "../viewErrors";

/** Up to this many actions each get a place in the toolbar. */
const MAX_PLACED_ACTIONS = 3;
/** With more, this many keep their place and the rest go into the overflow menu. */
const PLACED_BEFORE_OVERFLOW = 2;

function runFromMenu(action: AppBarAction, context: ViewContext, reportError: ViewErrorReporter): void {
  try {
    Promise.resolve(action.runFromMenu(context)).catch(reportError);
  } catch (error: unknown) {
    reportError(error);
  }
}

function OverflowMenu({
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

/**
 * The toolbar's views for the actions: all of them up to three; from four on, the first two and
 * an overflow menu listing the rest, whose entries run with `context`.
 */
export function buildToolbarActions(context: ViewContext, actions: readonly AppBarAction[]): ReactNode[] {
  const placed = actions.length <= MAX_PLACED_ACTIONS ? actions : actions.slice(0, PLACED_BEFORE_OVERFLOW);
  const views: ReactNode[] = placed.map((action, index) => (
    <Fragment key={`${index}-${action.actionKind}`}>{action.toolbarForm()}</Fragment>
  ));
  if (actions.length > MAX_PLACED_ACTIONS) {
    views.push(<OverflowMenu key="overflow" actions={actions.slice(PLACED_BEFORE_OVERFLOW)} context={context} />);
  }
  return views;
}
