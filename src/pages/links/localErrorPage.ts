import type { WebViewController } from "../../platform/webView/types";

/** The packaged page shown in place of a page that could not be loaded. */
export const LOCAL_ERROR_PAGE = "assets/error_page.html";

/** The error page's file name: found in the address the web view reports while it shows it. */
export const LOCAL_ERROR_PAGE_MARK = "error_page.html";

/** A failed load shows the local error page, unless it was that page itself that failed. */
export function showLocalErrorPage(controller: WebViewController, failedUrl: string): void {
  if (!failedUrl.includes(LOCAL_ERROR_PAGE_MARK)) controller.loadFile(LOCAL_ERROR_PAGE);
}
