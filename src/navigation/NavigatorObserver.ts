/** Told of every change of the navigator's stack. */
export interface NavigatorObserver {
  /** A route was pushed; its name, or undefined for a screen pushed without one. */
  didPush(name?: string): void;
  /** A route was popped; the name of the route now on top, or undefined. */
  didPop(nameNowOnTop?: string): void;
}
