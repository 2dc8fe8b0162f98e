import pairs from "virtual:built-in-dialog-html";

/** The app's own dialog texts (the policy, the notice) -> their HTML, made safe when the app was built. */
export const builtInDialogHtml: ReadonlyMap<string, string> = new Map(pairs);
