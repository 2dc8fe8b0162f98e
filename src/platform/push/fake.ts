/*
 * Stands in for the push SDK in tests by logging each call in order and keeping the most recently
 * installed handler. A test first lets the code under test install its handler, then calls `open`
 * to simulate a tap.
 */
import type { PushNotification, PushOpenedHandler, PushService } from "./types";

export type RecordedPushCall =
  | { readonly call: "setAppId"; readonly appId: string }
  | { readonly call: "addTrigger"; readonly key: string; readonly value: string }
  | { readonly call: "setNotificationOpenedHandler" };

/** Records the SDK calls; `open` delivers a tap to the installed handler (and throws without one). */
export class FakePushService implements PushService {
  readonly calls: RecordedPushCall[] = [];
  private handler: PushOpenedHandler | undefined;

  setAppId(appId: string): Promise<void> {
    this.calls.push({ call: "setAppId", appId });
    return Promise.resolve();
  }

  addTrigger(key: string, value: string): Promise<void> {
    this.calls.push({ call: "addTrigger", key, value });
    return Promise.resolve();
  }

  setNotificationOpenedHandler(handler: PushOpenedHandler): Promise<void> {
    // The handler itself is left out of the record, which keeps `calls` plain data that a test can
    // compare whole.
    this.calls.push({ call: "setNotificationOpenedHandler" });
    this.handler = handler;
    return Promise.resolve();
  }

  open(notification: PushNotification): void {
    if (this.handler === undefined)
      throw new Error("FakePushService.open before a notification-opened handler was installed");
    // The handler runs synchronously, so its effects are visible when `open` returns and an
    // exception from it reaches the test.
    this.handler({ notification });
  }
}
