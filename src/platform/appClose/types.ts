/** What became of a request to close the app. */
export type AppCloseResult =
  | { readonly kind: "closing" }
  /** The platform does not let the app close itself; the user has to close it. */
  | { readonly kind: "cannotClose" };

export interface AppCloser {
  requestClose(): Promise<AppCloseResult>;
}
