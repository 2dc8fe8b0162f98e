/** Starting the app afresh, as a new launch would. */
export interface AppRestarter {
  /** Whether the app's own files can be fetched now, so that a restart would come back up. */
  canRestart(): Promise<boolean>;
  /** Starts the app afresh; the current run ends. */
  restart(): void;
}
