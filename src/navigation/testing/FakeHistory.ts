import type { HistoryPort } from "../HistoryPort";

interface FakeHistoryEntry {
  readonly state: unknown;
  readonly path: string;
}

/**
 * A session history that behaves like the browser's: pushing drops the forward entries, and a
 * move (`go`, `back`, `forward`) lands later, on a microtask, as a pop event. A page in a frame
 * can add steps of its own (`frameStep`): they keep the page's entry, so stepping onto one pops
 * nothing, and `go` steps over them as the browser's keyed traversal does.
 */
export class FakeHistory implements HistoryPort {
  private entryList: FakeHistoryEntry[];
  /** The session history's steps, each naming the page's entry it shows. */
  private steps: number[] = [0];
  private step = 0;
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

  /** The position of the current entry among the page's own entries. */
  get position(): number {
    return this.at;
  }

  get paths(): readonly string[] {
    return this.entryList.map((entry) => entry.path);
  }

  /** How many steps the whole session history holds, those of frames included (`history.length`). */
  get length(): number {
    return this.steps.length;
  }

  private get at(): number {
    return this.steps[this.step] as number;
  }

  pushState(state: unknown, path: string): void {
    this.entryList = [...this.entryList.slice(0, this.at + 1), { state, path }];
    this.addStep(this.entryList.length - 1);
  }

  replaceState(state: unknown, path: string): void {
    this.entryList[this.at] = { state, path };
  }

  /** A page in a frame follows a link or pushes a state: a step of its own on the page's entry. */
  frameStep(): void {
    this.entryList = this.entryList.slice(0, this.at + 1);
    this.addStep(this.at);
  }

  go(delta: number): void {
    const entry = Math.max(0, Math.min(this.entryList.length - 1, this.at + delta));
    // the step nearest the current one that shows that entry
    const candidates = this.steps.map((shown, step) => ({ shown, step })).filter(({ shown }) => shown === entry);
    const nearest = candidates.sort((a, b) => Math.abs(a.step - this.step) - Math.abs(b.step - this.step))[0];
    if (nearest !== undefined) this.moveTo(nearest.step);
  }

  /** The user's back button, also the app's step back through the whole history. */
  back(): void {
    this.moveTo(Math.max(0, this.step - 1));
  }

  /** The user's forward button. */
  forward(): void {
    this.moveTo(Math.min(this.steps.length - 1, this.step + 1));
  }

  listen(onPop: (state: unknown) => void): () => void {
    this.listeners.add(onPop);
    return () => {
      this.listeners.delete(onPop);
    };
  }

  private addStep(entry: number): void {
    this.steps = [...this.steps.slice(0, this.step + 1), entry];
    this.step = this.steps.length - 1;
  }

  private moveTo(target: number): void {
    void Promise.resolve().then(() => {
      const before = this.at;
      this.step = target;
      if (this.at === before) return;
      const state = this.current.state;
      for (const listener of [...this.listeners]) listener(state);
    });
  }
}
