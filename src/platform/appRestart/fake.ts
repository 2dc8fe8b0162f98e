import type { AppRestarter } from "./types";

/** Answers whether a restart is possible as scripted, and counts the restarts. */
export class FakeAppRestarter implements AppRestarter {
  restarts = 0;

  constructor(public reachable = true) {}

  canRestart(): Promise<boolean> {
    return Promise.resolve(this.reachable);
  }

  restart(): void {
    this.restarts += 1;
  }
}
