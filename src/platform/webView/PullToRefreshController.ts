export interface PullToRefreshOptions {
  /** True by default. */
  readonly enabled?: boolean;
  /** Run when the user pulls the page down far enough (or `refresh` is called). */
  readonly onRefresh: () => void;
}

/**
 * The pull-to-refresh state of a web view: the view shows its indicator while `isRefreshing`;
 * the owner ends it with `endRefreshing` once the page has loaded.
 */
export class PullToRefreshController {
  private enabledFlag: boolean;
  private refreshing = false;
  private readonly onRefresh: () => void;
  private readonly listeners = new Set<(refreshing: boolean) => void>();

  constructor(options: PullToRefreshOptions) {
    this.enabledFlag = options.enabled ?? true;
    this.onRefresh = options.onRefresh;
  }

  get enabled(): boolean {
    return this.enabledFlag;
  }

  get isRefreshing(): boolean {
    return this.refreshing;
  }

  setEnabled(enabled: boolean): void {
    this.enabledFlag = enabled;
    if (!enabled) this.endRefreshing();
  }

  /** The user's pull: shows the indicator and runs the refresh action. Ignored while disabled or running. */
  refresh(): void {
    if (!this.enabledFlag || this.refreshing) return;
    this.set(true);
    this.onRefresh();
  }

  /** Hides the indicator. */
  endRefreshing(): void {
    this.set(false);
  }

  subscribe(listener: (refreshing: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private set(refreshing: boolean): void {
    if (this.refreshing === refreshing) return;
    this.refreshing = refreshing;
    for (const listener of [...this.listeners]) listener(refreshing);
  }
}
