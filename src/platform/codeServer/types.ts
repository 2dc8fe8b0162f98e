/** How the app's server answers now for code whose load failed. */
export type CodeServerAnswer =
  /** The device is offline, or nothing answered. */
  | { readonly kind: "noAnswer" }
  /** The server answered for the file that the failure names. */
  | { readonly kind: "file"; readonly status: number; readonly contentType: string }
  /** The failure names no file of the app; the app's own address answered. */
  | { readonly kind: "app"; readonly status: number };

/** Asks the app's server about code that did not load: a dead connection, or the server's own answer. */
export interface CodeServer {
  /** Asks for the file that the failure names (a failed module fetch names its address), else for the app's own address. */
  answerFor(failure: unknown): Promise<CodeServerAnswer>;
}
