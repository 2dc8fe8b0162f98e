/*
 * Writes developer log lines to the console with `console.log`.
 */
import type { DevLog } from "./types";

export const webDevLog: DevLog = {
  log(message: string): void {
    console.log(message);
  },
};
