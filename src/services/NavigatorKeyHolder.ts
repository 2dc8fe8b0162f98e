import type { NavigatorKey } from "../navigation/navigatorKey";
import { StateHolder } from "../state/StateHolder";

/**
 * The navigator key that the root's first set-up hands the services. The set-up runs once the
 * root is committed, after the overlay's first render, so the overlay listens for the key.
 */
export class NavigatorKeyHolder extends StateHolder<NavigatorKey | undefined> {
  constructor() {
    super(undefined);
  }

  hold(key: NavigatorKey): void {
    this.emit(key);
  }
}
