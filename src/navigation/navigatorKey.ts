import type { Navigator } from "./Navigator";

/** Names one navigator so that code outside its views (push taps, start-up dialogs) can reach it. */
export class NavigatorKey {
  private navigator: Navigator | undefined;

  /** The navigator while its view is mounted. */
  get current(): Navigator | undefined {
    return this.navigator;
  }

  attach(navigator: Navigator): void {
    this.navigator = navigator;
  }

  detach(navigator: Navigator): void {
    if (this.navigator === navigator) this.navigator = undefined;
  }
}

export function createNavigatorKey(): NavigatorKey {
  return new NavigatorKey();
}
