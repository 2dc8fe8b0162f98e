/** Which consent dialog the root view shows; the bodies are sanitised HTML. */
export type ConsentDialogState =
  | { readonly kind: "none" }
  | {
      /**
       * The policy will be asked: its dialog's barrier keeps the screens from input until the
       * dialog is drawn. `failed` when its code or text could not be loaded; a retry may be asked for.
       */
      readonly kind: "policyDue";
      readonly failed: boolean;
    }
  | {
      readonly kind: "policy";
      readonly title: string;
      readonly bodyHtml: string;
      /** "DECLINE" was tapped where the app cannot close itself: the user must close it. */
      readonly closeRefused: boolean;
    }
  | { readonly kind: "notice"; readonly title: string; readonly bodyHtml: string };

export const NO_CONSENT_DIALOG: ConsentDialogState = { kind: "none" };
export const POLICY_DUE: ConsentDialogState = { kind: "policyDue", failed: false };
export const POLICY_FAILED: ConsentDialogState = { kind: "policyDue", failed: true };
