import type { ShareOutcome, ShareRequest, ShareSheet } from "./types";

/** Records every request and answers the scripted outcome. */
export class FakeShareSheet implements ShareSheet {
  readonly requests: ShareRequest[] = [];

  constructor(private readonly outcome: ShareOutcome) {}

  share(request: ShareRequest): Promise<ShareOutcome> {
    this.requests.push(request);
    return Promise.resolve(this.outcome);
  }
}
