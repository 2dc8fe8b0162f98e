import type { AppCloseResult, AppCloser } from "./types";

/** Answers the scripted result and counts the requests. */
export class FakeAppCloser implements AppCloser {
  requests = 0;

  constructor(private readonly result: AppCloseResult) {}

  requestClose(): Promise<AppCloseResult> {
    this.requests += 1;
    return Promise.resolve(this.result);
  }
}
