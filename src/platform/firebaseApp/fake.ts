import type { FirebaseAppInitializer } from "./types";

/** Succeeds, or fails with `error` when given one; counts its calls. */
export class FakeFirebaseAppInitializer implements FirebaseAppInitializer {
  calls = 0;

  constructor(private readonly error?: Error) {}

  initializeDefaultApp(): Promise<void> {
    this.calls += 1;
    return this.error === undefined ? Promise.resolve() : Promise.reject(this.error);
  }
}
