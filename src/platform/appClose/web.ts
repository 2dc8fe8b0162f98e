import type { AppCloseResult, AppCloser } from "./types";

/** A page cannot close the tab the user opened, so the caller shows that the app must be closed. */
export const webAppCloser: AppCloser = {
  requestClose(): Promise<AppCloseResult> {
    return Promise.resolve({ kind: "cannotClose" });
  },
};
