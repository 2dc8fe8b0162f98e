import type { DebugPrintFn } from "./types";
import { webDebugPrint } from "./web";

let current: DebugPrintFn = webDebugPrint;

/** Sends a diagnostic message through the process-wide debug-print function. */
export function debugPrint(message: string): void {
  current(message);
}

/** Replaces the process-wide debug-print function (for the life of the process). */
export function setDebugPrint(fn: DebugPrintFn): void {
  current = fn;
}
