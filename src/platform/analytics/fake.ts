/*
 * Keeps analytics calls in memory, in call order, for tests to read. Each method appends before it
 * returns its resolved promise, so an entry is there even if the caller does not await.
 */
import type { AnalyticsBackend, AnalyticsParams } from "./types";

export interface RecordedAnalyticsEvent {
  readonly name: string;
  /**
   * Undefined when the call gave no parameters, which stays distinct from an empty map.
   */
  readonly params: AnalyticsParams | undefined;
}

/** Records events with the names the app gave and every collection switch. */
export class FakeAnalyticsBackend implements AnalyticsBackend {
  readonly events: RecordedAnalyticsEvent[] = [];
  readonly collectionSwitches: boolean[] = [];

  setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionSwitches.push(enabled);
    return Promise.resolve();
  }

  logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    this.events.push({ name, params });
    return Promise.resolve();
  }

  eventsNamed(name: string): readonly RecordedAnalyticsEvent[] {
    return this.events.filter((event) => event.name === name);
  }
}
