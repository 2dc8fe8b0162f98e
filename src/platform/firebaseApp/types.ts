/** Starts the analytics service's default app; rejects when it cannot start. */
export interface FirebaseAppInitializer {
  initializeDefaultApp(): Promise<void>;
}

/** The web SDK's app options (apiKey, appId, projectId, measurementId, ...). */
export type FirebaseWebOptions = Readonly<Record<string, string>>;
