/** What start-up reads of the app's configuration record. */
export interface StartupConfig {
  readonly appId: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly builderVersion: string;
  readonly crashReport: {
    readonly userId: string;
    readonly dsn: string;
    /** Share of errors sent, 0 to 1. */
    readonly sampleRate: number;
  };
}
