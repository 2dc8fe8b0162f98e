/** The tapped notification, as far as the app reads it. */
export interface PushNotification {
  readonly launchUrl?: string | null;
  readonly additionalData?: Readonly<Record<string, unknown>> | null;
}

export interface PushOpenedResult {
  readonly notification: PushNotification;
}

export type PushOpenedHandler = (result: PushOpenedResult) => void;

/** The push-notification service's SDK bridge. */
export interface PushService {
  setAppId(appId: string): Promise<void>;
  /** An in-app-message trigger ("prompt_ios" = "true" in this app). */
  addTrigger(key: string, value: string): Promise<void>;
  /** Installs the handler of tapped notifications; the SDK is told afterwards that it may deliver them. */
  setNotificationOpenedHandler(handler: PushOpenedHandler): Promise<void>;
}
