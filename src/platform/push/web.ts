import type { PushOpenedHandler, PushService } from "./types";

export const pushUnavailableMessage = "Push notifications are not available on the web";

/**
 * No push SDK ships with the web build: every call succeeds and does nothing, and the first one
 * logs once that push is unavailable, so the app runs on without push.
 */
export class WebPushService implements PushService {
  private told = false;

  constructor(private readonly log: (message: string) => void) {}

  setAppId(_appId: string): Promise<void> {
    this.tellOnce();
    return Promise.resolve();
  }

  addTrigger(_key: string, _value: string): Promise<void> {
    this.tellOnce();
    return Promise.resolve();
  }

  setNotificationOpenedHandler(_handler: PushOpenedHandler): Promise<void> {
    this.tellOnce();
    return Promise.resolve();
  }

  private tellOnce(): void {
    if (this.told) return;
    this.told = true;
    this.log(pushUnavailableMessage);
  }
}
