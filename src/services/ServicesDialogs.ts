import { deferredView } from "../ui/deferredView";

// The dialogs' views are needed only when a dialog is due (first start, a rating prompt), so they
// load apart from the first screen's code.
export const consentDialogs = deferredView(() => import("./consent/ConsentDialogs").then((m) => m.ConsentDialogs));
export const ratePromptDialog = deferredView(() => import("./rating/RatePromptDialog").then((m) => m.RatePromptDialog));
