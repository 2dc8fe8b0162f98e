/** Which consent dialog the root view shows; the bodies are sanitised HTML. */
export type ConsentDialogState =
  | { readonly kind: "none" }
  | {
      readonly kind: "policy";
      readonly title: string;
      readonly bodyHtml: string;
      /** "DECLINE" was tapped where the app cannot close itself: the user must close it. */
      readonly closeRefused: boolean;
    }
  | { readonly kind: "notice"; readonly title: string; readonly bodyHtml: string };

export const NO_CONSENT_DIALOG: ConsentDialogState = { kind: "none" };
