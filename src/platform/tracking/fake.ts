import type { TrackingAuthorization, TrackingAuthorizationStatus } from "./types";

/** Answers with the scripted status (or rejects with the scripted error); counts the requests. */
export class FakeTrackingAuthorization implements TrackingAuthorization {
  requests = 0;

  constructor(private readonly answer: TrackingAuthorizationStatus | Error) {}

  requestAuthorization(): Promise<TrackingAuthorizationStatus> {
    this.requests += 1;
    return this.answer instanceof Error ? Promise.reject(this.answer) : Promise.resolve(this.answer);
  }
}
