import { PullToRefreshController } from "../../platform/webView/PullToRefreshController";
import type { WebViewController } from "../../platform/webView/types";
import { StateHolder } from "../../state/StateHolder";

/**
 * One per page screen: the web view's controller once the view exists, and its pull-to-refresh
 * controller, whose refresh reloads the page. The state is the last reported load progress.
 */
export class HtmlPageStateHolder extends StateHolder<number> {
  private controllerRef: WebViewController | undefined;
  readonly pullToRefresh: PullToRefreshController;

  constructor() {
    super(0);
    this.pullToRefresh = new PullToRefreshController({
      enabled: true,
      onRefresh: () => {
        // a pull before the view exists has nothing to reload; end the indicator it showed
        if (this.controllerRef === undefined) this.pullToRefresh.endRefreshing();
        else void this.controllerRef.reload();
      },
    });
  }

  /** Absent until the web view reports that it has been created. */
  get controller(): WebViewController | undefined {
    return this.controllerRef;
  }

  setController(controller: WebViewController): void {
    this.controllerRef = controller;
  }

  onProgress(percent: number): Promise<void> {
    if (!this.isClosed) this.emit(percent);
    return percent === 100 ? this.finished() : Promise.resolve();
  }

  /** Ends the pull-to-refresh indicator. */
  finished(): Promise<void> {
    if (this.controllerRef !== undefined) this.pullToRefresh.endRefreshing();
    return Promise.resolve();
  }
}
