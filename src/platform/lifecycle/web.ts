import type { AppLifecycle, AppLifecycleObserver, AppLifecycleState } from "./types";

/**
 * Page visibility as the app lifecycle: a hidden page is "paused", a visible one "resumed",
 * and pagehide (the page is unloaded or put in the back-forward cache) is "detached".
 */
export class WebAppLifecycle implements AppLifecycle {
  private readonly observers = new Set<AppLifecycleObserver>();
  private listening = false;

  constructor(private readonly doc: Document = document) {}

  addObserver(observer: AppLifecycleObserver): () => void {
    this.observers.add(observer);
    this.listen();
    return () => {
      this.observers.delete(observer);
    };
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    const view = this.doc.defaultView;
    this.doc.addEventListener("visibilitychange", () => {
      this.tell(this.doc.visibilityState === "hidden" ? "paused" : "resumed");
    });
    view?.addEventListener("pagehide", () => {
      this.tell("detached");
    });
  }

  private tell(state: AppLifecycleState): void {
    for (const observer of [...this.observers]) observer(state);
  }
}
