import type { AppLifecycle, AppLifecycleObserver, AppLifecycleState } from "./types";

/** Lifecycle changes sent by the test; `emit` with no observer is a test mistake and throws. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly observers = new Set<AppLifecycleObserver>();

  get observerCount(): number {
    return this.observers.size;
  }

  addObserver(observer: AppLifecycleObserver): () => void {
    this.observers.add(observer);
    return () => {
      this.observers.delete(observer);
    };
  }

  emit(state: AppLifecycleState): void {
    if (this.observers.size === 0) throw new Error(`FakeAppLifecycle.emit("${state}") with no observer`);
    for (const observer of [...this.observers]) observer(state);
  }
}
