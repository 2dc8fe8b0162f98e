/** The app's own custom actions between the player screen and the background handler. */
export const CustomActionNames = {
  /** Releases the handler's player and ends its subscriptions; no extras. */
  dispose: "dispose",
  /** Sets the current item's picture; extras key `path`: a "file://" URI in the temporary directory. */
  loadBackgroundImage: "loadBackgroundImage",
  /** Hands an error back to the handler; extras key `error`. */
  handleError: "handleError",
} as const;

export const CustomActionExtras = {
  path: "path",
  error: "error",
} as const;

export type CustomActionExtrasMap = Readonly<Record<string, unknown>>;
