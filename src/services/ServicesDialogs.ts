import { deferredView } from "../ui/deferredView";

// The dialogs' views are needed only when a dialog is due (first start, a rating prompt), so they
// load apart from the first screen's code.
export const consentDialogs = deferredView(() => import("./consent/ConsentDialogs").then((m) => m.ConsentDialogs));
export const ratePromptDialog = deferredView(() => import("./rating/RatePromptDialog").then((m) => m.RatePromptDialog));

/** Loads the dialogs' code while the app is idle, so that a prompt due later draws at once. */
export function prefetchServicesDialogs(): Promise<unknown> {
  return Promise.all([consentDialogs.preload(), ratePromptDialog.preload()]);
}
