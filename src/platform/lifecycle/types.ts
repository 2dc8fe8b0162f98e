/** The app's lifecycle states as the services see them. */
export type AppLifecycleState = "resumed" | "inactive" | "paused" | "detached";

export type AppLifecycleObserver = (state: AppLifecycleState) => void;

/** Tells observers when the app goes to the background, returns, or is being torn down. */
export interface AppLifecycle {
  /** Adds an observer; the answer removes it again. */
  addObserver(observer: AppLifecycleObserver): () => void;
}
