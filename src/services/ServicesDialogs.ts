// The dialogs' views are needed only when a dialog is due (first start, a rating prompt), so they
// load apart from the first screen's code.
export const loadConsentDialogs = () => import("./consent/ConsentDialogs");
export const loadRatePromptDialog = () => import("./rating/RatePromptDialog");
