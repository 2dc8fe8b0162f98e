/** What to share: a subject and a text, with the title of the share popup. */
export interface ShareRequest {
  readonly subject: string;
  readonly text: string;
  readonly popupTitle: string;
  readonly mimeType: "text/plain";
}

export type ShareOutcome =
  | { readonly kind: "shared" }
  /** The user closed the share sheet without choosing a target. */
  | { readonly kind: "dismissed" }
  /** No share sheet here: the text was put on the clipboard instead; the UI tells the user. */
  | { readonly kind: "copied" }
  /** No share sheet here, and the clipboard would not take the text either; the UI tells the user. */
  | { readonly kind: "unavailable" }
  | { readonly kind: "failed"; readonly error: Error };

export interface ShareSheet {
  share(request: ShareRequest): Promise<ShareOutcome>;
}
