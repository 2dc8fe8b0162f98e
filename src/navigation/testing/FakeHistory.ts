import type { HistoryPort } from "../HistoryPort";

interface FakeHistoryEntry {
  readonly state: unknown;
  readonly path: string;
}

/**
 * A session history that behaves like the browser's: pushing drops the forward entries, and a
 * move (`go`, `back`, `forward`) lands later, on a microtask, as a pop event.
 */
export class FakeHistory implements HistoryPort {
  private entryList: FakeHistoryEntry[];
  private at = 0;
  private readonly listeners = new Set<(state: unknown) => void>();

  constructor(openedAt = "/") {
    this.entryList = [{ state: null, path: openedAt }];
  }

  get pathname(): string {
    return this.current.path;
  }

  get state(): unknown {
    return this.current.state;
  }

  get current(): FakeHistoryEntry {
    return this.entryList[this.at] as FakeHistoryEntry;
  }

  get position(): number {
    return this.at;
  }

  get paths(): readonly string[] {
    return this.entryList.map((entry) => entry.path);
  }

  pushState(state: unknown, path: string): void {
    this.entryList = [...this.entryList.slice(0, this.at + 1), { state, path }];
    this.at = this.entryList.length - 1;
  }

  replaceState(state: unknown, path: string): void {
    this.entryList[this.at] = { state, path };
  }

  go(delta: number): void {
    const target = Math.max(0, Math.min(this.entryList.length - 1, this.at + delta));
    void Promise.resolve().then(() => {
      if (target === this.at) return;
      this.at = target;
      const state = this.current.state;
      for (const listener of [...this.listeners]) listener(state);
    });
  }

  /** The user's back button. */
  back(): void {
    this.go(-1);
  }

  /** The user's forward button. */
  forward(): void {
    this.go(1);
  }

  listen(onPop: (state: unknown) => void): () => void {
    this.listeners.add(onPop);
    return () => {
      this.listeners.delete(onPop);
    };
  }
}
