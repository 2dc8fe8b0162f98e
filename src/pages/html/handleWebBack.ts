import type { WebViewController } from "../../platform/webView/types";
import { LOCAL_ERROR_PAGE_MARK } from "../links/localErrorPage";

/**
 * The page screen's answer to a back step: true lets the screen go, false keeps it after one
 * step back in the web view. From the local error page the step skips the entry that failed too.
 */
export async function handleWebBack(holder: { readonly controller: WebViewController | undefined }): Promise<boolean> {
  const controller = holder.controller;
  if (controller === undefined) return true;
  const url = await controller.getUrl();
  const steps = url?.includes(LOCAL_ERROR_PAGE_MARK) === true ? -2 : -1;
  if (!(await controller.canGoBackOrForward(steps))) return true;
  await controller.goBackOrForward(steps);
  return false;
}
