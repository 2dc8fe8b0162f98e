import { Fragment, type ReactNode } from "react";
import { deferredView } from "../../ui/deferredView";
import type { AppBarAction } from "./AppBarAction";
import type { ViewContext } from "../host/ViewContext";

/** Up to this many actions each get a place in the toolbar. */
const MAX_PLACED_ACTIONS = 3;
/** With more, this many keep their place and the rest go into the overflow menu. */
const PLACED_BEFORE_OVERFLOW = 2;

// a screen with more actions than places is rare, so the menu's code loads apart from the first screen's
const overflowMenu = deferredView(() => import("./OverflowMenu").then((m) => m.OverflowMenu));
const OverflowMenu = overflowMenu.View;

/** Fetches the overflow menu's code ahead of a screen that shows it. */
export function prefetchOverflowMenu(): Promise<unknown> {
  return overflowMenu.preload();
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
