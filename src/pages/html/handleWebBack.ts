import type { BackRequest } from "../../navigation/RouteEntry";
import type { WebViewController } from "../../platform/webView/types";
import { LOCAL_ERROR_PAGE_MARK } from "../links/localErrorPage";

/**
 * The page screen's answer to a back step: true lets the screen go, false keeps it after one
 * step back in the web view. From the local error page the step skips the entry that failed too.
 * A page whose own moves are entries of the session history has the app's Back handed to that
 * history, as the browser's Back takes it: it walks the page's own entries first and comes back
 * here, as a step the history has made, once it reaches the screen's entry.
 */
export async function handleWebBack(
  holder: { readonly controller: WebViewController | undefined },
  back: BackRequest,
): Promise<boolean> {
  const controller = holder.controller;
  if (controller === undefined) return true;
  if (!back.fromHistory && (await controller.sharesSessionHistory()) && back.stepHistoryBack()) return false;
  const url = await controller.getUrl();
  const steps = url?.includes(LOCAL_ERROR_PAGE_MARK) === true ? -2 : -1;
  if (!(await controller.canGoBackOrForward(steps))) return true;
  await controller.goBackOrForward(steps);
  return false;
}
