import type { DebugPrintFn } from "./types";

/** The default debug print of the browser; start-up replaces it with one that prints nothing. */
export const webDebugPrint: DebugPrintFn = (message) => {
  console.debug(message);
};
